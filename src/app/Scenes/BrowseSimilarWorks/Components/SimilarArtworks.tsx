import React from "react"
import type {
  BrowseSimilarWorksContentQuery,
  FilterArtworksInput,
} from "@/__generated__/BrowseSimilarWorksContentQuery.graphql"
import GenericArtworksGrid, {
  GenericGridPlaceholder,
} from "@/app/Components/ArtworkGrids/GenericGrid"
import type { SearchCriteriaAttributes } from "@/app/Components/ArtworkFilter/SavedSearch/searchCriteria"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { navigate } from "@/app/routing/navigation"
import { extractNodes } from "@/app/utils/extractNodes"
import { similarArtworksQuery } from "./BrowseSimilarWorksContentQuery"
import { Button, Flex, SimpleMessage, Spacer, useScreenDimensions, useSpace } from "@/design-system"

const SIMILAR_WORKS_COUNT = 10

/** The criteria as the artist's initial filters: every one but the artists, as it stands. */
export const exploreMoreFilters = (attributes: SearchCriteriaAttributes) =>
  Object.entries(attributes)
    .filter(([key]) => key !== "artistIDs")
    .map(([paramName, paramValue]) => ({ paramName, paramValue }))

/** Goes on to the first artist's works with the same criteria; nothing to go to without one. */
export const BrowseSimilarWorksExploreMoreButton: React.FC<{
  attributes: SearchCriteriaAttributes
}> = ({ attributes }) => {
  const artistID = attributes.artistIDs?.[0]
  if (!artistID) return null
  return (
    <Button
      block
      testID="browse-similar-works-explore-more"
      onPress={() =>
        void navigate(`/artist/${encodeURIComponent(artistID)}`, {
          passProps: { predefinedFilters: exploreMoreFilters(attributes) },
        })
      }
    >
      Explore more on Velto
    </Button>
  )
}

const SimilarArtworksContent: React.FC<{
  attributes: SearchCriteriaAttributes
  data: BrowseSimilarWorksContentQuery["response"]
}> = ({ attributes, data }) => {
  const { width } = useScreenDimensions()
  const space = useSpace()
  if (!data.artworksConnection)
    return (
      <SimpleMessage>
        There aren’t any works available that meet the criteria at this time.
      </SimpleMessage>
    )
  const artworks = extractNodes(data.artworksConnection)
  return (
    <Flex testID="browse-similar-works-artworks">
      <GenericArtworksGrid
        artworks={artworks}
        width={width - space(2)}
        onPress={(slug: string) => void navigate(`artwork/${encodeURIComponent(slug)}`)}
      />
      <Spacer y={2} />
      <BrowseSimilarWorksExploreMoreButton attributes={attributes} />
    </Flex>
  )
}

const SimilarArtworksPlaceholder: React.FC = () => {
  const { width } = useScreenDimensions()
  const space = useSpace()
  return <GenericGridPlaceholder width={width - space(4)} />
}

/** Up to ten works for sale that meet the criteria, newest first; loaded on its own. */
// The response cache may answer the same criteria asked for before.
const LETS_CACHE_ANSWER = { force: false }

/** Works for sale that meet the criteria, newest first. */
export const SimilarArtworks: React.FC<{ attributes: SearchCriteriaAttributes }> = ({
  attributes,
}) => (
  <ScreenQueryRenderer<BrowseSimilarWorksContentQuery>
    query={similarArtworksQuery}
    variables={{
      first: SIMILAR_WORKS_COUNT,
      // The criteria's size buckets are the input's own values.
      input: { ...attributes, forSale: true, sort: "-published_at" } as FilterArtworksInput,
    }}
    fetchPolicy="store-or-network"
    cacheConfig={LETS_CACHE_ANSWER}
    renderPlaceholder={() => <SimilarArtworksPlaceholder />}
    render={(data) => <SimilarArtworksContent attributes={attributes} data={data} />}
  />
)
