import React from "react"
import { graphql, readInlineData } from "react-relay"
import type { lotRow_artwork$key } from "@/__generated__/lotRow_artwork.graphql"
import { useTracking } from "@/app/analytics/screenTracking"
import { navigate } from "@/app/routing/navigation"
import { Flex, Text, Touchable } from "@/design-system"

/** " (3 bids)", " (1 bid)"; empty without a count. */
export const bidCountText = (bidCount: number | null | undefined): string =>
  bidCount === null || bidCount === undefined
    ? ""
    : ` (${bidCount} ${bidCount === 1 ? "bid" : "bids"})`

const ARTWORK = graphql`
  fragment lotRow_artwork on Artwork @inline {
    internalID
    href
    slug
  }
`

/** A lot's row: the whole width opens the artwork, after its tap is recorded. */
export const LotRowTouchable: React.FC<{
  contextModule: "inboxActiveBids" | "inboxClosedBids"
  artwork: lotRow_artwork$key | null | undefined
  testID?: string
  children: React.ReactNode
}> = ({ contextModule, artwork: artworkRef, testID, children }) => {
  const { trackEvent } = useTracking()
  const artwork = readInlineData(ARTWORK, artworkRef)
  return (
    <Touchable
      testID={testID ?? "lot-row"}
      onPress={() => {
        trackEvent({
          action: "tappedArtworkGroup",
          context_module: contextModule,
          context_screen_owner_type: "inboxBids",
          destination_screen_owner_typ: "artwork",
          destination_screen_owner_id: artwork?.internalID,
          destination_screen_owner_slug: artwork?.slug,
        })
        if (artwork?.href) void navigate(artwork.href)
      }}
    >
      <Flex py={1}>{children}</Flex>
    </Touchable>
  )
}

/** The price, and the bid count in grey after it when there is one to show. */
export const PriceLine: React.FC<{ price: string | null | undefined; count?: string }> = ({
  price,
  count = "",
}) => (
  <Text variant="xs" textAlign="right">
    {price}
    {/* The count breaks onto a line of its own, never inside its brackets. */}
    {!!count && <Text color="black60">{count.replace(/ (?=bids?\))/, "\u00a0")}</Text>}
  </Text>
)

/**
 * The row's figure, named by what it is: the lot's current bid reads "Current bid: $500", so it
 * is not taken for the user's maximum; an estimate or a selling price stands as it is.
 */
export const lotPrice = (
  currentBid: string | null | undefined,
  ...others: (string | null | undefined)[]
): string | null => (currentBid ? `Current bid: ${currentBid}` : firstOf(...others))

/** The first text that is not empty. */
export const firstOf = (...texts: (string | null | undefined)[]): string | null =>
  texts.find((text) => !!text) ?? null
