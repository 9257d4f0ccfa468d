import type { ArtworkGridItem_artwork$key } from "@/__generated__/ArtworkGridItem_artwork.graphql"
import type { ArtworkProps } from "@/app/Components/ArtworkGrids/ArtworkGridItem"

/** One artwork of the grid: the card's fragment, with what the grid itself reads. */
export type MasonryArtwork = ArtworkGridItem_artwork$key & {
  readonly id: string
  readonly image?: { readonly aspectRatio?: number | null } | null
}

/** What the grid hands to every card besides the artwork and its size. */
export interface MasonryCardProps {
  contextModule?: string
  contextScreen?: string
  contextScreenOwnerId?: string
  contextScreenOwnerSlug?: string
  contextScreenOwnerType?: string
  onPress?: (slug: string) => void
  hideSaleInfo?: boolean
  hideSaveIcon?: boolean
  partnerOffer?: ArtworkProps["partnerOffer"]
  priceOfferMessage?: ArtworkProps["priceOfferMessage"]
}
