import { normalizeText } from "@/app/Scenes/MyCollection/utils/normalizeText"

/**
 * The artists whose label holds every word of the keyword, accents, case and punctuation aside;
 * the order stays. Keywords under 2 characters, or empty once normalised, keep every artist.
 */
export const filterArtistsByKeyword = <A extends { displayLabel?: string | null }>(
  artists: readonly A[],
  keyword: string,
): A[] => {
  if (keyword.length < 2) return [...artists]
  const normalized = normalizeText(keyword)
  if (!normalized) return [...artists]
  // A double blank gives an empty word, which every label holds.
  const words = normalized.split(" ")
  return artists.filter((artist) => {
    const label = normalizeText(artist.displayLabel ?? "")
    return words.every((word) => label.includes(word))
  })
}
