/*
 * Lays out artworks in a FlashList masonry, asks for further pages near its end and adapts margins
 * to empty, single-work and one-column lists. The column of a cell is known only once the list has
 * placed it, so it travels from MasonryColumnCell through context to CellContent, which passes it
 * to MasonryArtworkGridItem. Paging state belongs to the caller: the grid reads hasMore and
 * isLoading and calls loadMore, but tracks no request itself.
 */
import { FlashList, type FlashListProps, type ListRenderItemInfo } from "@shopify/flash-list"
import React, { useCallback } from "react"
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  RefreshControlProps,
  StyleProp,
  ViewStyle,
} from "react-native"
import Animated from "react-native-reanimated"
import { PAGE_SIZE } from "@/app/utils/pageSizes"
import { useSpace, useScrollShim } from "@/design-system"
import { isWebBuild } from "@/platform/PlatformBranch"
import {
  MasonryListFooterComponent,
  NUM_COLUMNS_MASONRY,
  ON_END_REACHED_THRESHOLD_MASONRY,
} from "./constants"
import { MasonryArtworkGridItem } from "./MasonryArtworkGridItem"
import { MasonryColumnCell, useMasonryColumnIndex } from "./MasonryColumnContext"
import type { MasonryArtwork, MasonryCardProps } from "./types"

/**
 * Passed on so that callers can take the types from the same module as the grid.
 */
export type { MasonryArtwork, MasonryCardProps }

export interface MasonryInfiniteScrollArtworkGridProps extends MasonryCardProps {
  artworks: readonly MasonryArtwork[]
  animated?: boolean
  /**
   * Left out, the list and the cells each fall back to NUM_COLUMNS_MASONRY and so agree. The value
   * 1 means a list view with edge-to-edge images.
   */
  numColumns?: number
  hasMore?: boolean
  /**
   * Must be true while a page is on its way; it is the only thing here that stops a second request
   * for the same page.
   */
  isLoading?: boolean
  loadMore?: (count: number) => void
  pageSize?: number
  /**
   * Shown only above a list that has works.
   */
  ListHeaderComponent?: FlashListProps<MasonryArtwork>["ListHeaderComponent"]
  ListEmptyComponent?: React.ReactElement | null
  refreshControl?: React.ReactElement<RefreshControlProps>
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void
  /** Accepted for callers that pass layout props; the grid draws its own layout. */
  [ignored: string]: unknown
}

// The animated form, made once for every grid: it takes animated scroll handlers.
const AnimatedMasonryList = Animated.createAnimatedComponent(
  FlashList,
) as unknown as typeof FlashList

/** The column the list placed a cell in reaches the cell through the cell container. */
const CellContent: React.FC<{ render: (columnIndex: number) => React.ReactElement }> = ({
  render,
}) => render(useMasonryColumnIndex())

/** A paged masonry grid of artwork cards over the recycling list's masonry layout. */
export const MasonryInfiniteScrollArtworkGrid: React.FC<MasonryInfiniteScrollArtworkGridProps> = ({
  artworks,
  animated = false,
  numColumns,
  hasMore,
  isLoading,
  loadMore,
  pageSize = PAGE_SIZE,
  ListHeaderComponent,
  ListEmptyComponent,
  refreshControl,
  onScroll,
  contextModule,
  contextScreen,
  contextScreenOwnerId,
  contextScreenOwnerSlug,
  contextScreenOwnerType,
  onPress,
  hideSaleInfo,
  hideSaveIcon,
  partnerOffer,
  priceOfferMessage,
}) => {
  const space = useSpace()
  const shim = useScrollShim({ refreshControl })
  const empty = artworks.length === 0
  // An empty list gets a single column, which also sets its side padding to 0 below.
  const columns = empty ? 1 : (numColumns ?? NUM_COLUMNS_MASONRY)
  const single = artworks.length === 1

  const onEndReached = () => {
    // Without hasMore or loadMore nothing is requested; a missing isLoading counts as idle.
    if (hasMore && !isLoading && loadMore) loadMore(pageSize)
  }

  // Tests the numColumns prop, not columns, so an empty grid is not treated as a list view. In a
  // list view with spacing 20 and 40, one work gets 20 below its meta row and several get 40.
  const artworkMetaStyle: ViewStyle = {
    paddingHorizontal: numColumns === 1 ? space(2) : 0,
    paddingBottom: numColumns === 1 ? space(single ? 2 : 4) : 0,
  }

  // Kept stable between renders so that cells are not redrawn without cause. The meta style is a
  // new object on each render and therefore stays out of the dependencies; single stands in for
  // it, so going from one work to two rebuilds the callback and the padding changes from 20 to 40.
  // A new prop used in the cell has to be added to the list too, or cells keep its old value.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<MasonryArtwork>) => (
      <CellContent
        render={(columnIndex) => (
          <MasonryArtworkGridItem
            index={index}
            item={item}
            columnIndex={columnIndex}
            contextModule={contextModule}
            contextScreen={contextScreen}
            contextScreenOwnerId={contextScreenOwnerId}
            contextScreenOwnerSlug={contextScreenOwnerSlug}
            contextScreenOwnerType={contextScreenOwnerType}
            numColumns={numColumns}
            partnerOffer={partnerOffer}
            priceOfferMessage={priceOfferMessage}
            onPress={onPress}
            hideSaleInfo={hideSaleInfo}
            hideSaveIcon={hideSaveIcon}
            artworkMetaStyle={artworkMetaStyle as StyleProp<ViewStyle>}
          />
        )}
      />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the meta style is rebuilt from the inputs below, so they decide it
    [
      contextModule,
      contextScreen,
      contextScreenOwnerId,
      contextScreenOwnerSlug,
      contextScreenOwnerType,
      numColumns,
      partnerOffer,
      priceOfferMessage,
      onPress,
      hideSaleInfo,
      hideSaveIcon,
      single,
    ],
  )

  // The two are different component types, so changing animated on a mounted grid remounts the
  // list and loses its scroll position.
  const List = animated ? AnimatedMasonryList : FlashList
  // The ref and the wrapper must come from the same shim. It receives refreshControl on every
  // platform, while the list itself gets it only outside the web build.
  return shim.wrap(
    <List
      ref={shim.ref as never}
      data={artworks}
      keyExtractor={(item) => item.id}
      masonry
      // The list's own rearranging would break the grids' rule: each work in list order.
      optimizeItemArrangement={false}
      numColumns={columns}
      onEndReached={onEndReached}
      onEndReachedThreshold={ON_END_REACHED_THRESHOLD_MASONRY}
      ListHeaderComponent={!empty && ListHeaderComponent ? ListHeaderComponent : null}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={
        <MasonryListFooterComponent shouldDisplaySpinner={!empty && !!isLoading && !!hasMore} />
      }
      refreshControl={isWebBuild() ? undefined : refreshControl}
      onScroll={onScroll}
      CellRendererComponent={MasonryColumnCell}
      contentContainerStyle={{
        paddingHorizontal: columns === 1 ? 0 : space(2),
        paddingBottom: single ? 0 : space(6),
      }}
      keyboardShouldPersistTaps="handled"
      renderItem={renderItem}
      testID="masonry-artwork-grid"
    />,
  )
}
