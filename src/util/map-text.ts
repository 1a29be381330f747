/** Deeper levels are written as "…": a push message or error data nested without end must not overflow the stack. */
const maxDepth = 32;

/**
 * The text of a value in diagnostic lines: maps as {name: value, name: value}, lists as [a, b], an
 * absent value as null.
 */
export function showValue(value: unknown, depth = 0): string {
  if (value == null) return 'null';
  if (typeof value === 'object' && depth >= maxDepth) return '…';
  if (Array.isArray(value)) return `[${value.map((item) => showValue(item, depth + 1)).join(', ')}]`;
  if (value instanceof Map) return mapText(value.entries() as Iterable<[string, unknown]>, depth);
  if (typeof value === 'object' && isPlainMap(value)) {
    return mapText(Object.entries(value), depth);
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

export function mapText(entries: Iterable<[string, unknown]>, depth = 0): string {
  const parts: string[] = [];
  for (const [name, value] of entries) parts.push(`${name}: ${showValue(value, depth + 1)}`);
  return `{${parts.join(', ')}}`;
}
