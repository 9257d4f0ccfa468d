/* eslint-disable relay/unused-fields -- the nodes go whole to the grid, which reads their fragment */
import React from "react"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { AlertArtworksGridQuery } from "@/__generated__/AlertArtworksGridQuery.graphql"
import GenericArtworksGrid, {
  GenericGridPlaceholder,
} from "@/app/Components/ArtworkGrids/GenericGrid"
import { ProvidePlaceholderContext } from "@/app/data/queryStates/placeholders/PlaceholderContext"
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

const QUERY = graphql`
  query AlertArtworksGridQuery($alertId: String!, $first: Int!) {
    me {
      alert(id: $alertId) {
        artistIDs
        artworksConnection(first: $first) {
          counts {
            total
          }
          edges {
            node {
              slug
              ...GenericGrid_artworks
              id
            }
          }
        }
        id
      }
      id
    }
  }
`
/* eslint-enable relay/unused-fields */

/** How many works match the alert, the first few of them, and the ways on from here. */
export const AlertArtworksGrid: React.FC<{ alertId: string; fetchKey?: number }> = ({
  alertId,
  fetchKey = 0,
}) => {
  const { width } = useScreenDimensions()
  const space = useSpace()
  const data = useLazyLoadQuery<AlertArtworksGridQuery>(
    QUERY,
    { alertId, first: SEE_ALL_THRESHOLD },
    { fetchPolicy: "network-only", fetchKey },
  )
  const alert = data.me?.alert
  const total = alert?.artworksConnection?.counts?.total ?? 0
  const artworks = extractNodes(alert?.artworksConnection)
  const seeAllArtist = seeAllArtistID(total, alert?.artistIDs ?? [])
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

export const AlertArtworksGridPlaceholder: React.FC = () => {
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
