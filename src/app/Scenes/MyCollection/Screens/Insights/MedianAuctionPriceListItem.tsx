/*
 * Shows one artist's block: a round picture, name and origin, the first work's median price, then
 * a touchable row for each further work. Everything comes in through props and no state is kept
 * here. Both sorts of press go to the one `onPress`: the head calls it without a medium, a further
 * row with the name of its medium type, and that is how the parent tells them apart. A tooltip can
 * wrap the head's price, and a tap on it marks the hint as seen.
 */
import React from "react"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView"
import { setVisualClueAsSeen } from "@/app/core/store/useVisualClue"
import { Flex, NoArtworkIcon, Text, ToolTip, Touchable } from "@/design-system"

/**
 * Apart from the IDs, fields may be missing; those shown as text then fall back to an empty
 * string, and a missing image to the icon.
 */
export interface MedianPriceArtwork {
  readonly internalID: string
  readonly medium: string | null | undefined
  readonly title: string | null | undefined
  readonly mediumType: { readonly name: string | null | undefined } | null | undefined
  readonly artist:
    | {
        readonly internalID: string
        readonly name: string | null | undefined
        readonly imageUrl: string | null | undefined
        readonly formattedNationalityAndBirthday: string | null | undefined
      }
    | null
    | undefined
  readonly marketPriceInsights:
    { readonly medianSalePriceDisplayText: string | null | undefined } | null | undefined
}

/**
 * The medium takes all the free width, which pushes the price to the right edge. `price` is a
 * node, not text, so the head can pass its tooltip.
 */
const PriceRow: React.FC<{ medium: string; price: React.ReactNode }> = ({ medium, price }) => (
  <Flex flexDirection="row" alignItems="center" mt={1}>
    <Text variant="xs" flex={1}>
      {medium}
    </Text>
    {price}
  </Flex>
)

/** One artist of the median-price rail: the artist and the head's price, then further rows. */
export const MedianAuctionPriceListItem: React.FC<{
  /**
   * Must hold at least one work: the head is read without a check.
   */
  artworks: readonly MedianPriceArtwork[]
  /**
   * Has an effect only when the head has a price to point at.
   */
  enableToolTip?: boolean
  /**
   * Without it the head is disabled and a press on a further row does nothing.
   */
  onPress?: (medium?: string) => void
}> = ({ artworks, enableToolTip = false, onPress }) => {
  // The head's artist stands for the whole group; the artists of the other works are not read.
  const [head, ...rest] = artworks
  const artist = head.artist
  const headPrice = head.marketPriceInsights?.medianSalePriceDisplayText
  // Built once, as it is shown either inside the tooltip or bare.
  const priceText = (
    <Text variant="xs" fontWeight="500" testID="median-price">
      {headPrice ?? ""}
    </Text>
  )
  return (
    <Flex px={2} mb={2}>
      <Touchable
        testID="artistTouchable"
        underlayColor="black5"
        disabled={!onPress}
        onPress={() => onPress?.()}
      >
        <Flex>
          <Flex flexDirection="row" alignItems="center">
            <Flex
              width={40}
              height={40}
              borderRadius={20}
              bg="black10"
              overflow="hidden"
              alignItems="center"
              justifyContent="center"
            >
              {artist?.imageUrl ? (
                <OpaqueImageView imageURL={artist.imageUrl} width={40} height={40} />
              ) : (
                <Flex opacity={0.3}>
                  <NoArtworkIcon width={20} height={20} />
                </Flex>
              )}
            </Flex>
            <Flex flex={1} ml="15px">
              <Text variant="xs" numberOfLines={1} ellipsizeMode="middle">
                {artist?.name ?? ""}
              </Text>
              <Text variant="xs" color="black60" numberOfLines={1} ellipsizeMode="middle">
                {artist?.formattedNationalityAndBirthday ?? ""}
              </Text>
            </Flex>
          </Flex>
          <PriceRow
            medium={head.mediumType?.name ?? ""}
            price={
              enableToolTip && headPrice ? (
                <ToolTip
                  enabled
                  initialToolTipText="Tap to interact with graph"
                  position="TOP"
                  // The price ends at the row's right edge: the hint grows leftwards, over the row.
                  flowDirection="LEFT"
                  tapToDismiss
                  onPress={() => setVisualClueAsSeen("MedianAuctionPriceListItemTooltip")}
                >
                  {priceText}
                </ToolTip>
              ) : (
                priceText
              )
            }
          />
        </Flex>
      </Touchable>
      {rest.map((artwork) => (
        <Touchable
          key={artwork.internalID}
          testID="categoryTouchable"
          underlayColor="black5"
          onPress={() => {
            // A row without a name stays silent: a call without a medium would be taken for a
            // press on the head.
            const name = artwork.mediumType?.name
            if (name) onPress?.(name)
          }}
        >
          <PriceRow
            medium={artwork.mediumType?.name ?? ""}
            price={
              <Text variant="xs" fontWeight="500">
                {artwork.marketPriceInsights?.medianSalePriceDisplayText ?? ""}
              </Text>
            }
          />
        </Touchable>
      ))}
    </Flex>
  )
}
