import type { ArtworkFormValues } from "@/app/core/store/myCollection/MyCollectionArtworkModel"

const IGNORED_ON_ADD = new Set(["pricePaidCurrency", "metric", "photos", "customArtist"])

const holdsValue = (value: unknown) =>
  typeof value === "string"
    ? value.length > 0
    : typeof value === "number"
      ? value !== 0
      : typeof value === "boolean"
        ? value
        : value !== null && value !== undefined

const emptyish = (value: unknown) => value === "" || value === null

/**
 * Whether the form holds changes worth asking about. An add counts any filled field but the
 * prefilled currency and unit, photos and the artist; an edit any field of the snapshot that
 * differs from it (empty text and null alike; records and lists by identity).
 */
export const hasChanges = (
  mode: "add" | "edit",
  values: Partial<ArtworkFormValues>,
  snapshot: Partial<ArtworkFormValues>,
): boolean => {
  if (mode === "add")
    return Object.entries(values).some(
      ([field, value]) =>
        !IGNORED_ON_ADD.has(field) && !field.startsWith("artist") && holdsValue(value),
    )
  return Object.keys(snapshot).some((field) => {
    const before = snapshot[field as keyof ArtworkFormValues]
    const now = values[field as keyof ArtworkFormValues]
    if (emptyish(before) && emptyish(now)) return false
    return before !== now
  })
}
