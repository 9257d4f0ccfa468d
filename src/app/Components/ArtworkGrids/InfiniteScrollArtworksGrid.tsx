/*
 * Draws a connection of artworks as columns of uneven height inside a scroll view and asks for
 * further pages, either near the end of the scroll or from a button. The containers read their
 * Relay fragment and pass the data to a mapper, which picks the connection and marks whether it is
 * a My Collection one. The grid then extracts the nodes, sorts or filters them if asked, may
 * shorten the first drawing, and deals them into columns. Scrolling and the button share one
 * request function, guarded by loading flags.
 */
import React, { useState } from "react"
import {
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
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
import { useAfterFirstPaint } from "@/app/utils/hooks/useAfterFirstPaint"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { PROGRESSIVE_ONBOARDING_MY_COLLECTION_SELL_THIS_WORK } from "@/app/core/store/ProgressiveOnboardingModel"
import { extractNodes } from "@/app/utils/extractNodes"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { isCloseToBottom } from "@/app/utils/isCloseToBottom"
import { logger } from "@/app/utils/logger"
import { PAGE_SIZE } from "@/app/utils/pageSizes"
import { Box, useScreenDimensions, useScrollShim } from "@/design-system"
import { FormScrollView } from "@/design-system/elements/Screen/scrollShim/FormScrollView"
import { isWebBuild } from "@/platform/PlatformBranch"
import type { InfiniteScrollArtworksGridProps } from "./infiniteScrollArtworksGridProps"
import { InfiniteScrollGridColumn, type GridArtwork } from "./InfiniteScrollGridColumn"
import { InfiniteScrollGridFooter } from "./InfiniteScrollGridFooter"
import {
  DEFAULT_ITEM_MARGIN,
  DEFAULT_SECTION_MARGIN,
  infiniteScrollSectionCount,
  infiniteScrollSectionDimension,
  sectionedArtworks,
} from "./sectionedArtworks"

export { DEFAULT_ITEM_MARGIN, DEFAULT_SECTION_MARGIN } from "./sectionedArtworks"
export type { InfiniteScrollArtworksGridProps } from "./infiniteScrollArtworksGridProps"

/**
 * Keeps two pieces of state: the column width, which decides whether the cards can be drawn, and
 * the loading flag, which lasts from a page request to its callback. Everything else is derived
 * again at each render.
 */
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
  // Without a given count the number of columns follows the window's width, not the width of the
  // grid itself.
  const sectionCount = givenSectionCount ?? infiniteScrollSectionCount(windowWidth)
  const layout = { sectionCount, sectionMargin, shouldAddPadding }
  // The initial value is worked out once, at mount. A later change of the width prop does not
  // reach it; layout events do.
  const [sectionDimension, setSectionDimension] = useState(() =>
    infiniteScrollSectionDimension(width, layout),
  )
  const [loading, setLoading] = useState(false)
  // When no firstDrawCount is given nothing is held back in any case, since slice(0, undefined)
  // returns the whole list.
  const allDrawn = useAfterFirstPaint(firstDrawCount !== undefined)
  const tooltipEnabled = useFeatureFlag("VTEnableMyCollectionInterestedInSellingTooltip")
  // Read here once and handed to every column, so the columns need no subscription of their own
  // for it.
  const sellHintDismissed = GlobalStore.useAppState(
    (state) =>
      state.progressiveOnboarding.isDismissed(PROGRESSIVE_ONBOARDING_MY_COLLECTION_SELL_THIS_WORK)
        .status,
  )
  // The shim gets the refresh control as well, because the scroll view below is given none on a
  // web build.
  const shim = useScrollShim({ refreshControl })

  const fetchNextPage = () => {
    // Three things stop a request: no further page, a request of this grid still under way, or a
    // load reported by the caller, such as a refetch that this grid did not start.
    if (!hasMore() || loading || isLoading?.()) return
    // Set before the call, so that a callback run at once would still leave the flag false at the
    // end.
    setLoading(true)
    loadMore(pageSize, (error) => {
      // Cleared on failure too; otherwise one failed page would block every later request.
      setLoading(false)
      if (error) logger.error("InfiniteScrollGrid", error.message)
    })
  }

  // Built at every render: its memory of the height it fired for lasts until then, and the
  // loading flags keep a second page from being asked for meanwhile.
  const closeToBottom = isCloseToBottom(fetchNextPage, 1000)
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The caller hears of each scroll event even when autoFetch is off.
    onScroll?.(event)
    // With content 3000 high, 800 visible and an offset of 1800, 400 remain below, which is within
    // 1000, so a page is asked for.
    if (autoFetch) closeToBottom(event)
  }

  // The measured width replaces the one worked out from the width prop. The scroll view is
  // measured outside the padded box, so shouldAddPadding goes along in the layout for the
  // calculation. Setting the same number again causes no redraw of the cards.
  const onLayout = (event: LayoutChangeEvent) => {
    setSectionDimension(infiniteScrollSectionDimension(event.nativeEvent.layout.width, layout))
  }

  // The cast gives both kinds of connection one node type, so the steps below serve either.
  const nodes = extractNodes<GridArtwork>(
    connection as { edges: ReadonlyArray<{ node: GridArtwork | null } | null> },
  )
  // Sorting comes before the cut, so the first drawing shows the first works of the final order.
  // An empty result is kept as it is; the fallback applies only when there is no function or it
  // returns null or undefined.
  const sorted = localSortAndFilterArtworks?.(nodes) ?? nodes
  // Works are placed in order, so the first ones keep their places when the others come.
  const artworks = allDrawn ? sorted : sorted.slice(0, firstDrawCount)
  // My Collection works are kept even without an image, so that an owner's work is not missing
  // from the list for lack of a photo.
  const sections = sectionedArtworks(artworks, sectionCount, {
    keepWorksWithoutImage: isMyCollection,
  })

  // The elements are prepared even while the width is 0, but they are mounted only once it is
  // positive, because card heights are derived from it. Column and sectionCount travel together so
  // that a column can place its cards within the whole list.
  const columns = sections.map((section, column) => (
    <InfiniteScrollGridColumn
      key={column}
      section={section}
      column={column}
      sectionCount={sectionCount}
      sectionDimension={sectionDimension}
      sectionMargin={sectionMargin}
      itemMargin={itemMargin}
      isMyCollection={isMyCollection}
      sellHint={{ enabled: tooltipEnabled, dismissed: sellHintDismissed }}
      cardProps={{
        contextScreenOwnerType,
        contextScreenOwnerId,
        contextScreenOwnerSlug,
        contextScreenQuery,
        contextScreen,
        hideUrgencyTags,
        hidePartner,
        showLotLabel,
        updateRecentSearchesOnTap,
        itemComponentProps,
        hideSaveIcon,
        disableArtworksListPrompt,
      }}
    />
  ))

  // This answer is for the footer of the current render; fetchNextPage asks hasMore again when it
  // is called.
  const more = hasMore()
  // HeaderComponent is the first child of the scroll view and scrolls with the works, which
  // matters when choosing stickyHeaderIndices. FooterComponent comes after the scroll view and so
  // stays out of the scrolling.
  return (
    <AnalyticsContextProvider
      contextScreenOwnerType={contextScreenOwnerType}
      contextScreenOwnerId={contextScreenOwnerId}
      contextScreenOwnerSlug={contextScreenOwnerSlug}
    >
      {shim.wrap(
        // A field typed in beside the grid (the collection's keyword search) keeps its typing
        // while the grid scrolls back into range as the works it shows narrow.
        <FormScrollView
          ref={shim.ref}
          onScroll={handleScroll}
          refreshControl={isWebBuild() ? undefined : refreshControl}
          scrollEventThrottle={scrollEventThrottle}
          onLayout={onLayout}
          scrollsToTop={false}
          accessibilityLabel="Artworks ScrollView"
          testID="artworks-scroll-view"
          stickyHeaderIndices={stickyHeaderIndices}
          keyboardShouldPersistTaps="handled"
        >
          {HeaderComponent}
          <Box px={shouldAddPadding ? 2 : 0}>
            <View accessibilityLabel="Artworks Content View" style={{ flexDirection: "row" }}>
              {sectionDimension > 0 ? columns : null}
            </View>
          </Box>
          <InfiniteScrollGridFooter
            autoFetch={autoFetch}
            more={more}
            loading={loading}
            showLoadingSpinner={showLoadingSpinner}
            onShowMore={fetchNextPage}
          />
        </FormScrollView>,
      )}
      {FooterComponent}
    </AnalyticsContextProvider>
  )
}

/**
 * Takes fragment data that has already been read, not references. isMyCollection is left out
 * because the mapper works it out from the connection it was given.
 */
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
  // The plain connection wins when both are given, and isMyCollection is then false. With a null
  // connection and a collection present, the collection is drawn and the flag is true.
  const drawn = connection ?? myCollectionConnection
  // Both may be null or absent, in which case a warning is logged and the space stays empty
  // instead of the grid failing on missing edges.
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
    /**
     * A fragment reference, not the data. React.memo compares props shallowly, so a callback or
     * object built anew at each parent render makes the cards draw again.
     */
    connection: InfiniteScrollArtworksGrid_connection$key
  }
>(function InfiniteScrollArtworksGridContainer({ connection, ...props }) {
  // The hook subscribes to the store, so a page added to the connection redraws the grid even when
  // the memo sees equal props.
  const data = useFragment(CONNECTION_FRAGMENT, connection)
  return <InfiniteScrollArtworksGridMapper {...props} connection={data} />
})

/**
 * Not memoised, unlike the container above: it renders again whenever its parent does.
 */
export const InfiniteScrollMyCollectionArtworksGridContainer: React.FC<
  Omit<InfiniteScrollArtworksGridMapperProps, "connection" | "myCollectionConnection"> & {
    myCollectionConnection: InfiniteScrollArtworksGrid_myCollectionConnection$key
  }
> = ({ myCollectionConnection, ...props }) => {
  const data = useFragment(MY_COLLECTION_FRAGMENT, myCollectionConnection)
  return <InfiniteScrollArtworksGridMapper {...props} myCollectionConnection={data} />
}

/**
 * The ratio is needed to size the cards. Collection data is skipped unless the caller passes
 * skipMyCollection as false, and it then arrives under the alias, which is null while skipped, so
 * a reader must check it first.
 */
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
        # eslint-disable-next-line relay/must-colocate-fragment-spreads -- extractNodes and the column placement read the nodes and their ratios; the columns draw the cards
        ...ArtworkGridItem_artwork @arguments(includeAllImages: false)
        # Only a caller that draws collection items asks for their data.
        # eslint-disable-next-line relay/must-colocate-fragment-spreads -- extractNodes and the column placement read the nodes and their ratios; the columns draw the cards
        ...MyCollectionArtworkGridItem_artwork
          @skip(if: $skipMyCollection)
          @arguments(includeAllImages: false)
          @alias(as: "myCollectionArtworkGridItem")
      }
    }
  }
`

/**
 * The defaults are the reverse of the fragment above: the collection card's data is always fetched
 * and the ordinary card's is skipped unless asked for. Images are requested with includeAll true,
 * here and in both spreads, so those arguments should change together. Fields such as pricePaid,
 * sizeBucket and demandRank serve the collection screen's local sort and filter, and removing one
 * would take it away from the nodes passed to localSortAndFilterArtworks.
 */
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
        # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the collection screen's own sort and filter read these fields of the nodes; the columns draw the cards
        ...ArtworkGridItem_artwork
          @skip(if: $skipArtworkGridItem)
          @arguments(includeAllImages: true)
          @alias(as: "artworkGridItem")
        # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the collection screen's own sort and filter read these fields of the nodes; the columns draw the cards
        ...MyCollectionArtworkGridItem_artwork @arguments(includeAllImages: true)
      }
    }
  }
`
