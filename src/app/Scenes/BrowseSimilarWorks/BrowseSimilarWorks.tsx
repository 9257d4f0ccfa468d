/*
 * Shows the criteria an alert for one artwork would have, as disabled pills, with works for sale
 * that meet them underneath. The query renderer loads the artwork and picks the error state when
 * there is none; otherwise the fragment component turns it into alert properties and passes them
 * to a plain content component. That content labels the pills and hands the same attributes to
 * SimilarArtworks, which runs a second query of its own. The header and pills are therefore on
 * screen before the works arrive.
 */
import React from "react"
import { ScrollView } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { BrowseSimilarWorksQuery } from "@/__generated__/BrowseSimilarWorksQuery.graphql"
import type { BrowseSimilarWorks_artwork$key } from "@/__generated__/BrowseSimilarWorks_artwork.graphql"
import type {
  SavedSearchEntity,
  SearchCriteriaAttributes,
} from "@/app/Components/ArtworkFilter/SavedSearch/searchCriteria"
import type { Aggregations } from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import { useLocalizedUnit } from "@/app/Components/ArtworkFilter/useLocalizedUnit"
import { computeArtworkAlertProps } from "@/app/Components/CreateArtworkAlertModal/CreateArtworkAlertModal"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { PlaceholderBox } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { PlaceholderRaggedText } from "@/app/data/queryStates/placeholders/PlaceholderRaggedText"
import { ProvidePlaceholderContext } from "@/app/data/queryStates/placeholders/PlaceholderContext"
import { goBack } from "@/app/routing/navigation"
import { Flex, Pill, SimpleMessage, Spacer, Text, useScreenDimensions } from "@/design-system"
import { SimilarArtworks } from "./Components/SimilarArtworks"
import { extractPills } from "./Components/extractPills"

/**
 * Relay masks the fragment's fields from whoever runs this query, so the renderer below can tell
 * only whether there is an artwork. Relay also wants the operation's name to begin with the
 * module's name; renaming the file means renaming the query.
 */
const QUERY = graphql`
  query BrowseSimilarWorksQuery($artworkID: String!) {
    artwork(id: $artworkID) {
      ...BrowseSimilarWorks_artwork
    }
  }
`

/**
 * The whole record goes on to computeArtworkAlertProps, so a field that looks unused here may
 * still shape the criteria. The alias artistsArray is part of what is passed on.
 */
const ARTWORK = graphql`
  fragment BrowseSimilarWorks_artwork on Artwork {
    title
    internalID
    slug
    isEligibleToCreateAlert
    artistsArray: artists {
      internalID
      name
    }
    attributionClass {
      internalID
    }
    mediumType {
      filterGene {
        slug
        name
      }
    }
  }
`

/** Without an artist the header has no name to show. */
const headerTitle = (entity: SavedSearchEntity) => `Works by ${entity.artists[0]?.name || "-"}`

/**
 * For an answer without an artwork. The title is fixed and matches what headerTitle gives when
 * there is no artist.
 */
export const BrowseSimilarWorksErrorState: React.FC = () => (
  <Flex flex={1} testID="browse-similar-works-error">
    <FancyModalHeader onLeftButtonPress={() => goBack()}>Works by -</FancyModalHeader>
    <Flex px={2} pt={2}>
      <SimpleMessage>Could not load artwork</SimpleMessage>
    </Flex>
  </Flex>
)

/**
 * Takes finished criteria instead of a Relay reference, so it can be rendered without the artwork
 * query.
 */
export const BrowseSimilarWorksContent: React.FC<{
  params: {
    attributes: SearchCriteriaAttributes
    aggregations: Aggregations
    entity: SavedSearchEntity
  }
}> = ({ params: { attributes, aggregations, entity } }) => {
  const { localizedUnit } = useLocalizedUnit()
  const { safeAreaInsets } = useScreenDimensions()
  // With false as the last argument, width and height bounds are rounded but not converted from
  // inches: "10-20" is shown as 10-20 followed by the unit. The artists' pills come first. The
  // pill keys below join criterion and value, so equal values under two criteria do not clash.
  const pills = extractPills(attributes, aggregations, localizedUnit, entity, false)
  return (
    <Flex flex={1} testID="browse-similar-works">
      <FancyModalHeader onLeftButtonPress={() => goBack()}>{headerTitle(entity)}</FancyModalHeader>
      <ScrollView contentContainerStyle={{ paddingBottom: safeAreaInsets.bottom }}>
        <Flex px={2}>
          <Text variant="sm" color="black60" mt={2} mb={1}>
            Available works you may have missed based on similar filters listed below.
          </Text>
          <Flex flexDirection="row" flexWrap="wrap" testID="browse-similar-works-pills">
            {pills.map((pill) => (
              <Pill
                key={`${pill.paramName}-${String(pill.value)}`}
                variant="filter"
                disabled
                mr={1}
                mb={1}
              >
                {pill.label}
              </Pill>
            ))}
          </Flex>
          <Spacer y={2} />
          <SimilarArtworks attributes={attributes} />
        </Flex>
      </ScrollView>
    </Flex>
  )
}

/** Nothing at all for an artwork that would give no alert. */
export const BrowseSimilarWorks: React.FC<{ artwork: BrowseSimilarWorks_artwork$key }> = (
  props,
) => {
  // The hook has to stay above the early returns, since React needs the same hooks in the same
  // order on each render.
  const artwork = useFragment(ARTWORK, props.artwork)
  // Ineligible is not an error: the screen stays blank, without even a header, unlike the case of
  // a missing artwork.
  if (!artwork.isEligibleToCreateAlert) return null
  const { entity, attributes, aggregations } = computeArtworkAlertProps(artwork)
  // The content needs both parts: the entity for the title and the artists' pills, the attributes
  // for the other pills and the second query.
  if (!entity || !attributes) return null
  return (
    <BrowseSimilarWorksContent
      params={{ entity, attributes, aggregations: (aggregations ?? []) as Aggregations }}
    />
  )
}

/**
 * Stands in for the header, the two-line introduction and a row of pills while the artwork loads;
 * the grid has a placeholder of its own.
 */
const BrowseSimilarWorksPlaceholder: React.FC = () => (
  <ProvidePlaceholderContext>
    <Flex testID="browse-similar-works-placeholder">
      <FancyModalHeader />
      <Flex mt={1} height={1} bg="black30" testID="MatchingArtworksPlaceholder" />
      <Flex px={2} mt={2}>
        <PlaceholderRaggedText numLines={2} textHeight={20} />
        <Spacer y={2} />
        <Flex flexDirection="row">
          <PlaceholderBox width={70} height={30} mr={1} />
          <PlaceholderBox width={100} height={30} />
        </Flex>
      </Flex>
    </Flex>
  </ProvidePlaceholderContext>
)

/** Works for sale like one artwork, by the alert the artwork would give. */
export const BrowseSimilarWorksQueryRenderer: React.FC<{ artworkID: string }> = ({ artworkID }) => (
  <ScreenQueryRenderer<BrowseSimilarWorksQuery>
    query={QUERY}
    variables={{ artworkID }}
    renderPlaceholder={() => <BrowseSimilarWorksPlaceholder />}
    render={(data) =>
      data.artwork ? (
        <BrowseSimilarWorks artwork={data.artwork} />
      ) : (
        <BrowseSimilarWorksErrorState />
      )
    }
  />
)
