/*
 * Draws one auction's page in two layers. The outer component turns the route's sale identifier
 * into an upper and a lower query, and shows a failure view, a placeholder or the page depending
 * on what comes back. The inner one reads its fragments, has useSaleSections build the rows, and
 * draws them in a single animated list with the filter modal and its button beside it. The page
 * and its rows share refs: a refresh and the end of the list call whatever function those refs
 * hold at that moment. The upper query's variables travel down by context, so a refresh can repeat
 * them.
 */
import { NavigationRouteContext } from "@react-navigation/native"
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react"
import { Animated, Platform, RefreshControl, View, type ViewToken } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { IEnvironment } from "relay-runtime"
import type { Sale_me$key } from "@/__generated__/Sale_me.graphql"
import type { Sale_sale$key } from "@/__generated__/Sale_sale.graphql"
import type {
  SaleAboveTheFoldQuery,
  SaleAboveTheFoldQuery$variables,
} from "@/__generated__/SaleAboveTheFoldQuery.graphql"
import type { SaleBelowTheFoldNewQuery } from "@/__generated__/SaleBelowTheFoldNewQuery.graphql"
import type { SaleBelowTheFoldQuery } from "@/__generated__/SaleBelowTheFoldQuery.graphql"
import type { SaleRefetchQuery } from "@/__generated__/SaleRefetchQuery.graphql"
import { ProvideScreenTracking, useTracking } from "@/app/analytics/screenTracking"
import {
  AboveTheFoldQueryRenderer,
  type FoldRenderArguments,
} from "@/app/Components/AboveTheFoldQueryRenderer"
import { AnimatedArtworkFilterButton } from "@/app/Components/ArtworkFilter/AnimatedArtworkFilterButton"
import { ArtworkFilterNavigator } from "@/app/Components/ArtworkFilter/ArtworkFilterNavigator"
import { ArtworkFiltersStoreProvider } from "@/app/Components/ArtworkFilter/ArtworkFilterStore"
import { FilterModalMode } from "@/app/Components/ArtworkFilter/filterModalMode"
import type { FilterRefetch } from "@/app/Components/ArtworkFilter/useArtworkFilters"
import { useAfterFirstPaint } from "@/app/utils/hooks/useAfterFirstPaint"
import { useRefetchQuery } from "@/app/data/useRefetchQuery"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { AuctionWebsocketContextProvider } from "@/app/core/cable/AuctionSocketContext"
import { Box, Flex } from "@/design-system"
import type { SaleBelow as Below } from "./Components/SaleLotsSection"
import { SaleLoadFailure } from "./SaleLoadFailure"
import { SalePlaceholder } from "./SalePlaceholder"
import { saleAboveVariables, saleBelowVariables } from "./saleQueryVariables"
import { tracks } from "./tracks"
import { useLiveAuctionSwitch } from "./useLiveAuctionSwitch"
import { useLotsScroll } from "./useLotsScroll"
import { useSaleSections, type SaleSection } from "./useSaleSections"

export { tracks }
export { LIVE_CHECK_MS, LIVE_SWITCH_DELAY_MS } from "./useLiveAuctionSwitch"
export { LOTS_VIEW_OFFSET } from "./useLotsScroll"

/**
 * Both variables carry the same identifier under two GraphQL types: the sale field takes a String,
 * while the rail inside Sale_me takes the ID. Sale_me reads them as query variables, so a query
 * that spreads it has to declare both.
 */
export const SaleScreenQuery = graphql`
  query SaleAboveTheFoldQuery($saleID: String!, $saleSlug: ID!) @preloadable {
    sale(id: $saleID) @principalField {
      ...Sale_sale
    }
    me {
      ...Sale_me
    }
  }
`

/**
 * Sent when the flag is off. The alias lets the unfiltered connection, with its total, stand
 * beside the one the list's fragment selects, since the same field with other arguments would
 * clash in one answer.
 */
const BELOW_QUERY = graphql`
  query SaleBelowTheFoldQuery($saleID: ID) @preloadable {
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the below-the-fold answers go whole to SaleLotsSection, and useLiveAuctionSwitch reads the sale's times
    ...SaleLotsList_saleArtworksConnection @arguments(saleID: $saleID)
    unfilteredSaleArtworksConnection: saleArtworksConnection(
      saleID: $saleID
      aggregations: [TOTAL]
    ) {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the below-the-fold answers go whole to SaleLotsSection, and useLiveAuctionSwitch reads the sale's times
      ...SaleLotsList_unfilteredSaleArtworksConnection
      counts {
        total
      }
    }
  }
`

/**
 * Sent when the flag is on. The unfiltered connection asks for its aggregations with first: 0, so
 * it brings no lots of its own; the input reaches only the viewer fragment.
 */
const BELOW_NEW_QUERY = graphql`
  query SaleBelowTheFoldNewQuery($saleID: ID, $input: FilterArtworksInput) @preloadable {
    viewer {
      unfilteredArtworks: artworksConnection(
        saleID: $saleID
        aggregations: [FOLLOWED_ARTISTS, ARTIST, MEDIUM, TOTAL]
        first: 0
      ) {
        # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the below-the-fold answers go whole to SaleLotsSection, and useLiveAuctionSwitch reads the sale's times
        ...NewSaleLotsList_unfilteredArtworks
      }
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the below-the-fold answers go whole to SaleLotsSection, and useLiveAuctionSwitch reads the sale's times
      ...NewSaleLotsList_viewer @arguments(input: $input, saleID: $saleID)
    }
  }
`

interface SaleProps {
  sale: Sale_sale$key
  me: Sale_me$key
  /**
   * Null until the lower query has answered, so the page must be able to draw without it.
   */
  below: Below | null
}

/** The screen query's variables, which a pull to refresh sends again unchanged. */
const SaleVariables = createContext<SaleAboveTheFoldQuery$variables | null>(null)

/** The auction's page: header, registration, bids, rails and its filterable lots. */
export const Sale: React.FC<SaleProps> = ({ sale: saleKey, me: meKey, below }) => {
  const sale = useFragment(SaleFragment, saleKey)
  const me = useFragment(SaleMeFragment, meKey)
  const refetch = useRefetchQuery<SaleRefetchQuery>(SaleRefetch)
  // The provider's values win because Relay stores a field under its arguments. A page opened as
  // "evening-sale" must refresh with "evening-sale"; sending the internal ID instead would fill
  // other entries than the ones this page reads. The fallback serves a Sale drawn without the
  // provider.
  const variables = useContext(SaleVariables) ?? { saleID: sale.internalID, saleSlug: sale.slug }
  const newList = useFeatureFlag("VTEnableArtworksConnectionForAuction")
  const { trackEvent } = useTracking()
  // Read from the context because useRoute throws outside a navigator; here the key is simply
  // undefined then.
  const route = useContext(NavigationRouteContext)
  const [refreshing, setRefreshing] = useState(false)
  const [lotsVisible, setLotsVisible] = useState(false)
  const [filterVisible, setFilterVisible] = useState(false)
  // The filter modal is drawn from its first opening on, not with the screen.
  const [filterOpened, setFilterOpened] = useState(false)
  // The header draws in the first frame; the bids, rails and lots below it in the next one.
  const lowerDrawn = useAfterFirstPaint()
  // Held in a ref so that one value lives as long as the page: the list's scroll event writes to
  // it and the sections receive the same object.
  const scrollAnim = useRef(new Animated.Value(0)).current
  // This ref and the next start with nothing to do, and both are called with "?.", so a refresh or
  // an early end of list before the lots exist has no effect.
  const artworksRefetchRef = useRef<FilterRefetch | null>(() => undefined)
  const loadMoreRef = useRef<(() => void) | null>(null)
  const { listRef, sectionsRef, scrollToLots, onSectionLayout } = useLotsScroll<SaleSection>()

  useLiveAuctionSwitch(sale, route?.key)

  // Given to the modal as both exitModal and closeModal, so either way out is tracked and hides
  // it.
  const closeFilter = useCallback(() => {
    trackEvent(tracks.closeFilter(sale.internalID, sale.slug))
    setFilterVisible(false)
  }, [trackEvent, sale.internalID, sale.slug])

  const sections = useSaleSections({
    sale,
    me,
    below,
    newList,
    lowerDrawn,
    scrollAnim,
    artworksRefetchRef,
    loadMoreRef,
    scrollToLots,
  })
  // The sections are built with scrollToLots, so they cannot be an argument of the hook that makes
  // it. They reach that hook through this ref instead, renewed on each render.
  sectionsRef.current = sections

  // FlatList throws if this handler changes between renders, so the first one is kept. That is
  // sound because it uses only its argument and a state setter, which React keeps stable. The key
  // must match the one useSaleSections gives the lots section, or the filter button never shows.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    setLotsVisible(viewableItems.some((item) => item.key === "saleLotsList"))
  }).current
  // Measures how much of the viewport a row covers, not how much of the row is visible, which
  // suits a lots section taller than the screen. In a list 800 points high, the lots count once
  // they fill 240.
  const viewabilityConfig = useRef({ viewAreaCoveragePercentThreshold: 30 }).current

  // Starts two separate requests: the lots through their own ref, and the sale with the user's
  // data through the refetch query. The spinner follows the second alone.
  const onRefresh = () => {
    setRefreshing(true)
    artworksRefetchRef.current?.()
    refetch(
      { saleID: variables.saleID, saleSlug: variables.saleSlug },
      { onComplete: () => setRefreshing(false) },
    )
  }

  // The filter store wraps the list, the modal and the button, so they share one set of filters.
  // Hooks called in this component's body, useSaleSections included, run above that provider; only
  // the elements they return sit beneath it. The socket is enabled only for a sale with an
  // extended bidding interval, as null and 0 both turn into false.
  return (
    <ArtworkFiltersStoreProvider>
      <AuctionWebsocketContextProvider
        channelInfo={{ channel: "SalesChannel", sale_id: sale.internalID }}
        enabled={!!sale.extendedBiddingIntervalMinutes}
      >
        <ProvideScreenTracking info={tracks.screen(sale.internalID, sale.slug)}>
          <Animated.FlatList<SaleSection>
            ref={listRef}
            testID="sale-list"
            data={sections}
            keyExtractor={(item) => item.key}
            renderItem={({ item }) => (
              <View
                testID={`sale-section-${item.key}`}
                onLayout={(event) => onSectionLayout(item.key, event.nativeEvent.layout.height)}
              >
                {item.content}
              </View>
            )}
            ListFooterComponent={<Box height={40} />}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollAnim } } }], {
              useNativeDriver: Platform.OS !== "web",
            })}
            scrollEventThrottle={16}
            onViewableItemsChanged={onViewableItemsChanged}
            viewabilityConfig={viewabilityConfig}
            onEndReached={() => loadMoreRef.current?.()}
            onEndReachedThreshold={1}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          />
          {filterOpened && (
            <ArtworkFilterNavigator
              visible={filterVisible}
              id={sale.internalID}
              slug={sale.slug}
              mode={FilterModalMode.SaleArtworks}
              exitModal={closeFilter}
              closeModal={closeFilter}
            />
          )}
          <AnimatedArtworkFilterButton
            isVisible={lotsVisible}
            onPress={() => {
              trackEvent(tracks.openFilter(sale.internalID, sale.slug))
              // Never set back to false: closing clears only filterVisible, so the navigator stays
              // mounted. Both updates land in one render, so the first opening mounts it already
              // visible.
              setFilterOpened(true)
              setFilterVisible(true)
            }}
          />
        </ProvideScreenTracking>
      </AuctionWebsocketContextProvider>
    </ArtworkFiltersStoreProvider>
  )
}

const SaleFragment = graphql`
  fragment Sale_sale on Sale {
    ...useSaleSections_sale
    ...useLiveAuctionSwitch_sale
    internalID
    slug
    extendedBiddingIntervalMinutes
  }
`

/**
 * Selects no fields this component could read itself; the result is passed on to useSaleSections
 * as a key for the fragments spread here.
 */
const SaleMeFragment = graphql`
  fragment Sale_me on Me {
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the below-the-fold answers go whole to SaleLotsSection, and useLiveAuctionSwitch reads the sale's times
    ...SaleArtworksRail_me @arguments(saleID: $saleSlug)
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the below-the-fold answers go whole to SaleLotsSection, and useLiveAuctionSwitch reads the sale's times
    ...SaleActiveBids_me @arguments(saleID: $saleID)
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the below-the-fold answers go whole to SaleLotsSection, and useLiveAuctionSwitch reads the sale's times
    ...RegisterToBidButton_me @arguments(saleID: $saleID)
  }
`

/**
 * Spreads the same two fragments with the same variables as the screen query, so its answer renews
 * the records the mounted page already reads. The lots are not in it.
 */
const SaleRefetch = graphql`
  query SaleRefetchQuery($saleID: String!, $saleSlug: ID!) {
    me {
      ...Sale_me
    }
    sale(id: $saleID) {
      ...Sale_sale
    }
  }
`

/** The sale on its two fragments; a pull to refresh sends `SaleRefetchQuery` past the cache. */
export const SaleContainer = Sale

/**
 * The flag picks the lower query at run time, so the renderer is typed for either answer.
 */
type AnyBelow = SaleBelowTheFoldQuery | SaleBelowTheFoldNewQuery

export interface SaleQueryRendererProps {
  saleID: string
  environment?: IEnvironment
}

/** The sale screen of "/auction/:saleID" (a slug or an id). */
export const SaleQueryRenderer: React.FC<SaleQueryRendererProps> = ({ saleID, environment }) => {
  const { trackEvent } = useTracking()
  // Sale reads this flag again to choose its list. Both must use the same one, as the query sent
  // here has to carry the data that list reads.
  const newList = useFeatureFlag("VTEnableArtworksConnectionForAuction")
  useEffect(() => {
    // Sends the identifier as the route gave it, slug or id, since the internal ID is not known
    // yet.
    trackEvent(tracks.pageView(saleID))
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per visit, before any data
  }, [])
  // Memoised because its variables are also the context value: a new object on each render would
  // redraw the consumers.
  const above = useMemo(
    () => ({ query: SaleScreenQuery, variables: saleAboveVariables(saleID) }),
    [saleID],
  )
  // Query and variables switch together: with the flag on the variables add a sort and a price
  // range as input, otherwise they are the sale's identifier alone.
  const below = useMemo(
    () => ({
      query: newList ? BELOW_NEW_QUERY : BELOW_QUERY,
      variables: saleBelowVariables(saleID, newList),
    }),
    [newList, saleID],
  )
  const render = useCallback(
    ({ props, error, retry }: FoldRenderArguments<SaleAboveTheFoldQuery, AnyBelow>) => {
      // Tested before the props, because a failure without data would otherwise fall through to
      // the placeholder.
      if (error) return <SaleLoadFailure error={error} retry={retry} />
      if (!props?.above.sale || !props.above.me) return <SalePlaceholder />
      return (
        <SaleContainer
          sale={props.above.sale}
          me={props.above.me}
          below={(props.below as Below | null) ?? null}
        />
      )
    },
    [],
  )
  // With store-and-network, data already in the store can be drawn while a request still goes out,
  // and force takes that request past the response cache.
  return (
    <Flex flex={1} testID="sale-screen">
      <SaleVariables.Provider value={above.variables}>
        <AboveTheFoldQueryRenderer<SaleAboveTheFoldQuery, AnyBelow>
          environment={environment}
          above={above}
          below={below}
          fetchPolicy="store-and-network"
          cacheConfig={{ force: true }}
          render={render}
        />
      </SaleVariables.Provider>
    </Flex>
  )
}
