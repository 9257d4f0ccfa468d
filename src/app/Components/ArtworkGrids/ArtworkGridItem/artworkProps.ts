import type { StyleProp, TextStyle, ViewStyle } from "react-native"
import type { ArtworkActionTracking } from "../ArtworkGridItemTracking"

/** What a grid card is told of a gallery's offer on its work. */
export interface PartnerOfferInput {
  endAt?: string | null
}

export interface ArtworkProps extends ArtworkActionTracking {
  /** Image height; the width follows from the aspect ratio. */
  height?: number
  itemIndex?: number
  onPress?: (slug: string) => void
  trackTap?: (slug: string, itemIndex?: number) => void
  updateRecentSearchesOnTap?: boolean
  disableArtworksListPrompt?: boolean
  hidePartner?: boolean
  hideSaleInfo?: boolean
  hideSaveIcon?: boolean
  hideUrgencyTags?: boolean
  showLotLabel?: boolean
  partnerOffer?: PartnerOfferInput | null
  priceOfferMessage?: {
    priceListedMessage?: string | null
    priceWithDiscountMessage?: string | null
  }
  artworkMetaStyle?: StyleProp<ViewStyle>
  artistNamesTextStyle?: StyleProp<TextStyle>
  titleTextStyle?: StyleProp<TextStyle>
  partnerNameTextStyle?: StyleProp<TextStyle>
  saleInfoTextStyle?: StyleProp<TextStyle>
  lotLabelTextStyle?: StyleProp<TextStyle>
  urgencyTagTextStyle?: StyleProp<TextStyle>
}
