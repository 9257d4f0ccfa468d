/*
 * Fetches one fixed batch of sample artworks and draws it inside a plain scroll view, with no
 * paging. The query renderer hands the response to `Grid`, which flattens the connection into the
 * array the artwork grid takes.
 */
import React from "react"
import { ScrollView } from "react-native"
import { graphql } from "react-relay"
import type { GenericSectionQuery } from "@/__generated__/GenericSectionQuery.graphql"
import GenericArtworksGrid, { PlaceholderGrid } from "@/app/Components/ArtworkGrids/GenericGrid"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { extractNodes } from "@/app/utils/extractNodes"
import { Flex, Text, useScreenDimensions } from "@/design-system"

const Grid: React.FC<{ data: GenericSectionQuery["response"] }> = ({ data }) => {
  // The grid is told its width as a number that follows the screen: at 390 wide it gets 370.
  const { width } = useScreenDimensions()
  return (
    <ScrollView testID="generic-grid-scroll">
      <Text variant="sm-display" mx={2} my={2}>
        Generic grid
      </Text>
      <Flex px={2}>
        <GenericArtworksGrid artworks={extractNodes(data.artworkGridSample)} width={width - 20} />
      </Flex>
    </ScrollView>
  )
}

/** The first works of the sample in the generic grid, with its loading skeleton before them. */
export const GenericSection: React.FC = () => (
  <ScreenQueryRenderer<GenericSectionQuery>
    query={QUERY}
    variables={{}}
    renderPlaceholder={() => <PlaceholderGrid />}
    render={(data) => <Grid data={data} />}
  />
)

/**
 * The size is written into the query, so `variables` stays empty and at most twelve works arrive.
 */
const QUERY = graphql`
  query GenericSectionQuery {
    artworkGridSample(name: PAGED, first: 12) {
      edges {
        node {
          ...GenericGrid_artworks
        }
      }
    }
  }
`
