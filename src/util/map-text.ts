/**
 * The text of a value in diagnostic lines: maps as {name: value, name: value}, lists as [a, b], an
 * absent value as null.
 */
export function showValue(value: unknown): string {
  if (value == null) return 'null';
  if (Array.isArray(value)) return `[${value.map(showValue).join(', ')}]`;
  if (value instanceof Map) return mapText(value.entries() as Iterable<[string, unknown]>);
  if (typeof value === 'object' && isPlainMap(value)) {
    return mapText(Object.entries(value));
  }
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    default:
      // Models and enumeration values carry their own text forms.
      return (value as { toString(): string }).toString();
  }
}

/** Plain objects, and the prototype-less maps the REST models read JSON objects into. */
function isPlainMap(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

export function mapText(entries: Iterable<[string, unknown]>): string {
  const parts: string[] = [];
  for (const [name, value] of entries) parts.push(`${name}: ${showValue(value)}`);
  return `{${parts.join(', ')}}`;
}
