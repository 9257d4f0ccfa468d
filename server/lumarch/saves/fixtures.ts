/**
 * Builders of the artwork lists a user keeps beside the default list of saved artworks. The
 * default list itself is the user's `savedArtworkIDs`; these are the lists of their own.
 */

export interface ArtworkListRecord {
  __typename: "Collection"
  /** The list's id in routes and inputs. */
  id: string
  name: string
  shareableWithPartners: boolean
  /** Newest first, as the list shows them. */
  artworkIDs: string[]
  /** The services refuse to delete it, without a message. */
  undeletable?: boolean
}

/** The default list's id: every user has exactly one. */
export const SAVED_ARTWORKS_LIST_ID = "saved-artwork"

export const buildArtworkList = (overrides: Partial<ArtworkListRecord> = {}): ArtworkListRecord => {
  const name = overrides.name ?? "Shortlist"
  return {
    __typename: "Collection",
    id: `list-${name.toLowerCase().replace(/[^a-z0-9]+/g, "-")}`,
    name,
    shareableWithPartners: true,
    artworkIDs: [],
    ...overrides,
  }
}

/**
 * A collector's 26 lists, most recently changed first: "Summer" with 12 works, an empty one, one
 * of a single work, a private one, a name of the full 40 characters, one the services refuse to
 * delete, and twenty more so the lists run to a second page.
 */
export const buildCollectorArtworkLists = (artworkIDs: string[]): ArtworkListRecord[] => [
  buildArtworkList({ name: "Summer", artworkIDs: artworkIDs.slice(0, 12) }),
  buildArtworkList({ name: "Nothing Yet" }),
  buildArtworkList({ name: "Single Piece", artworkIDs: artworkIDs.slice(0, 1) }),
  buildArtworkList({
    name: "Private Viewing",
    shareableWithPartners: false,
    artworkIDs: artworkIDs.slice(2, 5),
  }),
  buildArtworkList({
    name: "A Name That Runs To Exactly Forty Letter",
    artworkIDs: artworkIDs.slice(3, 6),
  }),
  buildArtworkList({
    name: "Kept For Good",
    undeletable: true,
    artworkIDs: artworkIDs.slice(1, 3),
  }),
  ...Array.from({ length: 20 }, (_, index) =>
    buildArtworkList({
      name: `Study ${index + 1}`,
      artworkIDs: artworkIDs.slice(index % 8, (index % 8) + 2),
    }),
  ),
]
