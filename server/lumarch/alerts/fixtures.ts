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

type SeedCriteria = Record<string, string | boolean | string[]>

export interface SeedAlert {
  key: string
  name: string | null
  criteria: SeedCriteria
}

/** The collector's alert on the works of one artist that eleven of her for-sale prints match. */
export const ELEVEN_WORKS_ALERT_KEY = "lena-prints"

const ROTATING_ARTISTS = [
  "artist-nadia-orrell",
  "artist-bettina-kahl",
  "artist-emile-corvin",
  "artist-theo-marsh",
  "artist-yara-delgado",
  "artist-kenji-arai",
  "artist-zoe-lind",
  "artist-pia-holm",
  "artist-anselm-roth",
  "artist-ada-morrow",
  "artist-oskar-brell",
]
const ROTATING_MEDIUMS = ["painting", "prints", "sculpture", "photography"]

/**
 * The collector's other alerts, oldest first: enough for two pages and more, among them one with
 * no artist, one without a name, one on two artists and ones that 1 and 0 works match; the
 * newest is the one eleven works match.
 */
export const COLLECTOR_MORE_ALERTS: readonly SeedAlert[] = [
  ...Array.from({ length: 38 }, (_, index): SeedAlert => {
    const artistID = ROTATING_ARTISTS[index % ROTATING_ARTISTS.length]
    const gene = ROTATING_MEDIUMS[index % ROTATING_MEDIUMS.length]
    return {
      key: `more-${index + 1}`,
      name: null,
      criteria: { artistIDs: [artistID], additionalGeneIDs: [gene] },
    }
  }),
  {
    key: "no-artist",
    name: "Paintings under $5,000",
    criteria: { additionalGeneIDs: ["painting"], priceRange: "*-5000" },
  },
  { key: "untitled", name: null, criteria: {} },
  {
    key: "two-artists",
    name: "Quell and Venn",
    criteria: { artistIDs: ["artist-mara-quell", "artist-oskar-venn"] },
  },
  {
    key: "one-work",
    name: "Mara Quell textiles",
    criteria: { artistIDs: ["artist-mara-quell"], additionalGeneIDs: ["textile-arts"] },
  },
  { key: "no-works", name: "Noor Quillan", criteria: { artistIDs: ["artist-noor-quillan"] } },
  {
    key: ELEVEN_WORKS_ALERT_KEY,
    name: "Lena Hartwell prints",
    criteria: {
      artistIDs: ["artist-lena-hartwell"],
      additionalGeneIDs: ["prints"],
      priceRange: "500-*",
    },
  },
]

export const collectorAlertID = (key: string) => `alert-${COLLECTOR_ID}-${key}`
