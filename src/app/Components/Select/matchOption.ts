import type { SelectOption } from "./selectTypes"

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null

const structurallyEqual = (a: unknown, b: unknown): boolean => {
  if (Object.is(a, b)) return true
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => structurallyEqual(item, b[index]))
    )
  }
  if (!isRecord(a) || !isRecord(b)) return false
  const keys = Object.keys(a)
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.hasOwn(b, key) && structurallyEqual(a[key], b[key]))
  )
}

/** Texts match ignoring letter case, so a stored "OIL" still shows the option "oil". */
export const valuesMatch = (a: unknown, b: unknown): boolean =>
  typeof a === "string" && typeof b === "string"
    ? a.toLowerCase() === b.toLowerCase()
    : structurallyEqual(a, b)

export const findSelectedOption = <T>(
  options: readonly SelectOption<T>[],
  value: T | null | undefined,
): SelectOption<T> | undefined => options.find((option) => valuesMatch(option.value, value))

/** Where the list opens so that the highlighted row sits near its middle. */
export const scrollOffsetForRow = (position: number, listHeight: number, rowHeight: number) =>
  position * rowHeight - listHeight / 2 + rowHeight
