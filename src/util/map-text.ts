/**
 * The text of a value in diagnostic lines: maps as {name: value, name: value}, lists as [a, b], an
 * absent value as null.
 */
export function showValue(value: unknown): string {
  if (value == null) return 'null';
  if (Array.isArray(value)) return `[${value.map(showValue).join(', ')}]`;
  if (value instanceof Map) return mapText(value.entries() as Iterable<[string, unknown]>);
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return mapText(Object.entries(value));
  }
  // Models and enumeration values carry their own text forms.
  if (typeof value === 'object') return (value as { toString(): string }).toString();
  return String(value);
}

export function mapText(entries: Iterable<[string, unknown]>): string {
  const parts: string[] = [];
  for (const [name, value] of entries) parts.push(`${name}: ${showValue(value)}`);
  return `{${parts.join(', ')}}`;
}
