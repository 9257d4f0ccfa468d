/*
 * Loads a large set of sample artworks in one query and shows it either in the app's masonry grid
 * or in a plain list with the same recycling engine, for comparing scroll cost. The address
 * chooses the list and the number of works. The renderer passes its data on only when the sample
 * is present, and a count at the top marks that the list has mounted.
 */
import { FlashList } from "@shopify/flash-list"
import React from "react"
import { graphql } from "react-relay"
import type { MasonryBenchHarnessQuery } from "@/__generated__/MasonryBenchHarnessQuery.graphql"
import { MasonryInfiniteScrollArtworkGrid } from "@/app/Components/ArtworkGrids/Masonry/MasonryInfiniteScrollArtworkGrid"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { extractNodes } from "@/app/utils/extractNodes"
import { Flex, Text } from "@/design-system"

/**
 * Both modes run this same query, card fragment included, so the floor differs in what it draws
 * and not in what it loads.
 */
const QUERY = graphql`
  query MasonryBenchHarnessQuery($count: Int!) {
    artworkGridSample(name: BENCH, first: $count) {
      edges {
        node {
          id
          title
          image(includeAll: false) {
            aspectRatio
          }
          # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the masonry grid reads the id and ratio of each node and hands the node to its card
          ...ArtworkGridItem_artwork
        }
      }
    }
  }
`

/**
 * The sample without its null case, which the page's render function filters out before it mounts
 * the lists.
 */
type Works = NonNullable<MasonryBenchHarnessQuery["response"]["artworkGridSample"]>

const pageParameter = (name: string): string | null => {
  const page = (globalThis as { location?: { search?: string } }).location
  return new URLSearchParams(page?.search ?? "").get(name)
}

/** All 10,000 works unless the address asks for fewer (`?works=500`, the quick bench). */
const worksAsked = (): number => {
  // Only a positive whole number counts. A missing parameter turns into 0, and 0, "abc" or "1.5"
  // all give 10,000.
  const asked = Number(pageParameter("works"))
  return Number.isInteger(asked) && asked > 0 ? asked : 10_000
}

/**
 * One height for each row, whatever its title; the text is held to one line to fit it.
 */
const FLOOR_ROW_HEIGHT = 60

/** The floor: the same recycling list and data, one fixed-height line of text per work. */
const FloorList: React.FC<{ works: Works }> = ({ works }) => (
  <FlashList
    data={extractNodes(works)}
    keyExtractor={(item) => item.id}
    testID="masonry-bench-floor"
    renderItem={({ item }) => (
      <Flex height={FLOOR_ROW_HEIGHT} px={2} justifyContent="center">
        <Text variant="xs" numberOfLines={1}>
          {item.title}
        </Text>
      </Flex>
    )}
  />
)

/**
 * The count is read by tests as the sign that the data is in; it is the number of edges, or 0 when
 * there are none. Any `list` other than "floor" shows the masonry grid. `hasMore` is false because
 * the whole set came with the first query.
 */
const BenchLists: React.FC<{ works: Works; list: string }> = ({ works, list }) => (
  <Flex flex={1} height="100%">
    <Text variant="xs" testID="masonry-bench-ready" mx={2}>
      {works.edges?.length ?? 0}
    </Text>
    <Flex flex={1}>
      {list === "floor" ? (
        <FloorList works={works} />
      ) : (
        <MasonryInfiniteScrollArtworkGrid artworks={extractNodes(works)} hasMore={false} />
      )}
    </Flex>
  </Flex>
)

/**
 * The bench page: a large generated set in the masonry grid (`?list=masonry`) or in the floor it
 * is measured against (`?list=floor`), nothing else on the page.
 */
const MasonryBenchHarness: React.FC = () => (
  <ScreenQueryRenderer<MasonryBenchHarnessQuery>
    query={QUERY}
    variables={{ count: worksAsked() }}
    render={(data) =>
      data.artworkGridSample ? (
        <BenchLists works={data.artworkGridSample} list={pageParameter("list") ?? "masonry"} />
      ) : null
    }
  />
)

export default MasonryBenchHarness
