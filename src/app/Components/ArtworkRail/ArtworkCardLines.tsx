import React from "react"
import type { ArtworkDisplayProps } from "@/app/Components/ContextMenu/contextMenuArtworkTypes"
import { Text, type ColorName } from "@/design-system"
import { RecentlySoldCardSection } from "./RecentlySoldCardSection"

/** A card's text and background colours, on the dark card or the light one. */
export const cardColors = (dark: boolean) =>
  ({
    primary: dark ? "white100" : "black100",
    secondary: dark ? "black15" : "black60",
    background: dark ? "black100" : "white100",
  }) as const

export interface ArtworkCardLinesProps {
  artwork: {
    artistNames?: string | null
    title?: string | null
    date?: string | null
    partner?: { name?: string | null } | null
  }
  /** As the card was given them: a missing option is off, a missing figure empty. */
  display: ArtworkDisplayProps
  /** Draws the artist larger and the title upright, then the price realized and estimate. */
  recentlySoldLayout: boolean
  /** The price or bid line, drawn unless the work is a recently sold one. */
  saleLine?: string | null
  saleLineTestID?: string
  /** Closes the lines with "Exclusive Access". */
  exclusiveAccess?: boolean
  /** The lines the artist and the title may each take. */
  numberOfLines: number
  /** The date's own line height, where it sets one beside the title's. */
  dateLineHeight?: string
}

const StrongLine: React.FC<{ color: ColorName; testID?: string; children: React.ReactNode }> = ({
  color,
  testID,
  children,
}) => (
  <Text
    variant="xs"
    color={color}
    weight="medium"
    lineHeight="20px"
    numberOfLines={1}
    testID={testID}
  >
    {children}
  </Text>
)

/**
 * The text under a work's picture on a card: lot, artist, title and date, gallery, and either
 * what a recently sold work made or the price line.
 */
export const ArtworkCardLines: React.FC<ArtworkCardLinesProps> = ({
  artwork,
  display,
  recentlySoldLayout,
  saleLine,
  saleLineTestID,
  exclusiveAccess = false,
  numberOfLines,
  dateLineHeight,
}) => {
  const { lotLabel, hideArtistName, showPartnerName, isRecentlySoldArtwork } = display
  const { primary, secondary } = cardColors(!!display.dark)
  return (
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
          priceRealizedDisplay={display.priceRealizedDisplay ?? ""}
          lowEstimateDisplay={display.lowEstimateDisplay ?? ""}
          highEstimateDisplay={display.highEstimateDisplay ?? ""}
          performanceDisplay={display.performanceDisplay}
        />
      )}
      {!isRecentlySoldArtwork && !!saleLine && (
        <StrongLine color={primary} testID={saleLineTestID}>
          {saleLine}
        </StrongLine>
      )}
      {exclusiveAccess && <StrongLine color={primary}>Exclusive Access</StrongLine>}
    </>
  )
}
