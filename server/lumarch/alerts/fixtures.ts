import { INES, OTTO } from "../../fixtures/scenario"

/** The collector keeps an alert on one work's criteria: creating it again is a duplicate. */
export const COLLECTOR_ID = INES.id
/** The newcomer has no alerts and is subscribed to no alert e-mails. */
export const NEWCOMER_ID = OTTO.id

/** The work whose own criteria (artist, medium, rarity) the collector's alert has. */
export const COLLECTOR_ALERT_ARTWORK_SLUG = "lena-hartwell-work-1"

/** The collector's alert as it starts: e-mailed, subscribed. */
export const COLLECTOR_ALERT = {
  internalID: `alert-${COLLECTOR_ID}-collected`,
  searchCriteriaID: `criteria-${COLLECTOR_ID}-collected`,
  settings: { name: "Lena Hartwell paintings", email: true, push: false, details: "" },
  criteria: {
    artistIDs: ["artist-lena-hartwell"],
    additionalGeneIDs: ["painting"],
    attributionClass: ["unique"],
  },
} as const

/** Works the maker takes no alert for, though they have an artist. */
export const INELIGIBLE_ARTWORK_SLUGS: readonly string[] = ["lena-hartwell-work-35"]
