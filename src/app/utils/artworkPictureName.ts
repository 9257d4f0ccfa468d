export interface ArtworkPictureNameInput {
  title?: string | null
  /** The artists as the card shows them: its joined line, or the names one by one. */
  artistNames?: string | readonly (string | null | undefined)[] | null
  date?: string | null
}

const clean = (text: string | null | undefined) => text?.replace(/\s+/g, " ").trim() ?? ""

/**
 * What a screen reader says for an artwork's picture: "Harbour Light by Mara Quell, 2021". The
 * parts there are stay, in that order: without a title the artists lead ("Mara Quell, 2021").
 * Nothing to say gives none, which leaves the picture decorative.
 */
export const artworkPictureName = ({
  title,
  artistNames,
  date,
}: ArtworkPictureNameInput): string | undefined => {
  const artists =
    typeof artistNames === "string"
      ? clean(artistNames)
      : (artistNames ?? []).map(clean).filter(Boolean).join(", ")
  const name = clean(title)
  const head = name && artists ? `${name} by ${artists}` : name || artists
  const when = clean(date)
  const full = head && when ? `${head}, ${when}` : head || when
  return full || undefined
}
