import { normalizeText } from "@/app/Scenes/MyCollection/utils/normalizeText"

export const NO_MATCH_ERROR =
  "Please select from the list of artists in your collection with insights available."

/**
 * The loaded artists whose folded name holds the folded query; null for a blank query, which
 * leaves the filtered list as it was.
 */
export const filterArtists = <Artist extends { readonly name?: string | null }>(
  artists: readonly Artist[],
  searchText: string,
): Artist[] | null => {
  const query = normalizeText(searchText)
  if (!query) return null
  return artists.filter((artist) => !!artist.name && normalizeText(artist.name).includes(query))
}
