/** The longest name (of an artist, a person) the service keeps, in characters. */
export const NAME_LIMIT = 256

/** The longest free text (a message, a note, a description) the service takes, in characters. */
export const TEXT_LIMIT = 4000

export const nameTooLong = (label: string) =>
  `${label} is too long (maximum is ${NAME_LIMIT} characters)`

export const TEXT_TOO_LONG = `Text is too long (maximum is ${TEXT_LIMIT} characters)`

/** Whether any string in the value, however deep, is longer than `TEXT_LIMIT`. */
export const holdsOverlongText = (value: unknown): boolean => {
  if (typeof value === "string") return value.length > TEXT_LIMIT
  if (Array.isArray(value)) return value.some(holdsOverlongText)
  if (value && typeof value === "object") return Object.values(value).some(holdsOverlongText)
  return false
}
