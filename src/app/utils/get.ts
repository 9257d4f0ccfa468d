/**
 * Reads a value through `accessor`, giving `fallback` when the value is falsy (0, "" and false
 * included) or the accessor throws on a missing link of the path. Never throws itself.
 */
export function get<T, R>(object: T, accessor: (object: T) => R): R | undefined
export function get<T, R, F>(object: T, accessor: (object: T) => R, fallback: F): R | F
export function get<T, R, F>(
  object: T,
  accessor: (object: T) => R,
  fallback?: F,
): R | F | undefined {
  try {
    const value = accessor(object)
    return value ? value : fallback
  } catch {
    return fallback
  }
}
