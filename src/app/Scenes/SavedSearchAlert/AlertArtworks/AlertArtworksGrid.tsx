/*
 * Loads one alert's matching works and shows their count, a first page of them and the buttons
 * that lead on. The exported component runs the query and hands the alert's fragment reference, or
 * null, to the content component, which reads it and picks between the grid and the "No matches"
 * box. The wording and the see-all decision come from the shared helpers in matchingWorksText,
 * whose threshold is also the page size asked for here.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { AlertArtworksGrid_alert$key } from "@/__generated__/AlertArtworksGrid_alert.graphql"
import type { AlertArtworksGridQuery } from "@/__generated__/AlertArtworksGridQuery.graphql"
import GenericArtworksGrid, {
  GenericGridPlaceholder,
} from "@/app/Components/ArtworkGrids/GenericGrid"
import { ProvidePlaceholderContext } from "@/app/data/queryStates/placeholders/PlaceholderContext"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { navigate } from "@/app/routing/navigation"
import { extractNodes } from "@/app/utils/extractNodes"
import {
  Box,
  Button,
  Flex,
  Skeleton,
  SkeletonText,
  Spacer,
  Text,
  useScreenDimensions,
  useSpace,
} from "@/design-system"
import { SEE_ALL_THRESHOLD, seeAllArtistID, topPicksText } from "./matchingWorksText"

/**
 * The page size is a variable, so the query and the see-all rule share one constant: a see-all
 * link appears exactly when the total exceeds the number of works requested.
 */
const QUERY = graphql`
  query AlertArtworksGridQuery($alertId: String!, $first: Int!) {
    me {
      alert(id: $alertId) {
        ...AlertArtworksGrid_alert @arguments(first: $first)
      }
    }
  }
`

/**
 * The fragment takes the page size as a required argument, and the total is read beside the edges
 * because the edges stop at that size.
 */
const FRAGMENT = graphql`
  fragment AlertArtworksGrid_alert on Alert @argumentDefinitions(first: { type: "Int!" }) {
    artistIDs
    artworksConnection(first: $first) {
      counts {
        total
      }
      edges {
        node {
          ...GenericGrid_artworks
        }
      }
    }
  }
`

/**
 * The works matching the alert, loaded on their own; a new fetch key asks the service again,
 * with the placeholder shown meanwhile.
 */
export const AlertArtworksGrid: React.FC<{ alertId: string; fetchKey?: number }> = ({
  alertId,
  fetchKey = 0,
}) => (
  <ScreenQueryRenderer<AlertArtworksGridQuery>
    key={fetchKey}
    query={QUERY}
    variables={{ alertId, first: SEE_ALL_THRESHOLD }}
    renderPlaceholder={() => <AlertArtworksGridPlaceholder />}
    render={(data) => <AlertArtworksGridContent alertId={alertId} alert={data.me?.alert ?? null} />}
  />
)

/** How many works match the alert, the first few of them, and the ways on from here. */
const AlertArtworksGridContent: React.FC<{
  alertId: string
  alert: AlertArtworksGrid_alert$key | null
}> = (props) => {
  const { alertId } = props
  const { width } = useScreenDimensions()
  const space = useSpace()
  // A null reference gives a null alert, so an alert that was not found falls through to a total
  // of 0 and the "No matches" box, with the edit button still drawn.
  const alert = useFragment(FRAGMENT, props.alert)
  const total = alert?.artworksConnection?.counts?.total ?? 0
  const artworks = extractNodes(alert?.artworksConnection)
  // Gives an artist just when there are more than ten matches and a single non-empty artist id: 11
  // works with ["a"] gives "a", while 10 works, or 11 with ["a", "b"], gives null and no button.
  const seeAllArtist = seeAllArtistID(total, alert?.artistIDs ?? [])
  // Encoded for use as a path segment, so "alert 1" becomes "alert%201". The see-all button passes
  // the raw alertId instead, since props are not part of a URL.
  const id = encodeURIComponent(alertId)

  return (
    <Flex testID="alert-artworks-grid">
      {total > 0 ? (
        <>
          <Text variant="sm">{topPicksText(total)}</Text>
          <Spacer y={1} />
          <GenericArtworksGrid
            artworks={artworks}
            width={width - space(2)}
            hideSaveIcon
            onPress={(slug: string) => void navigate(`artwork/${encodeURIComponent(slug)}`)}
          />
        </>
      ) : (
        <Box bg="black5" p={2}>
          <Text variant="sm">No matches</Text>
          <Text variant="sm" color="black60">
            There aren't any works available that meet the criteria at this time.
          </Text>
        </Box>
      )}
      <Spacer y={2} />
      {!!seeAllArtist && (
        <>
          <Button
            block
            onPress={() =>
              void navigate(`/artist/${encodeURIComponent(seeAllArtist)}`, {
                passProps: { search_criteria_id: alertId },
              })
            }
          >
            See all Matching Works
          </Button>
          <Spacer y={0.5} />
        </>
      )}
      <Button block variant="outline" onPress={() => void navigate(`settings/alerts/${id}/edit`)}>
        Edit Alert
      </Button>
      <Spacer y={2} />
    </Flex>
  )
}

/**
 * The 300 is no real count; it gives the skeleton sentence a plausible length, using the same
 * helper as the loaded text.
 */
const AlertArtworksGridPlaceholder: React.FC = () => {
  const { width } = useScreenDimensions()
  const space = useSpace()
  return (
    <ProvidePlaceholderContext>
      <Skeleton>
        <SkeletonText variant="sm">{topPicksText(300)}</SkeletonText>
        <Spacer y={1} />
        <GenericGridPlaceholder width={width - space(4)} />
      </Skeleton>
    </ProvidePlaceholderContext>
  )
}
