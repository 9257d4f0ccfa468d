import moment from "moment-timezone"

/**
 * Milliseconds since the epoch of an ISO 8601 date-time (a text without an offset is the
 * device's wall time); undefined for an absent, empty or unreadable text, which every clock of
 * the cards treats as no date at all.
 */
export const parseDate = (text: string | null | undefined): number | undefined => {
  if (!text) return undefined
  const parsed = moment(text, moment.ISO_8601)
  return parsed.isValid() ? parsed.valueOf() : undefined
}
