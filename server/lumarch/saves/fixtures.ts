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
