import type { PlatformBranch } from "@/platform/PlatformBranch"

export type PlaceholderProp = string | readonly string[] | undefined

/**
 * The placeholder a field shows. On iOS a list gives its first entry. On Android (and the web)
 * a list gives its first entry that fits the field, or its last entry when none fits or nothing
 * has been measured yet; `widths` holds the measured width of each entry by its index.
 */
export const choosePlaceholder = (
  placeholder: PlaceholderProp,
  branch: PlatformBranch,
  widths: readonly (number | undefined)[],
  fieldWidth: number | undefined,
): string => {
  if (placeholder === undefined) return ""
  if (typeof placeholder === "string") return placeholder
  if (placeholder.length === 0) return ""
  if (branch === "ios") return placeholder[0]
  if (fieldWidth !== undefined) {
    const fitting = placeholder.findIndex((_, index) => {
      const width = widths[index]
      return width !== undefined && width <= fieldWidth
    })
    if (fitting >= 0) return placeholder[fitting]
  }
  return placeholder[placeholder.length - 1]
}
