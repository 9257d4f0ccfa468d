/*
 * Shows what a bidder needs to know about one auction, from description to support links. The
 * query renderer loads the sale and the user together and passes both to the main component, which
 * reads its own fields and hands the same references on to the register button, the live-bidding
 * text and the premium section. Those parts select their own data, so their fragments must stay
 * spread in the ones at the bottom. Sections appear or vanish by the sale's status, its live start
 * and its premium flag.
 */
import React, { useMemo } from "react"
import { ScrollView } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { SaleInfo_me$key } from "@/__generated__/SaleInfo_me.graphql"
import type { SaleInfo_sale$key } from "@/__generated__/SaleInfo_sale.graphql"
import type { SaleInfoQueryRendererQuery } from "@/__generated__/SaleInfoQueryRendererQuery.graphql"
import { defaultRules } from "@/app/Components/Markdown"
import { Markdown } from "@/app/Components/MarkdownBlock/Markdown"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { ProvideScreenTracking, Schema } from "@/app/analytics/screenTracking"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { PlaceholderBox, PlaceholderText } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { ProvidePlaceholderContext } from "@/app/data/queryStates/placeholders/PlaceholderContext"
import { RegisterToBidButtonContainer } from "@/app/Scenes/Sale/Components/RegisterToBidButton"
import { saleStatus } from "@/app/Scenes/Sale/Components/saleStatus"
import { Flex, Join, Separator, Spacer, Text } from "@/design-system"
import { AuctionIsLive } from "./Components/AuctionIsLive"
import { AuctionSupport } from "./Components/AuctionSupport"
import { BuyersPremium, buyersPremiumTiers } from "./Components/BuyersPremium"
import { saleLiveBiddingOpensText } from "./liveBiddingOpens"

/**
 * Shared with the placeholder, so the heading reads the same before and after loading.
 */
const ABOUT = "About this auction"

/** The screen event of the older schema, for one sale. */
export const tracks = {
  // Takes the internal ID first and the slug second. Both are strings, so the compiler would not
  // notice them swapped.
  screen: (ownerId: string, ownerSlug: string) => ({
    context_screen: Schema.PageNames.AuctionInfo,
    context_screen_owner_type: Schema.OwnerEntityTypes.AuctionInfo,
    context_screen_owner_id: ownerId,
    context_screen_owner_slug: ownerSlug,
  }),
}

interface SaleInfoProps {
  sale: SaleInfo_sale$key
  me: SaleInfo_me$key | null | undefined
}

/** About one auction: its description, registration, live bidding, premium and where to get help. */
export const SaleInfo: React.FC<SaleInfoProps> = (props) => {
  // Holds the fields selected in `SALE` as well as the references for the fragments spread there,
  // which is why the same object can be passed to the button and to the helpers.
  const sale = useFragment(SALE, props.sale)
  // A missing user gives null here, and that null is passed on to the register button.
  const me = useFragment(ME, props.me)
  // The empty dependency list keeps one rules object for the component's lifetime, so `Markdown`
  // does not get a new prop at each rendering.
  const rules = useMemo(() => defaultRules({ useNewTextStyles: true }), [])
  // Only "closed" hides the register area. A sale that has not opened yet still shows it, while
  // one that has ended, or whose registration has ended, does not.
  const isClosed = saleStatus(sale.startAt, sale.endAt, sale.registrationEndsAt) === "closed"
  // Null hides just the opening time. The live-auction section below depends on `liveStartAt`
  // alone, so a sale whose live start has passed keeps that explanation without a time.
  const liveOpens = saleLiveBiddingOpensText(sale)

  // `BuyersPremium` draws nothing for an empty schedule, but its padded `Flex` would still be a
  // child of `Join`. Counting the tiers beforehand keeps that empty section out of the list being
  // separated.
  return (
    <ProvideScreenTracking info={tracks.screen(sale.internalID, sale.slug)}>
      <ScrollView testID="sale-info">
        {/* Room for the back button above the heading. */}
        <Flex pt={6} pb={2}>
          <Join separator={<Separator my={2} />}>
            <Flex px={2}>
              <Text variant="lg-display" accessibilityRole="header">
                {ABOUT}
              </Text>
              <Spacer y={2} />
              <Text variant="sm-display" testID="sale-info-name">
                {sale.name}
              </Text>
              {!isClosed && (
                <Flex my={2} testID="sale-info-register">
                  <RegisterToBidButtonContainer
                    sale={sale}
                    me={me}
                    contextType={OwnerType.saleInformation}
                    contextModule={ContextModule.aboutThisAuction}
                  />
                </Flex>
              )}
              <Spacer y={1} />
              <Markdown rules={rules} testID="sale-info-description">
                {sale.description ?? ""}
              </Markdown>
              {!!liveOpens && (
                <Flex mt={2} testID="live-bidding-opens">
                  <Text variant="sm" weight="medium">
                    Live bidding opens on
                  </Text>
                  <Text variant="sm">{liveOpens}</Text>
                </Flex>
              )}
            </Flex>
            {!!sale.liveStartAt && (
              <Flex px={2}>
                <AuctionIsLive />
              </Flex>
            )}
            {!!sale.isWithBuyersPremium && buyersPremiumTiers(sale).length > 0 && (
              <Flex px={2}>
                <BuyersPremium sale={sale} />
              </Flex>
            )}
            <Flex px={2}>
              <AuctionSupport />
            </Flex>
          </Join>
        </Flex>
      </ScrollView>
    </ProvideScreenTracking>
  )
}

/** A width or height drawn anew at each rendering. */
const between = (low: number, high: number) => low + Math.round(Math.random() * (high - low))

/**
 * Stands in for the screen with the same heading and outer padding. The sizes from `between` are
 * whole numbers with both ends possible: a random value of 0.5 makes `between(200, 300)` 250. They
 * change if the placeholder is rendered again.
 */
export const SaleInfoPlaceholder: React.FC = () => (
  <ProvidePlaceholderContext>
    <Flex pt={6} pb={2} testID="sale-info-placeholder">
      <Flex px={2}>
        <Text variant="lg-display">{ABOUT}</Text>
      </Flex>
      <Separator my={2} />
      <Flex px={2}>
        <PlaceholderBox height={30} width={between(200, 300)} />
        <Spacer y={2} />
        <PlaceholderBox height={50} />
        <Spacer y={2} />
        <PlaceholderText height={30} width={between(200, 300)} />
        {[0, 1, 2].map((block) => (
          <PlaceholderBox key={block} mt={2} height={between(120, 220)} />
        ))}
      </Flex>
    </Flex>
  </ProvidePlaceholderContext>
)

/** Loads one auction's information; the response cache may answer. */
export const SaleInfoQueryRenderer: React.FC<{ saleID: string }> = ({ saleID }) => (
  <ScreenQueryRenderer<SaleInfoQueryRendererQuery>
    query={QUERY}
    variables={{ saleID }}
    cacheConfig={{ force: false }}
    renderPlaceholder={() => <SaleInfoPlaceholder />}
    render={(data) => (data.sale ? <SaleInfo sale={data.sale} me={data.me} /> : null)}
  />
)

/**
 * A second name for the same component, with no wrapping of its own; a change to `SaleInfo`
 * reaches importers of either name.
 */
export const SaleInfoContainer = SaleInfo

/**
 * `$saleID` serves twice: it picks the sale and, through `SaleInfo_me`, reaches the register
 * button's fragment on the user.
 */
const QUERY = graphql`
  query SaleInfoQueryRendererQuery($saleID: String!) {
    sale(id: $saleID) {
      ...SaleInfo_sale
    }
    me {
      ...SaleInfo_me
    }
  }
`

/**
 * The three spreads feed the register button, the opening time and the premium section. Of the
 * plain fields, `startAt`, `endAt` and `registrationEndsAt` go together into `saleStatus`;
 * `internalID` and `slug` go into the screen event.
 */
const SALE = graphql`
  fragment SaleInfo_sale on Sale {
    ...RegisterToBidButton_sale
    ...liveBiddingOpens_sale
    ...BuyersPremium_sale
    description
    slug
    internalID
    endAt
    liveStartAt
    name
    startAt
    registrationEndsAt
    isWithBuyersPremium
  }
`

/**
 * The fragment declares no argument of its own, so `$saleID` is the variable of the enclosing
 * query. Any query that spreads `SaleInfo_me` has to declare it.
 */
const ME = graphql`
  fragment SaleInfo_me on Me {
    ...RegisterToBidButton_me @arguments(saleID: $saleID)
  }
`
