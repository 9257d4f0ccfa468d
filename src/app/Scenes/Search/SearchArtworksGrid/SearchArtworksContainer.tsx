/*
 * Loads the first page of a keyword's artworks and hands it to the grid, with a skeleton while
 * waiting and a retry view on failure. The filter store is provided outside the query renderer, so
 * the skeleton, the failure view and the grid all stand under one store. An answer whose viewer is
 * null draws nothing.
 */
import type React from "react"
import { graphql } from "react-relay"
import type { SearchArtworksContainerQuery } from "@/__generated__/SearchArtworksContainerQuery.graphql"
import { ArtworkFiltersStoreProvider } from "@/app/Components/ArtworkFilter/ArtworkFilterStore"
import { PlaceholderGrid } from "@/app/Components/ArtworkGrids/GenericGrid"
import { PlaceholderBox } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { LoadFailureView } from "@/app/data/queryStates/LoadFailureView"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { Box, Flex, Separator, Spacer } from "@/design-system"
import { SearchArtworksGrid } from "./SearchArtworksGrid"

export const SearchArtworksGridPlaceholder: React.FC = () => (
  <Box accessibilityLabel="Artwork results are loading" testID="search-artworks-placeholder">
    <Flex height={28} flexDirection="row" alignItems="center" px={2}>
      <PlaceholderBox width={20} height={20} />
      <Spacer x="5px" />
      <PlaceholderBox width={70} height={20} />
    </Flex>
    <Separator />
    <PlaceholderGrid />
  </Box>
)

/** The artworks of a keyword, with a filter store of their own and no cached answers. */
export const SearchArtworksQueryRenderer: React.FC<{ keyword: string }> = ({ keyword }) => (
  <ArtworkFiltersStoreProvider>
    <SearchArtworksQuery keyword={keyword} />
  </ArtworkFiltersStoreProvider>
)

/**
 * Keying the grid by keyword builds it anew for each one, which its run-once mount effects depend
 * on. The store above has no such key, so filters applied for one keyword are still there when the
 * next keyword's grid mounts.
 */
const SearchArtworksQuery: React.FC<{ keyword: string }> = ({ keyword }) => (
  <ScreenQueryRenderer<SearchArtworksContainerQuery>
    query={QUERY}
    variables={{ count: 10, keyword }}
    render={(data) =>
      data.viewer ? (
        <SearchArtworksGrid key={keyword} viewer={data.viewer} keyword={keyword} />
      ) : null
    }
    renderPlaceholder={() => <SearchArtworksGridPlaceholder />}
    renderFallback={({ error, retry }) => (
      <LoadFailureView error={error} onRetry={retry ?? (() => undefined)} />
    )}
  />
)

/**
 * The renderer passes count and keyword but no cursor, so this request starts at the beginning of
 * the list.
 */
const QUERY = graphql`
  query SearchArtworksContainerQuery($count: Int!, $cursor: String, $keyword: String) {
    viewer {
      ...SearchArtworksGrid_viewer @arguments(count: $count, cursor: $cursor, keyword: $keyword)
    }
  }
`
