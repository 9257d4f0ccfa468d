import React, { useEffect, useState } from "react"
import {
  ActivityIndicator,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type ScrollViewProps,
} from "react-native"
import { graphql, useFragment } from "react-relay"
import type {
  InfiniteScrollArtworksGrid_connection$data,
  InfiniteScrollArtworksGrid_connection$key,
} from "@/__generated__/InfiniteScrollArtworksGrid_connection.graphql"
import type {
  InfiniteScrollArtworksGrid_myCollectionConnection$data,
  InfiniteScrollArtworksGrid_myCollectionConnection$key,
} from "@/__generated__/InfiniteScrollArtworksGrid_myCollectionConnection.graphql"
import { AnalyticsContextProvider } from "@/app/analytics/AnalyticsContext"
import ArtworkGridItem from "@/app/Components/ArtworkGrids/ArtworkGridItem"
import { MyCollectionArtworkGridItemFragmentContainer } from "@/app/Components/MyCollection/MyCollectionArtworkGridItem"
import { afterNextPaint } from "@/app/core/startup/afterNextPaint"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { PROGRESSIVE_ONBOARDING_MY_COLLECTION_SELL_THIS_WORK } from "@/app/core/store/ProgressiveOnboardingModel"
import { extractNodes } from "@/app/utils/extractNodes"
import { useFeatureFlag } from "@/app/utils/hooks/useFeatureFlag"
import { isCloseToBottom } from "@/app/utils/isCloseToBottom"
import { logger } from "@/app/utils/logger"
import { PAGE_SIZE } from "@/app/utils/pageSizes"
import { Box, Button, Flex, Spinner, useScreenDimensions, useScrollShim } from "@/design-system"
import { isAndroidBranch, isWebBuild } from "@/platform/PlatformBranch"
import {
  aspectRatioOf,
  DEFAULT_ITEM_MARGIN,
  DEFAULT_SECTION_MARGIN,
  infiniteScrollSectionCount,
  infiniteScrollSectionDimension,
  itemIndexOf,
  sectionedArtworks,
} from "./sectionedArtworks"

export { DEFAULT_ITEM_MARGIN, DEFAULT_SECTION_MARGIN } from "./sectionedArtworks"

type ConnectionNode = NonNullable<
  NonNullable<NonNullable<InfiniteScrollArtworksGrid_connection$data["edges"]>[number]>["node"]
>
type MyCollectionNode = NonNullable<
  NonNullable<
    NonNullable<InfiniteScrollArtworksGrid_myCollectionConnection$data["edges"]>[number]
  >["node"]
>
/** A node of either connection, as far as the grid reads it. */
export type GridArtwork = ConnectionNode | MyCollectionNode

type AnyConnection =
  | InfiniteScrollArtworksGrid_connection$data
  | InfiniteScrollArtworksGrid_myCollectionConnection$data

export interface InfiniteScrollArtworksGridProps {
  connection: AnyConnection
  isMyCollection?: boolean
  loadMore: (count: number, callback: (error?: Error | null) => void) => void
  hasMore: () => boolean
  isLoading?: () => boolean
  pageSize?: number
  autoFetch?: boolean
  sectionCount?: number
  sectionMargin?: number
  itemMargin?: number
  width?: number
  /** When given, the first drawing shows this many works and the others come in the next frame. */
  firstDrawCount?: number
  shouldAddPadding?: boolean
  localSortAndFilterArtworks?: (artworks: GridArtwork[]) => GridArtwork[] | null | undefined
  HeaderComponent?: React.ReactElement | null
  FooterComponent?: React.ReactElement | null
  showLoadingSpinner?: boolean
  hidePartner?: boolean
  hideSaveIcon?: boolean
  disableArtworksListPrompt?: boolean
  hideUrgencyTags?: boolean
  showLotLabel?: boolean
  updateRecentSearchesOnTap?: boolean
  contextScreenOwnerType?: string
  contextScreenOwnerId?: string
  contextScreenOwnerSlug?: string
  contextScreen?: string
  contextScreenQuery?: string
  itemComponentProps?: Record<string, unknown>
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void
  refreshControl?: React.ReactElement<RefreshControlProps>
  stickyHeaderIndices?: ScrollViewProps["stickyHeaderIndices"]
  scrollEventThrottle?: number
  /**
   * Kept for callers; no parent-aware variant of the scroll view exists here, so both values
   * draw the plain one.
   */
  useParentAwareScrollView?: boolean
}

/** The sell hint's rule: the first card of a collection, for a sought artist, not yet submitted. */
export const shouldDisplaySellToolTip = (options: {
  enabled: boolean
  isMyCollection: boolean
  dismissed: boolean
  itemIndex: number
  artwork: GridArtwork
}) =>
  options.enabled &&
  options.isMyCollection &&
  !options.dismissed &&
  options.itemIndex === 0 &&
  !!options.artwork.artist?.targetSupply?.isTargetSupply &&
  !("consignmentSubmission" in options.artwork && options.artwork.consignmentSubmission)

export const InfiniteScrollArtworksGrid: React.FC<InfiniteScrollArtworksGridProps> = ({
  connection,
  isMyCollection = false,
  loadMore,
  hasMore,
  isLoading,
  pageSize = PAGE_SIZE,
  autoFetch = true,
  sectionCount: givenSectionCount,
  sectionMargin = DEFAULT_SECTION_MARGIN,
  itemMargin = DEFAULT_ITEM_MARGIN,
  width,
  firstDrawCount,
  shouldAddPadding = false,
  localSortAndFilterArtworks,
  HeaderComponent,
  FooterComponent,
  showLoadingSpinner = false,
  hidePartner = false,
  hideSaveIcon = false,
  disableArtworksListPrompt = false,
  hideUrgencyTags,
  showLotLabel,
  updateRecentSearchesOnTap = false,
  contextScreenOwnerType,
  contextScreenOwnerId,
  contextScreenOwnerSlug,
  contextScreen,
  contextScreenQuery,
  itemComponentProps,
  onScroll,
  refreshControl,
  stickyHeaderIndices,
  scrollEventThrottle = 50,
}) => {
  const { width: windowWidth } = useScreenDimensions()
  const sectionCount = givenSectionCount ?? infiniteScrollSectionCount(windowWidth)
  const layout = { sectionCount, sectionMargin, shouldAddPadding }
  const [sectionDimension, setSectionDimension] = useState(() =>
    infiniteScrollSectionDimension(width, layout),
  )
  const [loading, setLoading] = useState(false)
  const [allDrawn, setAllDrawn] = useState(firstDrawCount === undefined)
  useEffect(() => (allDrawn ? undefined : afterNextPaint(() => setAllDrawn(true))), [allDrawn])
  const tooltipEnabled = useFeatureFlag("VTEnableMyCollectionInterestedInSellingTooltip")
  const sellHintDismissed = GlobalStore.useAppState(
    (state) =>
      state.progressiveOnboarding.isDismissed(PROGRESSIVE_ONBOARDING_MY_COLLECTION_SELL_THIS_WORK)
        .status,
  )
  const shim = useScrollShim({ refreshControl })

  const fetchNextPage = () => {
    if (!hasMore() || loading || isLoading?.()) return
    setLoading(true)
    loadMore(pageSize, (error) => {
      setLoading(false)
      if (error) logger.error("InfiniteScrollGrid", error.message)
    })
  }

  // Built at every render: its memory of the height it fired for lasts until then, and the
  // loading flags keep a second page from being asked for meanwhile.
  const closeToBottom = isCloseToBottom(fetchNextPage, 1000)
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(event)
    if (autoFetch) closeToBottom(event)
  }

  const onLayout = (event: LayoutChangeEvent) => {
    setSectionDimension(infiniteScrollSectionDimension(event.nativeEvent.layout.width, layout))
  }

  const nodes = extractNodes<GridArtwork>(
    connection as { edges: ReadonlyArray<{ node: GridArtwork | null } | null> },
  )
  const sorted = localSortAndFilterArtworks?.(nodes) ?? nodes
  // Works are placed in order, so the first ones keep their places when the others come.
  const artworks = allDrawn ? sorted : sorted.slice(0, firstDrawCount)
  const sections = sectionedArtworks(artworks, sectionCount, {
    keepWorksWithoutImage: isMyCollection,
  })

  const columns = sections.map((section, column) => (
    <View
      key={column}
      accessibilityLabel={`Section ${column}`}
      style={{
        flex: 1,
        flexDirection: "column",
        width: sectionDimension,
        marginRight: column === sectionCount - 1 ? 0 : sectionMargin,
      }}
    >
      {section.map((artwork, row) => {
        const itemIndex = itemIndexOf(row, column, sectionCount)
        const height = sectionDimension / aspectRatioOf(artwork)
        const displayToolTip = shouldDisplaySellToolTip({
          enabled: tooltipEnabled,
          isMyCollection,
          dismissed: sellHintDismissed,
          itemIndex,
          artwork,
        })
        const card = isMyCollection ? (
          <MyCollectionArtworkGridItemFragmentContainer
            artwork={artwork as MyCollectionNode}
            displayToolTip={displayToolTip}
          />
        ) : (
          <ArtworkGridItem
            contextScreenOwnerType={contextScreenOwnerType}
            contextScreenOwnerId={contextScreenOwnerId}
            contextScreenOwnerSlug={contextScreenOwnerSlug}
            contextScreenQuery={contextScreenQuery}
            contextScreen={contextScreen}
            artwork={artwork as ConnectionNode}
            hideUrgencyTags={hideUrgencyTags}
            hidePartner={hidePartner}
            showLotLabel={showLotLabel}
            itemIndex={itemIndex}
            updateRecentSearchesOnTap={updateRecentSearchesOnTap}
            {...itemComponentProps}
            height={height}
            hideSaveIcon={hideSaveIcon}
            disableArtworksListPrompt={disableArtworksListPrompt}
          />
        )
        return (
          <React.Fragment key={`artwork-${itemIndex}-${artwork.id}`}>
            {card}
            {row < section.length - 1 && (
              <View
                accessibilityLabel="Spacer View"
                key={`spacer-${row}-${artwork.id}`}
                style={{ height: itemMargin }}
              />
            )}
          </React.Fragment>
        )
      })}
    </View>
  ))

  const more = hasMore()
  return (
    <AnalyticsContextProvider
      contextScreenOwnerType={contextScreenOwnerType}
      contextScreenOwnerId={contextScreenOwnerId}
      contextScreenOwnerSlug={contextScreenOwnerSlug}
    >
      {shim.wrap(
        <ScrollView
          ref={shim.ref}
          onScroll={handleScroll}
          refreshControl={isWebBuild() ? undefined : refreshControl}
          scrollEventThrottle={scrollEventThrottle}
          onLayout={onLayout}
          scrollsToTop={false}
          accessibilityLabel="Artworks ScrollView"
          testID="artworks-scroll-view"
          stickyHeaderIndices={stickyHeaderIndices}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
        >
          {HeaderComponent}
          <Box px={shouldAddPadding ? 2 : 0}>
            <View accessibilityLabel="Artworks Content View" style={{ flexDirection: "row" }}>
              {sectionDimension > 0 ? columns : null}
            </View>
          </Box>
          {!autoFetch && more && (
            <Button
              variant="fillGray"
              size="large"
              block
              mt={6}
              mb={4}
              loading={loading}
              onPress={fetchNextPage}
              testID="show-more-button"
            >
              Show more
            </Button>
          )}
          {showLoadingSpinner && loading && (
            <Flex flexDirection="row" justifyContent="center" mt={2} mb={4}>
              <Spinner />
            </Flex>
          )}
          {loading && more && (
            <Box m={4} mb={6} alignItems="center" opacity={1} testID="grid-page-loading">
              {autoFetch && <ActivityIndicator color={isAndroidBranch() ? "black" : undefined} />}
            </Box>
          )}
        </ScrollView>,
      )}
      {FooterComponent}
    </AnalyticsContextProvider>
  )
}

export interface InfiniteScrollArtworksGridMapperProps extends Omit<
  InfiniteScrollArtworksGridProps,
  "connection" | "isMyCollection"
> {
  connection?: InfiniteScrollArtworksGrid_connection$data | null
  myCollectionConnection?: InfiniteScrollArtworksGrid_myCollectionConnection$data | null
}

/** Draws whichever connection it is given; My Collection items only for the collection's. */
export const InfiniteScrollArtworksGridMapper: React.FC<InfiniteScrollArtworksGridMapperProps> = ({
  connection,
  myCollectionConnection,
  ...props
}) => {
  const drawn = connection ?? myCollectionConnection
  if (!drawn) {
    logger.warn("No connection prop supplied to InfiniteScrollArtworksGrid")
    return null
  }
  return (
    <InfiniteScrollArtworksGrid
      {...props}
      connection={drawn}
      isMyCollection={!connection && !!myCollectionConnection}
    />
  )
}

/**
 * The grid of a connection. A parent's render that hands it the same props (a filter apply
 * waiting for its refetch, say) does not draw the cards again; the connection's own changes do.
 */
export const InfiniteScrollArtworksGridContainer = React.memo<
  Omit<InfiniteScrollArtworksGridMapperProps, "connection" | "myCollectionConnection"> & {
    connection: InfiniteScrollArtworksGrid_connection$key
  }
>(function InfiniteScrollArtworksGridContainer({ connection, ...props }) {
  const data = useFragment(CONNECTION_FRAGMENT, connection)
  return <InfiniteScrollArtworksGridMapper {...props} connection={data} />
})

export const InfiniteScrollMyCollectionArtworksGridContainer: React.FC<
  Omit<InfiniteScrollArtworksGridMapperProps, "connection" | "myCollectionConnection"> & {
    myCollectionConnection: InfiniteScrollArtworksGrid_myCollectionConnection$key
  }
> = ({ myCollectionConnection, ...props }) => {
  const data = useFragment(MY_COLLECTION_FRAGMENT, myCollectionConnection)
  return <InfiniteScrollArtworksGridMapper {...props} myCollectionConnection={data} />
}

/* eslint-disable relay/unused-fields -- extractNodes and the column placement read the nodes and their ratios */
const CONNECTION_FRAGMENT = graphql`
  fragment InfiniteScrollArtworksGrid_connection on ArtworkConnectionInterface
  @argumentDefinitions(skipMyCollection: { type: "Boolean", defaultValue: true }) {
    pageInfo {
      hasNextPage
      startCursor
      endCursor
    }
    edges {
      node {
        slug
        id
        image(includeAll: false) {
          aspectRatio
          blurhash
        }
        artist {
          targetSupply {
            isTargetSupply
          }
        }
        ...ArtworkGridItem_artwork @arguments(includeAllImages: false)
        # Only a caller that draws collection items asks for their data.
        ...MyCollectionArtworkGridItem_artwork
          @skip(if: $skipMyCollection)
          @arguments(includeAllImages: false)
          @alias(as: "myCollectionArtworkGridItem")
      }
    }
  }
`
/* eslint-enable relay/unused-fields */

/* eslint-disable relay/unused-fields -- the collection screen's own sort and filter read these fields of the nodes */
const MY_COLLECTION_FRAGMENT = graphql`
  fragment InfiniteScrollArtworksGrid_myCollectionConnection on MyCollectionConnection
  @argumentDefinitions(skipArtworkGridItem: { type: "Boolean", defaultValue: true }) {
    pageInfo {
      hasNextPage
      startCursor
      endCursor
    }
    edges {
      node {
        title
        slug
        id
        image(includeAll: true) {
          aspectRatio
          blurhash
        }
        artistNames
        consignmentSubmission {
          state
          displayText
        }
        medium
        artist {
          targetSupply {
            isTargetSupply
          }
          internalID
          name
        }
        pricePaid {
          minor
        }
        sizeBucket
        width
        height
        date
        mediumType {
          name
        }
        attributionClass {
          name
        }
        marketPriceInsights {
          demandRank
        }
        ...ArtworkGridItem_artwork
          @skip(if: $skipArtworkGridItem)
          @arguments(includeAllImages: true)
          @alias(as: "artworkGridItem")
        ...MyCollectionArtworkGridItem_artwork @arguments(includeAllImages: true)
      }
    }
  }
`
/* eslint-enable relay/unused-fields */
