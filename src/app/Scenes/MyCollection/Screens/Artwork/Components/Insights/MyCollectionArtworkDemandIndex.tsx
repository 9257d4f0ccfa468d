import { LinearGradient } from "expo-linear-gradient"
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { MyCollectionArtworkDemandIndex_artwork$key } from "@/__generated__/MyCollectionArtworkDemandIndex_artwork.graphql"
import type { MyCollectionArtworkDemandIndex_artworkPriceInsights$key } from "@/__generated__/MyCollectionArtworkDemandIndex_artworkPriceInsights.graphql"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { InfoButton } from "@/app/Components/InfoButton"
import { HighDemandIcon } from "@/app/Components/MyCollection/HighDemandIcon"
import { Flex, Separator, Text, TriangleDown } from "@/design-system"
import { tappedInfoBubble } from "../artworkTracks"
import { demandRankDisplay, scaleDemandRank } from "./demandRank"

const MARKER_ROW = 10
const MARKER_SIZE = 12
// The icon draws its triangle's tip two thirds down its box (12 of its 18 units).
const MARKER_TIP = (MARKER_SIZE * 12) / 18

/** The drawn scale of a demand rank already scaled to 0–10. */
export const DemandRankScale: React.FC<{
  demandRank: number
  demandRankDisplayText: string | null | undefined
}> = ({ demandRank, demandRankDisplayText }) => {
  const { text, color, highDemand, fillPercentage } = demandRankDisplay(demandRank)
  return (
    <Flex testID="demand-rank-scale">
      <Text variant="xl" color={color} testID="demand-rank-value">
        {text}
      </Text>
      <Flex flexDirection="row" alignItems="center">
        {highDemand && <HighDemandIcon mr={0.5} testID="demand-rank-high-demand-icon" />}
        <Text variant="sm" color={color}>
          {demandRankDisplayText}
        </Text>
      </Flex>
      {/* The marker's row stands right on the track, and the triangle, drawn in the middle of
          its box, is set down in it so that its tip meets the track at the end of the fill. Its
          offset is in points: a bare number would be read as a step of the spacing scale. */}
      <Flex mt={1} pt={`${MARKER_ROW}px`}>
        <Flex
          position="absolute"
          left={`${fillPercentage}%`}
          ml="-6px"
          top={`${MARKER_ROW - MARKER_TIP}px`}
          testID="demand-rank-marker"
        >
          <TriangleDown width={MARKER_SIZE} height={MARKER_SIZE} fill="black100" />
        </Flex>
        <Flex height={24} bg="black5" overflow="hidden" testID="demand-rank-track">
          <Flex height={24} width={`${fillPercentage}%`} testID="demand-rank-fill">
            <LinearGradient
              colors={["rgba(16, 35, 215, 0.5)", `rgba(16, 35, 215, ${fillPercentage / 100})`]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={{ flex: 1 }}
            />
          </Flex>
        </Flex>
      </Flex>
      <Flex flexDirection="row" justifyContent="space-between" mt={0.5}>
        <Text variant="xs" color="black60">
          0.0
        </Text>
        <Text variant="xs" color="black60">
          10.0
        </Text>
      </Flex>
    </Flex>
  )
}

/** How much the market wants works like this one, on a scale of 0 to 10. */
export const MyCollectionArtworkDemandIndex: React.FC<{
  artwork: MyCollectionArtworkDemandIndex_artwork$key
  marketPriceInsights: MyCollectionArtworkDemandIndex_artworkPriceInsights$key | null | undefined
}> = (props) => {
  const artwork = useFragment(
    graphql`
      fragment MyCollectionArtworkDemandIndex_artwork on Artwork {
        internalID
        slug
      }
    `,
    props.artwork,
  )
  const insights = useFragment(
    graphql`
      fragment MyCollectionArtworkDemandIndex_artworkPriceInsights on ArtworkPriceInsights {
        demandRank
        demandRankDisplayText
      }
    `,
    props.marketPriceInsights,
  )
  const { trackEvent } = useTracking()
  if (!artwork || !insights?.demandRank) return null

  return (
    <Flex mb={2} testID="my-collection-artwork-demand-index">
      <InfoButton
        title="Demand index"
        modalContent={
          <Text>
            Overall strength of demand for this artist and medium combination. Based on the last 36
            months of auction sale data from top commercial auction houses.
          </Text>
        }
        trackEvent={() =>
          trackEvent(
            tappedInfoBubble({ internalID: artwork.internalID, slug: artwork.slug }, "demandIndex"),
          )
        }
      />
      <Flex mt={1}>
        <DemandRankScale
          demandRank={scaleDemandRank(insights.demandRank)}
          demandRankDisplayText={insights.demandRankDisplayText}
        />
      </Flex>
      <Separator mt={2} />
    </Flex>
  )
}
