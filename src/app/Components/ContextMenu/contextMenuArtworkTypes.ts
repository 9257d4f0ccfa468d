import type { useSaveArtworkToArtworkLists_artwork$key } from "@/__generated__/useSaveArtworkToArtworkLists_artwork.graphql"
import type { PriceLineArtwork } from "@/app/Components/ArtworkGrids/ArtworkGridItem/priceLine"

/** What the long-press menu and its preview read of an artwork, as its card's fragment holds it. */
export interface ContextMenuArtworkData
  extends PriceLineArtwork, useSaveArtworkToArtworkLists_artwork$key {
  id: string
  internalID: string
  slug: string
  href?: string | null
  title?: string | null
  date?: string | null
  artistNames?: string | null
  artists?: readonly ({ name?: string | null } | null | undefined)[] | null
  isHangable?: boolean | null
  widthCm?: number | null
  heightCm?: number | null
  image?: {
    url?: string | null
    resized?: { src?: string | null; width?: number | null; height?: number | null } | null
  } | null
  partner?: { name?: string | null } | null
  sale?: {
    isAuction?: boolean | null
    isClosed?: boolean | null
    endAt?: string | null
  } | null
  saleArtwork?:
    | (NonNullable<PriceLineArtwork["saleArtwork"]> & {
        endAt?: string | null
        extendedBiddingEndAt?: string | null
      })
    | null
}

/** How the preview card is drawn; the rail card passes its own display options. */
export interface ArtworkDisplayProps {
  dark?: boolean
  hideArtistName?: boolean
  showPartnerName?: boolean
  isRecentlySoldArtwork?: boolean
  lotLabel?: string | null
  lowEstimateDisplay?: string
  highEstimateDisplay?: string
  performanceDisplay?: string
  priceRealizedDisplay?: string
}

/** Centimetres in inches, not rounded. */
export const cm2in = (centimetres: number): number => centimetres / 2.54
