/*
 * Picks a tag's text and theme colours from a status string, with the distances as conditions: a
 * live or scheduled room without its own distance gets no tag, and neither does an unknown status.
 */
import type { CardTagProps } from "@/app/Components/Cards"

/** The status tag of a viewing room's card, or none. */
export const tagForStatus = (
  status: string | null | undefined,
  distanceToOpen: string | null | undefined,
  distanceToClose: string | null | undefined,
): Omit<CardTagProps, "style"> | undefined => {
  switch (status) {
    case "closed":
      return { text: "Closed", textColor: "white100", color: "black100" }
    case "live":
      // The distance is used as worded by the caller: "3 days" becomes "3 days left".
      return distanceToClose === null || distanceToClose === undefined
        ? undefined
        : {
            text: `${distanceToClose} left`,
            textColor: "black60",
            color: "white100",
            borderColor: "black5",
          }
    case "scheduled":
      return distanceToOpen === null || distanceToOpen === undefined
        ? undefined
        : { text: "Opening soon", textColor: "white100", color: "black100" }
    default:
      return undefined
  }
}
