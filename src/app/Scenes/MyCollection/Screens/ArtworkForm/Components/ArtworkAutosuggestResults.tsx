/*
 * Fetches and shows one artist's works that match a keyword. The query renderer asks for the first
 * page and hands the fragment reference to the list, which reads it and pages on through
 * `usePaginationFragment`; a skeleton stands in until the answer comes. Two callbacks carry
 * results back up: the slug of a pressed work, and whether there are works at all. Artist and
 * keyword are part of both the renderer's key and the connection's filters, so the pages of
 * different searches do not mix.
 */
import type React from "react"
import { useEffect, useMemo } from "react"
import { graphql, usePaginationFragment } from "react-relay"
import type { ArtworkAutosuggestResults_viewer$key } from "@/__generated__/ArtworkAutosuggestResults_viewer.graphql"
import type { ArtworkAutosuggestResultsContainerQuery } from "@/__generated__/ArtworkAutosuggestResultsContainerQuery.graphql"
import { ArtworkGridItem } from "@/app/Components/ArtworkGrids/ArtworkGridItem"
import { GenericGridPlaceholder } from "@/app/Components/ArtworkGrids/GenericGrid"
import {
  cardHeight,
  KeywordArtworksMasonry,
} from "@/app/Components/ArtworkGrids/KeywordArtworksMasonry"
import { NUM_COLUMNS_MASONRY } from "@/app/Components/ArtworkGrids/Masonry/constants"
import { LoadFailureView } from "@/app/data/queryStates/LoadFailureView"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { Box, Flex, useScreenDimensions, useSpace } from "@/design-system"

/** The first page's size; further pages come `PAGE_SIZE` at a time. */
export const FIRST_PAGE_SIZE = 20

interface ResultsProps {
  viewer: ArtworkAutosuggestResults_viewer$key
  /**
   * Handed to the list, which quotes it when there are no works. Later pages are searched with the
   * keyword in the query's variables, so the two must be the same.
   */
  keyword: string
  onPress: (slug: string) => void
  setShowSkipAheadToAddArtworkLink: (show: boolean) => void
}

/** The chosen artist's works for the keyword, a masonry list that loads more near its end. */
export const ArtworkAutosuggestResults: React.FC<ResultsProps> = ({
  viewer,
  keyword,
  onPress,
  setShowSkipAheadToAddArtworkLink,
}) => {
  const { data, loadNext, hasNext, isLoadingNext } = usePaginationFragment(FRAGMENT, viewer)
  const space = useSpace()
  const { width } = useScreenDimensions()
  // Edges and nodes may be null, and an edge without a node is dropped: three edges of which one
  // is empty give two works. The memo keeps the same array until the connection changes, so other
  // renders do not hand the list a new one.
  const artworks = useMemo(
    () => (data.artworks?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : [])),
    [data.artworks],
  )
  // Reported after the render, so the callback is free to set a parent's state. It runs again when
  // the number of works changes, say from 20 to 30, or when the callback's identity does.
  useEffect(
    () => setShowSkipAheadToAddArtworkLink(artworks.length > 0),
    [artworks.length, setShowSkipAheadToAddArtworkLink],
  )

  // Paging is left to the list: it gets `hasNext`, `isLoadingNext` and `loadNext` as they are and
  // decides when to ask and for how many. Each card's height is worked out from the image's aspect
  // ratio, which is undefined for a work without an image.
  return (
    <KeywordArtworksMasonry
      testID="artwork-results-list"
      artworks={artworks}
      keyword={keyword}
      hasNext={hasNext}
      loading={isLoadingNext}
      loadNext={loadNext}
      emptyTestID="artwork-results-empty"
      emptyTextVariant="sm"
      cellTestID={(item) => `artwork-result-${item.slug}`}
      spinnerTestID="artwork-results-loading-more"
      idleFooter={<Box height={space(6)} />}
      contentContainerStyle={{ paddingBottom: space(12) }}
      renderArtwork={(item, index) => (
        <ArtworkGridItem
          artwork={item}
          itemIndex={index}
          hideSaveIcon
          onPress={() => onPress(item.slug)}
          height={cardHeight(width, NUM_COLUMNS_MASONRY, space, item.image?.aspectRatio)}
        />
      )}
    />
  )
}

/**
 * A second name for the same component, with nothing wrapped around it.
 */
export const ArtworkAutosuggestResultsPaginationContainer = ArtworkAutosuggestResults

/** The loading skeleton of the results. */
export const ArtworkAutosuggestResultsPlaceholder: React.FC = () => {
  const { width } = useScreenDimensions()
  return (
    <Flex accessibilityLabel="Artwork results are loading" testID="artwork-results-loading">
      <GenericGridPlaceholder width={width - 40} />
    </Flex>
  )
}

/**
 * `keyword` and `artistSlug` shape the query here, while the two callbacks travel on to the list
 * through `...rest`.
 */
interface ResultsQueryProps {
  keyword: string
  artistSlug: string
  onPress: (slug: string) => void
  setShowSkipAheadToAddArtworkLink: (show: boolean) => void
}

/**
 * The renderer passes no `$cursor`, so this query starts at the first work; later pages go through
 * the fragment's own refetch query.
 */
const FIRST_PAGE_QUERY = graphql`
  query ArtworkAutosuggestResultsContainerQuery(
    $count: Int!
    $cursor: String
    $keyword: String
    $input: FilterArtworksInput
  ) {
    viewer @principalField {
      ...ArtworkAutosuggestResults_viewer
        @arguments(count: $count, cursor: $cursor, keyword: $keyword, input: $input)
    }
  }
`

/**
 * The first page for the keyword, limited to the artist; a new keyword starts a new list. A
 * failed page shows the not-found view for a 404, else the failure view, whose retry asks again
 * every time.
 */
export const ArtworkAutosuggestResultsQueryRenderer: React.FC<ResultsQueryProps> = ({
  keyword,
  artistSlug,
  ...rest
}) => (
  <ScreenQueryRenderer<ArtworkAutosuggestResultsContainerQuery>
    // A new keyword is a new query: a failure of the last one does not stand for it.
    key={`${artistSlug} ${keyword}`}
    query={FIRST_PAGE_QUERY}
    variables={{ count: FIRST_PAGE_SIZE, keyword, input: { artistIDs: [artistSlug] } }}
    render={(data) =>
      data.viewer ? (
        <ArtworkAutosuggestResultsPaginationContainer
          viewer={data.viewer}
          keyword={keyword}
          {...rest}
        />
      ) : null
    }
    renderPlaceholder={() => <ArtworkAutosuggestResultsPlaceholder />}
    renderFallback={({ error, retry }) => (
      <LoadFailureView error={error} onRetry={retry ?? undefined} />
    )}
  />
)

/**
 * Relay generates `ArtworkAutosuggestResultsQuery` from this fragment to load further pages.
 * `filters` makes keyword and input part of the stored list's identity, so "st" and "zz" keep
 * separate lists; count and cursor stay out of it, so a new page joins the list it continues. The
 * unmasked spread lets the component read node fields such as `slug` and `image` directly.
 */
const FRAGMENT = graphql`
  fragment ArtworkAutosuggestResults_viewer on Viewer
  @refetchable(queryName: "ArtworkAutosuggestResultsQuery")
  @argumentDefinitions(
    count: { type: "Int", defaultValue: 30 }
    cursor: { type: "String" }
    input: { type: "FilterArtworksInput" }
    keyword: { type: "String" }
  ) {
    artworks: artworksConnection(first: $count, after: $cursor, input: $input, keyword: $keyword)
      @connection(key: "ArtworkAutosuggestResults_artworks", filters: ["keyword", "input"]) {
      edges {
        cursor
        node {
          ...KeywordArtworksMasonry_artwork @relay(mask: false)
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`
