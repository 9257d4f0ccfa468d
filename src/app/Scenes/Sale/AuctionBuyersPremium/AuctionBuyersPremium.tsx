/*
 * Draws a page that explains the buyer's premium and lists one sale's rates. The query renderer
 * fetches the sale and hands a fragment reference to the page component, which passes it on to
 * `salePremiumLines`; the tiers are read, sorted and worded there, so only finished sentences come
 * back for drawing. Loaded page and placeholder share one frame. A response without a sale draws
 * nothing.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { AuctionBuyersPremium_sale$key } from "@/__generated__/AuctionBuyersPremium_sale.graphql"
import type { AuctionBuyersPremiumQuery } from "@/__generated__/AuctionBuyersPremiumQuery.graphql"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { PlaceholderText } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { ProvidePlaceholderContext } from "@/app/data/queryStates/placeholders/PlaceholderContext"
import { PlaceholderRaggedText } from "@/app/data/queryStates/placeholders/PlaceholderRaggedText"
import { goBack } from "@/app/routing/navigation"
import { CloseIcon, Flex, Join, Screen, Spacer, Text, Touchable } from "@/design-system"
import { hitAreaStyle } from "@/design-system/elements/HitArea/hitArea"
import { salePremiumLines } from "./premiumLines"

/**
 * Fixed text, the same for every sale. The rates it refers to come from the tier sentences, so no
 * figures belong here.
 */
const EXPLANATION =
  "A buyer’s premium is a charge the winning bidder pays in addition to the lot’s hammer price. It is calculated as a percentage of the hammer price, at the rates indicated below. If a lot has a buyer’s premium, this will be indicated on the bidding screen where you place your bid. After the auction, the winning bidder will receive a summary of their purchase, including the hammer price and buyer’s premium, along with any applicable taxes."

/**
 * The 24 given to `hitAreaStyle` matches the icon's width and height; change the three numbers
 * together.
 */
const CloseButton: React.FC = () => (
  <Touchable
    accessibilityRole="button"
    accessibilityLabel="Close"
    onPress={() => goBack()}
    style={hitAreaStyle(24)}
    testID="buyers-premium-close"
  >
    <CloseIcon width={24} height={24} />
  </Touchable>
)

/** The page's frame: the close button works while the schedule loads as after. */
const PremiumFrame: React.FC<React.PropsWithChildren> = ({ children }) => (
  <Screen testID="auction-buyers-premium">
    <Screen.Header leftElements={<CloseButton />} hideTitle />
    <Screen.Body>{children}</Screen.Body>
  </Screen>
)

/** What a buyer's premium is, and the auction's schedule as one sentence per tier. */
export const AuctionBuyersPremium: React.FC<{ sale: AuctionBuyersPremium_sale$key }> = (props) => {
  // `SALE` selects no field of its own, so Relay's masking leaves only a reference here. The tiers
  // can be read only through the inline fragment inside `salePremiumLines`.
  const sale = useFragment(SALE, props.sale)
  // Empty when the sale has no tiers, and the second heading then goes away along with its
  // spacers. Tiers of 0.25 from 0 cents and 0.2 from an amount of "$500,000" give "On the hammer
  // price up to and including $500,000: 25%" and "On the portion of the hammer price in excess of
  // $500,000: 20%".
  const lines = salePremiumLines(sale)
  return (
    <PremiumFrame>
      <Screen.ScrollView>
        <Text variant="lg-display" accessibilityRole="header">
          What is a Buyer’s Premium?
        </Text>
        <Spacer y={2} />
        <Text variant="sm">{EXPLANATION}</Text>
        {lines.length > 0 && (
          <>
            <Spacer y={4} />
            <Text variant="lg-display" accessibilityRole="header">
              Buyer’s Premium For This Auction on Velto
            </Text>
            <Spacer y={2} />
            <Join separator={<Spacer y={1} />}>
              {lines.map((line, index) => (
                <Text key={index} variant="sm" testID="buyers-premium-line">
                  {line}
                </Text>
              ))}
            </Join>
          </>
        )}
        <Spacer y={4} />
      </Screen.ScrollView>
    </PremiumFrame>
  )
}

/**
 * Follows the loaded page's order: heading, explanation, second heading, tier lines. The second
 * part is drawn even though it is not yet known whether the sale has tiers.
 */
const AuctionBuyersPremiumPlaceholder: React.FC = () => (
  <PremiumFrame>
    <ProvidePlaceholderContext>
      <Flex testID="buyers-premium-placeholder">
        <PlaceholderText height={25} width={200} />
        <Spacer y={2} />
        <PlaceholderRaggedText numLines={12} textHeight={15} />
        <Spacer y={4} />
        <PlaceholderText height={25} width={200} />
        <PlaceholderText height={25} width={120} />
        <Spacer y={2} />
        <PlaceholderRaggedText numLines={5} textHeight={15} />
      </Flex>
    </ProvidePlaceholderContext>
  </PremiumFrame>
)

/** Loads a sale's buyer's-premium schedule (by id or slug). */
export const AuctionBuyersPremiumQueryRenderer: React.FC<{ saleID: string }> = ({ saleID }) => (
  <ScreenQueryRenderer<AuctionBuyersPremiumQuery>
    query={QUERY}
    variables={{ saleID }}
    cacheConfig={{ force: false }}
    showBackOnFailure
    renderPlaceholder={() => <AuctionBuyersPremiumPlaceholder />}
    render={(data) => (data.sale ? <AuctionBuyersPremium sale={data.sale} /> : null)}
  />
)

/**
 * Read only when the renderer above is drawn, by which time the module has finished loading, so it
 * may stand below its user. Relay requires the operation name to start with the module's name.
 */
const QUERY = graphql`
  query AuctionBuyersPremiumQuery($saleID: String!) {
    sale(id: $saleID) {
      ...AuctionBuyersPremium_sale
    }
  }
`

/**
 * The spread is what puts the tier fields into the response for `readInlineData`; a field needed
 * by the sentences is added in `premiumLines.ts`, not here.
 */
const SALE = graphql`
  fragment AuctionBuyersPremium_sale on Sale {
    ...premiumLines_sale
  }
`
