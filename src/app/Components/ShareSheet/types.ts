export type ShareSheetItemType = "artwork" | "artist" | "sale" | "default"

export interface ShareSheetItem {
  type: ShareSheetItemType
  internalID: string
  slug: string
  /** The shared page's path on the web site, beginning with "/". */
  href: string
  title: string | null
  artists: readonly { name: string | null }[]
  /** Artworks only; each address holds ":version". */
  images?: readonly { imageURL: string }[]
  currentImageIndex?: number
  /** Artists only. */
  currentImageUrl?: string
}
