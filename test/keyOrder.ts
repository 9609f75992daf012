/** Objects as lists of [key, value] pairs, so that equality also checks key order at every level. */
export function ordered(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(ordered);
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).map(([key, inner]) => [key, ordered(inner)]);
  }
  return value;
}
