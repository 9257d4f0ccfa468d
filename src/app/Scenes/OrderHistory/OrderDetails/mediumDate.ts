/** An ISO 8601 instant as the device's medium date (in English "Jan 5, 2024"); "" if unreadable. */
export const mediumDate = (iso: string | null | undefined): string => {
  if (!iso) return ""
  const date = new Date(iso)
  if (Number.isNaN(date.getTime())) return ""
  return date.toLocaleDateString(undefined, { month: "short", day: "numeric", year: "numeric" })
}

/** Present only when a non-empty text. */
export const present = (text: string | null | undefined): text is string =>
  typeof text === "string" && text !== ""
