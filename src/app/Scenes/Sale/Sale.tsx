import { NavigationRouteContext } from "@react-navigation/native"
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from "react"
import {
  Animated,
  Platform,
  RefreshControl,
  View,
  type FlatList,
  type ViewToken,
} from "react-native"
import { createRefetchContainer, graphql, type RelayRefetchProp } from "react-relay"
import type { IEnvironment } from "relay-runtime"
import type { Sale_me$data } from "@/__generated__/Sale_me.graphql"
import type { Sale_sale$data } from "@/__generated__/Sale_sale.graphql"
import type { SaleAboveTheFoldQuery } from "@/__generated__/SaleAboveTheFoldQuery.graphql"
import type {
  SaleBelowTheFoldNewQuery,
  SaleBelowTheFoldNewQuery$data,
} from "@/__generated__/SaleBelowTheFoldNewQuery.graphql"
import type {
  SaleBelowTheFoldQuery,
  SaleBelowTheFoldQuery$data,
} from "@/__generated__/SaleBelowTheFoldQuery.graphql"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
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
import { afterNextPaint } from "@/app/core/startup/afterNextPaint"
import { unsafe__getEnvironment } from "@/app/core/store/GlobalStore"
import { LoadFailureView } from "@/app/data/queryStates/LoadFailureView"
import { Spinner } from "@/app/data/queryStates/Spinner"
import { getRelayEnvironment } from "@/app/data/relayEnvironment"
import { navigate, removeScreenByKey } from "@/app/routing/navigation"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { AuctionWebsocketContextProvider } from "@/app/core/cable/AuctionSocketContext"
import { Box, Flex } from "@/design-system"
import { captureMessage } from "@/platform/ErrorReporting"
import {
  BuyNowArtworksRailContainer,
  NewBuyNowArtworksRailContainer,
} from "./Components/BuyNowArtworksRail"
import { CascadingEndTimesBanner } from "./Components/CascadingEndTimesBanner"
import { NewSaleLotsListContainer } from "./Components/NewSaleLotsList"
import { RegisterToBidButtonContainer } from "./Components/RegisterToBidButton"
import { SaleActiveBidsContainer } from "./Components/SaleActiveBids"
import { SaleArtworksRailContainer } from "./Components/SaleArtworksRail"
import { SaleHeaderContainer } from "./Components/SaleHeader"
import { SaleLotsListContainer } from "./Components/SaleLotsList"
import { saleStatus } from "./Components/saleStatus"
import { isLiveNow, liveAuctionURL } from "./liveAuction"
import { SalePlaceholder } from "./SalePlaceholder"
import { saleAboveVariables, saleBelowVariables } from "./saleVisit"
import { tracks } from "./tracks"

export { tracks }

export const LIVE_CHECK_MS = 500
export const LIVE_SWITCH_DELAY_MS = 500
/** The lots section comes to rest this far below the top of the list. */
export const LOTS_VIEW_OFFSET = 50

export const SaleScreenQuery = graphql`
  query SaleAboveTheFoldQuery($saleID: String!, $saleSlug: ID!) {
    sale(id: $saleID) @principalField {
      ...Sale_sale
    }
    me {
      ...Sale_me
    }
  }
`

const BELOW_QUERY = graphql`
  query SaleBelowTheFoldQuery($saleID: ID) {
    ...SaleLotsList_saleArtworksConnection @arguments(saleID: $saleID)
    unfilteredSaleArtworksConnection: saleArtworksConnection(
      saleID: $saleID
      aggregations: [TOTAL]
    ) {
      ...SaleLotsList_unfilteredSaleArtworksConnection
      # eslint-disable-next-line relay/unused-fields
      counts {
        total
      }
    }
  }
`

const BELOW_NEW_QUERY = graphql`
  query SaleBelowTheFoldNewQuery($saleID: ID, $input: FilterArtworksInput) {
    viewer {
      unfilteredArtworks: artworksConnection(
        saleID: $saleID
        aggregations: [FOLLOWED_ARTISTS, ARTIST, MEDIUM, TOTAL]
        first: 0
      ) {
        ...NewSaleLotsList_unfilteredArtworks
      }
      ...NewSaleLotsList_viewer @arguments(input: $input, saleID: $saleID)
    }
  }
`

type Below = SaleBelowTheFoldQuery$data | SaleBelowTheFoldNewQuery$data

interface SaleProps {
  sale: Sale_sale$data
  me: Sale_me$data
  below: Below | null
  relay: RelayRefetchProp
}

interface Section {
  key: string
  content: React.ReactElement
}

const isNewBelow = (below: Below): below is SaleBelowTheFoldNewQuery$data => "viewer" in below

/** The auction's page: header, registration, bids, rails and its filterable lots. */
export const Sale: React.FC<SaleProps> = ({ sale, me, below, relay }) => {
  const newList = useFeatureFlag("VTEnableArtworksConnectionForAuction")
  const { trackEvent } = useTracking()
  const route = useContext(NavigationRouteContext)
  const [refreshing, setRefreshing] = useState(false)
  const [lotsVisible, setLotsVisible] = useState(false)
  const [filterVisible, setFilterVisible] = useState(false)
  // The filter modal is drawn from its first opening on, not with the screen.
  const [filterOpened, setFilterOpened] = useState(false)
  const [isLive, setIsLive] = useState(false)
  const wasLive = useRef(false)
  // The header draws in the first frame; the bids, rails and lots below it in the next one.
  const [lowerDrawn, setLowerDrawn] = useState(false)
  useEffect(() => afterNextPaint(() => setLowerDrawn(true)), [])
  const scrollAnim = useRef(new Animated.Value(0)).current
  const artworksRefetchRef = useRef<FilterRefetch | null>(() => undefined)
  const loadMoreRef = useRef<(() => void) | null>(null)
  const listRef = useRef<FlatList<Section> | null>(null)
  const sectionsRef = useRef<Section[]>([])
  // Each section's drawn height: a section's offset is the sum of those above it. The list's own
  // offsets are only remeasured when a cell's size changes, not when one above it grows.
  const heightsRef = useRef<Record<string, number>>({})
  const latestSale = useRef(sale)
  latestSale.current = sale
  const routeKey = route?.key
  // Set while the lots are to rest at their place: a scroll asked before the refetched lots are
  // drawn may stop short, the list not yet being long enough, and is made again when they are.
  const lotsScrollPending = useRef(false)

  const scrollToLots = useCallback(() => {
    const index = sectionsRef.current.findIndex((item) => item.key === "saleLotsList")
    if (index < 0) return
    const offset = sectionsRef.current
      .slice(0, index)
      .reduce((sum, item) => sum + (heightsRef.current[item.key] ?? 0), 0)
    lotsScrollPending.current = true
    listRef.current?.scrollToOffset({
      offset: Math.max(0, offset - LOTS_VIEW_OFFSET),
      animated: false,
    })
  }, [])

  useEffect(() => {
    const timer = setInterval(() => {
      setIsLive(isLiveNow(latestSale.current.liveStartAt, latestSale.current.endAt))
    }, LIVE_CHECK_MS)
    return () => clearInterval(timer)
  }, [])

  useEffect(() => {
    const turnedLive = isLive && !wasLive.current
    wasLive.current = isLive
    if (!turnedLive) return
    const url = liveAuctionURL(unsafe__getEnvironment().auguronURL, latestSale.current.slug)
    if (!url) return
    void navigate(url)
    // The live page opens on this same stack on the web and Android, so the sale screen takes
    // itself out by its own key rather than popping whatever is on top.
    const timer = setTimeout(() => {
      if (routeKey) removeScreenByKey(routeKey)
    }, LIVE_SWITCH_DELAY_MS)
    return () => clearTimeout(timer)
  }, [isLive, routeKey])

  const closeFilter = useCallback(() => {
    trackEvent(tracks.closeFilter(sale.internalID, sale.slug))
    setFilterVisible(false)
  }, [trackEvent, sale.internalID, sale.slug])

  // The sections above the lots keep their elements when the lots change, so they are not drawn
  // again with them.
  const upperSections: Section[] = useMemo(() => {
    const list: (Section | false)[] = [
      { key: "header", content: <SaleHeaderContainer sale={sale} scrollAnim={scrollAnim} /> },
      saleStatus(sale.startAt, sale.endAt, sale.registrationEndsAt) !== "closed" && {
        key: "registerToBid",
        content: (
          <Flex px={2} mt={2}>
            <RegisterToBidButtonContainer
              sale={sale}
              me={me}
              contextType={OwnerType.sale}
              contextModule={ContextModule.auctionHome}
            />
          </Flex>
        ),
      },
      !!sale.cascadingEndTimeIntervalMinutes &&
        !sale.isClosed && {
          key: "cascadingEndTimesBanner",
          content: (
            <Flex my={2}>
              <CascadingEndTimesBanner
                cascadingEndTimeInterval={sale.cascadingEndTimeIntervalMinutes}
                extendedBiddingIntervalMinutes={sale.extendedBiddingIntervalMinutes}
              />
            </Flex>
          ),
        },
      lowerDrawn && {
        key: "saleActiveBids",
        content: <SaleActiveBidsContainer me={me} saleID={sale.internalID} />,
      },
      lowerDrawn && { key: "saleArtworksRail", content: <SaleArtworksRailContainer me={me} /> },
      lowerDrawn && {
        key: "buyNowArtworksRail",
        content: newList ? (
          <NewBuyNowArtworksRailContainer sale={sale} />
        ) : (
          <BuyNowArtworksRailContainer sale={sale} />
        ),
      },
    ]
    return list.filter((item): item is Section => !!item)
  }, [sale, me, newList, scrollAnim, lowerDrawn])
  const lotsSection: Section = useMemo(
    () => ({
      key: "saleLotsList",
      content: (
        <LotsSection
          below={below}
          newList={newList}
          saleID={sale.internalID}
          saleSlug={sale.slug}
          artworksRefetchRef={artworksRefetchRef}
          loadMoreRef={loadMoreRef}
          scrollToTop={scrollToLots}
        />
      ),
    }),
    [below, newList, sale.internalID, sale.slug, scrollToLots],
  )
  const sections = useMemo(
    () => (lowerDrawn ? [...upperSections, lotsSection] : upperSections),
    [upperSections, lotsSection, lowerDrawn],
  )
  sectionsRef.current = sections

  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    setLotsVisible(viewableItems.some((item) => item.key === "saleLotsList"))
  }).current
  const viewabilityConfig = useRef({ viewAreaCoveragePercentThreshold: 30 }).current

  const onRefresh = () => {
    setRefreshing(true)
    artworksRefetchRef.current?.()
    relay.refetch(
      (variables) => ({ saleID: variables.saleID, saleSlug: variables.saleSlug }),
      null,
      () => setRefreshing(false),
      { force: true },
    )
  }

  return (
    <ArtworkFiltersStoreProvider>
      <AuctionWebsocketContextProvider
        channelInfo={{ channel: "SalesChannel", sale_id: sale.internalID }}
        enabled={!!sale.extendedBiddingIntervalMinutes}
      >
        <ProvideScreenTracking info={tracks.screen(sale.internalID, sale.slug)}>
          <Animated.FlatList<Section>
            ref={listRef}
            testID="sale-list"
            data={sections}
            keyExtractor={(item) => item.key}
            renderItem={({ item }) => (
              <View
                testID={`sale-section-${item.key}`}
                onLayout={(event) => {
                  heightsRef.current[item.key] = event.nativeEvent.layout.height
                  if (item.key === "saleLotsList" && lotsScrollPending.current) {
                    scrollToLots()
                    lotsScrollPending.current = false
                  }
                }}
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
              setFilterOpened(true)
              setFilterVisible(true)
            }}
          />
        </ProvideScreenTracking>
      </AuctionWebsocketContextProvider>
    </ArtworkFiltersStoreProvider>
  )
}

const LotsSection: React.FC<{
  below: Below | null
  newList: boolean
  saleID: string
  saleSlug: string
  scrollToTop: () => void
  artworksRefetchRef: React.MutableRefObject<FilterRefetch | null>
  loadMoreRef: React.MutableRefObject<(() => void) | null>
}> = ({ below, newList, ...props }) => {
  if (!below) {
    return (
      <Flex height={200} alignItems="center" justifyContent="center" testID="sale-lots-loading">
        <Spinner />
      </Flex>
    )
  }
  if (newList && isNewBelow(below)) {
    if (!below.viewer) return null
    return (
      <NewSaleLotsListContainer
        {...props}
        unfilteredArtworks={below.viewer.unfilteredArtworks ?? null}
        viewer={below.viewer}
      />
    )
  }
  if (isNewBelow(below)) return null
  return (
    <SaleLotsListContainer
      {...props}
      saleArtworksConnection={below}
      unfilteredSaleArtworksConnection={below.unfilteredSaleArtworksConnection ?? null}
    />
  )
}

export const SaleContainer = createRefetchContainer(
  Sale,
  {
    sale: graphql`
      fragment Sale_sale on Sale {
        ...SaleHeader_sale
        ...RegisterToBidButton_sale
        ...BuyNowArtworksRail_sale
        # eslint-disable-next-line relay/must-colocate-fragment-spreads -- drawn by the rail module's second container
        ...NewBuyNowArtworksRail_sale
        internalID
        slug
        liveStartAt
        endAt
        startAt
        registrationEndsAt
        cascadingEndTimeIntervalMinutes
        isClosed
        extendedBiddingIntervalMinutes
      }
    `,
    me: graphql`
      fragment Sale_me on Me {
        ...SaleArtworksRail_me @arguments(saleID: $saleSlug)
        ...SaleActiveBids_me @arguments(saleID: $saleID)
        ...RegisterToBidButton_me @arguments(saleID: $saleID)
      }
    `,
  },
  graphql`
    query SaleRefetchQuery($saleID: String!, $saleSlug: ID!) {
      me {
        ...Sale_me
      }
      sale(id: $saleID) {
        ...Sale_sale
      }
    }
  `,
)

const SaleLoadFailure: React.FC<{ error: Error }> = ({ error }) => {
  useEffect(() => {
    captureMessage(`SaleQueryRenderer ${error.message}`, "error")
  }, [error])
  return <LoadFailureView error={error} />
}

type AnyBelow = SaleBelowTheFoldQuery | SaleBelowTheFoldNewQuery

export interface SaleQueryRendererProps {
  saleID: string
  environment?: IEnvironment
}

/** The sale screen of "/auction/:saleID" (a slug or an id). */
export const SaleQueryRenderer: React.FC<SaleQueryRendererProps> = ({ saleID, environment }) => {
  const { trackEvent } = useTracking()
  const newList = useFeatureFlag("VTEnableArtworksConnectionForAuction")
  useEffect(() => {
    trackEvent(tracks.pageView(saleID))
    // Once per visit, before any data.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  const above = useMemo(
    () => ({ query: SaleScreenQuery, variables: saleAboveVariables(saleID) }),
    [saleID],
  )
  const below = useMemo(
    () => ({
      query: newList ? BELOW_NEW_QUERY : BELOW_QUERY,
      variables: saleBelowVariables(saleID, newList),
    }),
    [newList, saleID],
  )
  const render = useCallback(
    ({ props, error }: FoldRenderArguments<SaleAboveTheFoldQuery, AnyBelow>) => {
      if (error) return <SaleLoadFailure error={error} />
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
  return (
    <Flex flex={1} testID="sale-screen">
      <AboveTheFoldQueryRenderer<SaleAboveTheFoldQuery, AnyBelow>
        environment={environment ?? getRelayEnvironment()}
        above={above}
        below={below}
        fetchPolicy="store-and-network"
        cacheConfig={{ force: true }}
        render={render}
      />
    </Flex>
  )
}
