import { FlashList } from "@shopify/flash-list"
import type React from "react"
import { graphql } from "react-relay"
import type { ArtworkGridItem } from "@/app/Components/ArtworkGrids/ArtworkGridItem"
import {
  NUM_COLUMNS_MASONRY,
  ON_END_REACHED_THRESHOLD_MASONRY,
} from "@/app/Components/ArtworkGrids/Masonry/constants"
import { Spinner } from "@/app/data/queryStates/Spinner"
import { PAGE_SIZE } from "@/app/utils/pageSizes"
import { Box, Flex, Text } from "@/design-system"

/** What the list reads of each work, spread unmasked into the nodes of a screen's connection. */
const KEYWORD_ARTWORK = graphql`
  fragment KeywordArtworksMasonry_artwork on Artwork {
    id
    slug
    image(includeAll: false) {
      aspectRatio
    }
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the screens' cards read these through their own data type
    ...ArtworkGridItem_artwork @arguments(includeAllImages: false)
    __typename
  }
`
void KEYWORD_ARTWORK

/** A work of the list as its card's fragment gives it. */
export interface KeywordArtwork {
  readonly id: string
  readonly slug: string
  readonly image?: { readonly aspectRatio: number } | null
  readonly " $fragmentSpreads": React.ComponentProps<
    typeof ArtworkGridItem
  >["artwork"][" $fragmentSpreads"]
}

/** A card's height in its column; a work without a ratio is laid out square. */
export const cardHeight = (
  windowWidth: number,
  columns: number,
  space: (key: 1 | 2) => number,
  aspectRatio: number | null | undefined,
) => (windowWidth / columns - space(2) - space(1)) / (aspectRatio || 1)

export interface KeywordArtworksMasonryProps<T extends KeywordArtwork> {
  artworks: readonly T[]
  keyword: string
  hasNext: boolean
  /** A page or a filtered refetch is on its way. */
  loading: boolean
  loadNext: (count: number) => unknown
  renderArtwork: (item: T, index: number) => React.ReactElement
  emptyTestID: string
  emptyTextVariant: "sm" | "sm-display"
  testID?: string
  listRef?: unknown
  cellTestID?: (item: T) => string
  spinnerTestID?: string
  /** Drawn below the last card when no page is loading. */
  idleFooter?: React.ReactElement | null
  contentContainerStyle?: { paddingBottom?: number }
}

/**
 * The works that match a keyword, in masonry columns that load the next page near the list's
 * end, with the "couldn't find" message when nothing matches.
 */
export function KeywordArtworksMasonry<T extends KeywordArtwork>({
  artworks,
  keyword,
  hasNext,
  loading,
  loadNext,
  renderArtwork,
  emptyTestID,
  emptyTextVariant,
  testID,
  listRef,
  cellTestID,
  spinnerTestID,
  idleFooter = null,
  contentContainerStyle,
}: KeywordArtworksMasonryProps<T>) {
  return (
    <FlashList
      ref={listRef as never}
      testID={testID}
      data={artworks}
      masonry
      optimizeItemArrangement={false}
      numColumns={NUM_COLUMNS_MASONRY}
      keyExtractor={(item) => item.id}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
      onEndReachedThreshold={ON_END_REACHED_THRESHOLD_MASONRY}
      onEndReached={() => {
        if (hasNext && !loading) loadNext(PAGE_SIZE)
      }}
      ListEmptyComponent={
        <Box mt={4} testID={emptyTestID}>
          <Text variant={emptyTextVariant} textAlign="center">
            {`Sorry, we couldn\u2019t find any Artworks for \u201c${keyword}.\u201d`}
          </Text>
          <Text variant={emptyTextVariant} color="black60" textAlign="center">
            Please try searching again with a different spelling.
          </Text>
        </Box>
      }
      ListFooterComponent={
        artworks.length > 0 && loading && hasNext ? (
          <Flex my={4} alignItems="center" testID={spinnerTestID}>
            <Spinner />
          </Flex>
        ) : (
          idleFooter
        )
      }
      renderItem={({ item, index }) => {
        const column = index % NUM_COLUMNS_MASONRY
        return (
          <Flex
            pl={column === 0 ? 0 : 1}
            pr={column === NUM_COLUMNS_MASONRY - 1 ? 0 : 1}
            mt={2}
            testID={cellTestID?.(item)}
          >
            {renderArtwork(item, index)}
          </Flex>
        )
      }}
    />
  )
}
