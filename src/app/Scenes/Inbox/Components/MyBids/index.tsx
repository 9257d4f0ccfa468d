/*
 * Shows the user's bids and keeps them fresh, either inside the inbox's tabs or as a screen of its
 * own. Data comes in through the `MyBids_me` fragment, is split into active and closed groups, and
 * becomes a flat list of children for one scroll view. Three things start a refresh: the tab
 * turning active, a return to the inbox tab, and a pull. They share one function, whose query
 * spreads the same fragment, so new bids arrive through Relay's store and not through a return
 * value.
 */
import React, { useEffect, useState } from "react"
import { RefreshControl, ScrollView } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { MyBids_me$key } from "@/__generated__/MyBids_me.graphql"
import type { MyBidsQuery } from "@/__generated__/MyBidsQuery.graphql"
import type { MyBidsRefetchQuery } from "@/__generated__/MyBidsRefetchQuery.graphql"
import { ProvideScreenTrackingWithQuenbridSchema, screen } from "@/app/analytics/screenTracking"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { useRefetchQuery } from "@/app/data/useRefetchQuery"
import { useOnReturn } from "@/app/routing/useOnReturn"
import { logger } from "@/app/utils/logger"
import { Flex, Join, Separator, Spacer, Tabs, Text, useScreenDimensions } from "@/design-system"
import { LotStatusListItemContainer } from "./Components/LotStatusListItem"
import { MyBidsPlaceholder } from "./Components/MyBidsPlaceholder"
import { NoBids } from "./Components/NoBids"
import { readingColumn, useIsTabletLayout } from "@/app/Components/TabletLayout/useIsTabletLayout"
import { SaleCardFragmentContainer } from "./Components/SaleCard"

export { ActiveLotStandingFragmentContainer } from "./Components/ActiveLotStanding"
export { ClosedLotStandingFragmentContainer } from "./Components/ClosedLotStanding"
export { MyBidsPlaceholder } from "./Components/MyBidsPlaceholder"
export { SaleCardFragmentContainer } from "./Components/SaleCard"

/**
 * The title needs its opaque background because it can stick to the top while rows scroll beneath
 * it.
 */
const BidTitle: React.FC<{ children: string }> = ({ children }) => (
  <Flex bg="white100" borderBottomWidth={1} borderBottomColor="black10" px={2} py={1}>
    <Text variant="sm-display">{children}</Text>
  </Flex>
)

/**
 * `isActiveTab` has three states: true refreshes, false waits inside the tabs, and undefined means
 * no tabs at all, so only a pull refreshes.
 */
interface MyBidsProps {
  me: MyBids_me$key
  /** Absent on the screen of its own, which has no tabs around it. */
  isActiveTab?: boolean
}

/** The user's auction lots: a card per open sale, then the lots of the closed ones. */
const MyBids: React.FC<MyBidsProps> = ({ me: meKey, isActiveTab }) => {
  // The fragment is a constant declared further down; that works because this body runs only after
  // the whole module has been evaluated.
  const me = useFragment(MyBidsFragment, meKey)
  const refetch = useRefetchQuery<MyBidsRefetchQuery>(MyBidsRefetch)
  const [refreshing, setRefreshing] = useState(false)
  const { isSmallScreen } = useScreenDimensions()
  const tablet = useIsTabletLayout()

  // The flag settles both the spinner and `force`, so a silent refresh and a pull differ in
  // nothing else. On failure the bids already shown stay, since nothing here clears them.
  const refreshMyBids = (showSpinner = false) => {
    if (showSpinner) setRefreshing(true)
    // Switching to the tab may take an unexpired stored answer; a pull asks for fresh bids.
    refetch(
      {},
      {
        cacheConfig: { force: showSpinner },
        onComplete: (error) => {
          if (error) logger.error(`MyBids/index #refreshMyBids ${error.message}`)
          setRefreshing(false)
        },
      },
    )
  }

  // On the screen of its own the value is undefined and this does nothing, as the query renderer
  // has just loaded the bids.
  useEffect(() => {
    if (isActiveTab) refreshMyBids()
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each time the tab becomes the active one, and on first display when it is
  }, [isActiveTab])
  // Bids placed elsewhere meanwhile show when the person comes back to the inbox tab.
  useOnReturn(
    () => {
      // A hidden tab skips this and catches up through the effect above once it is shown.
      if (isActiveTab) refreshMyBids()
    },
    { tab: true },
  )

  // A null `myBids` or a null list counts as empty, so it leads to the empty state and not to an
  // error.
  const active = me.myBids?.active ?? []
  const closed = me.myBids?.closed ?? []
  const hasActive = active.length > 0
  const hasClosed = closed.length > 0
  // Closed sales without lots are dropped here, so Join isn't handed empty groups.
  const closedGroups = closed.filter((group) => (group?.saleArtworks?.length ?? 0) > 0)

  // A sale card's lots put their amounts at its right edge: on a tablet the cards keep to a
  // reading line, under the titles' left edge.
  const column = readingColumn(tablet, "start")
  // The sections are direct children of the scroll view, each with its own key, because sticky
  // headers are chosen by child index. Wrapping them in one parent would break that.
  const children: React.ReactElement[] = []
  // `flex` can centre this in the full height only because the content container below has
  // `flexGrow: 1`.
  if (!hasActive && !hasClosed)
    children.push(
      <Flex key="empty" flex={1} justifyContent="center">
        <NoBids headerText="Discover works for you at auction." />
      </Flex>,
    )
  if (hasActive) {
    children.push(<BidTitle key="active-title">Active Bids</BidTitle>)
    children.push(
      <Flex key="active" px={2} py={2} {...column} testID="active-section">
        <Join separator={<Spacer y={2} />}>
          {active.map((group) => {
            const sale = group?.sale
            // A group without its sale or its list draws nothing, while an empty list still gets a
            // card with the message.
            if (!sale || !group.saleArtworks) return null
            const lots = group.saleArtworks
            // One lot with a null registration gives true, no lots with a qualified registration
            // also gives true, and one lot with a qualified registration gives false. The message
            // can therefore stand above lots.
            const noBidsMessage = lots.length === 0 || !sale.registrationStatus?.qualifiedForBidding
            return (
              <SaleCardFragmentContainer
                key={sale.internalID}
                sale={sale}
                me={me}
                smallScreen={isSmallScreen}
                hideChildren={false}
              >
                <Join separator={<Separator />}>
                  {noBidsMessage && (
                    <Text key="no-bids" variant="xs" color="black60" textAlign="center" py={1}>
                      You haven't placed any bids on this sale
                    </Text>
                  )}
                  {lots.map((lot) =>
                    lot ? (
                      <LotStatusListItemContainer key={lot.internalID} saleArtwork={lot} />
                    ) : null,
                  )}
                </Join>
              </SaleCardFragmentContainer>
            )
          })}
        </Join>
      </Flex>,
    )
  }
  // Closed lots get no sale card around them. `saleIsClosed` is passed so that each row is told
  // this directly.
  if (hasClosed) {
    children.push(<BidTitle key="closed-title">Closed Bids</BidTitle>)
    children.push(
      <Flex key="closed" px={2} {...column} testID="closed-section">
        <Join separator={<Separator />} flatten>
          {closedGroups.map((group) => (
            <React.Fragment key={`${group?.sale?.internalID}-join`}>
              {(group?.saleArtworks ?? []).map((lot) =>
                lot ? (
                  <LotStatusListItemContainer key={lot.internalID} saleArtwork={lot} saleIsClosed />
                ) : null,
              )}
            </React.Fragment>
          ))}
        </Join>
      </Flex>,
    )
  }
  // Comes last so that it doesn't shift the titles' indices.
  children.push(<Spacer key="bottom" y={2} />)

  // With both sections present the children are title, cards, title, rows, spacer, so 0 and 2 are
  // the two titles. A child added before or between them would call for new indices.
  const listProps = {
    testID: "my-bids",
    stickyHeaderIndices: [0, 2],
    contentContainerStyle: { flexGrow: 1 },
    refreshControl: (
      <RefreshControl refreshing={refreshing} onRefresh={() => refreshMyBids(true)} />
    ),
  }
  // The choice compares with undefined because false means an inactive tab, which still needs the
  // tabs' own scroll view. Testing for falsiness would swap the component, and so remount the
  // list, on each tab change.
  return (
    <ProvideScreenTrackingWithQuenbridSchema
      info={screen({ context_screen_owner_type: "inboxBids" })}
    >
      {isActiveTab === undefined ? (
        <ScrollView {...listProps}>{children}</ScrollView>
      ) : (
        <Tabs.ScrollView {...listProps}>{children}</Tabs.ScrollView>
      )}
    </ProvideScreenTrackingWithQuenbridSchema>
  )
}

/**
 * Relay masks data by fragment: the ids used as keys and the registration must be asked for here,
 * even if a spread fragment asks for them too.
 */
const MyBidsFragment = graphql`
  fragment MyBids_me on Me {
    ...SaleCard_me
    myBids {
      active {
        sale {
          ...SaleCard_sale
          internalID
          registrationStatus {
            qualifiedForBidding
          }
        }
        saleArtworks {
          ...LotStatusListItem_saleArtwork
          internalID
        }
      }
      closed {
        sale {
          ...SaleCard_sale
          internalID
          registrationStatus {
            qualifiedForBidding
          }
        }
        saleArtworks {
          ...LotStatusListItem_saleArtwork
          internalID
        }
      }
    }
  }
`

/**
 * Selects the same fields as the screen's query, so a refresh covers all that was first loaded.
 * The `id` ties the answer to the stored user.
 */
const MyBidsRefetch = graphql`
  query MyBidsRefetchQuery {
    me {
      ...MyBids_me
      id
    }
  }
`

/** The bids on their fragment, refreshing themselves with `MyBidsRefetchQuery`. */
export const MyBidsContainer = MyBids

const MyBidsScreenQuery = graphql`
  query MyBidsQuery {
    me {
      ...MyBids_me
      id
    }
  }
`

/** The bids as a screen of their own, reached by name alone; a stored answer may draw them. */
export const MyBidsQueryRenderer: React.FC = () => (
  <ScreenQueryRenderer<MyBidsQuery>
    query={MyBidsScreenQuery}
    variables={{}}
    cacheConfig={{}}
    render={(data) => (data.me ? <MyBidsContainer me={data.me} /> : null)}
    renderPlaceholder={() => <MyBidsPlaceholder />}
  />
)
