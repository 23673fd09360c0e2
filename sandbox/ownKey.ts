/**
 * A table look-up by a name from the request: only the table's own entries, so "constructor",
 * "__proto__" or "toString" find nothing instead of what every object inherits.
 */
export function ownValue<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
