import React from "react"
import { Text, type ColorName } from "@/design-system"
import { RecentlySoldCardSection } from "./RecentlySoldCardSection"

export interface ArtworkCardLinesProps {
  artwork: {
    artistNames?: string | null
    title?: string | null
    date?: string | null
    partner?: { name?: string | null } | null
  }
  lotLabel?: string | null
  hideArtistName: boolean
  showPartnerName: boolean
  /** Draws the artist larger and the title upright, then the price realized and estimate. */
  recentlySoldLayout: boolean
  priceRealizedDisplay: string
  lowEstimateDisplay: string
  highEstimateDisplay: string
  performanceDisplay?: string
  /** The price or bid line, drawn only where `showSaleLine`. */
  saleLine?: string | null
  showSaleLine: boolean
  saleLineTestID?: string
  primary: ColorName
  secondary: ColorName
  /** The lines the artist and the title may each take. */
  numberOfLines: number
  /** The date's own line height, where it sets one beside the title's. */
  dateLineHeight?: string
}

/**
 * The text under a work's picture on a card: lot, artist, title and date, gallery, and either
 * what a recently sold work made or the price line.
 */
export const ArtworkCardLines: React.FC<ArtworkCardLinesProps> = ({
  artwork,
  lotLabel,
  hideArtistName,
  showPartnerName,
  recentlySoldLayout,
  priceRealizedDisplay,
  lowEstimateDisplay,
  highEstimateDisplay,
  performanceDisplay,
  saleLine,
  showSaleLine,
  saleLineTestID,
  primary,
  secondary,
  numberOfLines,
  dateLineHeight,
}) => (
  <>
    {!!lotLabel && (
      <Text lineHeight="20px" color={secondary} numberOfLines={1}>
        Lot {lotLabel}
      </Text>
    )}
    {!hideArtistName && !!artwork.artistNames && (
      <Text
        color={primary}
        numberOfLines={numberOfLines}
        variant={recentlySoldLayout ? "md" : "xs"}
        lineHeight={recentlySoldLayout ? undefined : "20px"}
      >
        {artwork.artistNames}
      </Text>
    )}
    {!!artwork.title && (
      <Text
        variant="xs"
        numberOfLines={numberOfLines}
        color={recentlySoldLayout ? undefined : secondary}
        lineHeight={recentlySoldLayout ? undefined : "20px"}
        italic={!recentlySoldLayout}
      >
        {artwork.title}
        {!!artwork.date && (
          <Text
            variant="xs"
            color={recentlySoldLayout ? undefined : secondary}
            italic={!recentlySoldLayout}
            lineHeight={recentlySoldLayout ? undefined : dateLineHeight}
          >
            , {artwork.date}
          </Text>
        )}
      </Text>
    )}
    {showPartnerName && !!artwork.partner?.name && (
      <Text variant="xs" color={secondary} lineHeight="20px" numberOfLines={1}>
        {artwork.partner.name}
      </Text>
    )}
    {recentlySoldLayout && (
      <RecentlySoldCardSection
        priceRealizedDisplay={priceRealizedDisplay}
        lowEstimateDisplay={lowEstimateDisplay}
        highEstimateDisplay={highEstimateDisplay}
        performanceDisplay={performanceDisplay}
      />
    )}
    {showSaleLine && !!saleLine && (
      <Text
        variant="xs"
        color={primary}
        weight="medium"
        lineHeight="20px"
        numberOfLines={1}
        testID={saleLineTestID}
      >
        {saleLine}
      </Text>
    )}
  </>
)
