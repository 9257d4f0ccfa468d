/*
 * Lists the auction results comparable to the one on screen, or says that there are none. The
 * parent passes its result as a fragment key, this component reads the connection from it, and a
 * press on a row is tracked before the row's own result screen opens.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ComparableWorks_auctionResult$key } from "@/__generated__/ComparableWorks_auctionResult.graphql"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { useTracking } from "@/app/analytics/screenTracking"
import {
  AuctionResultListItemFragmentContainer,
  AuctionResultListSeparator,
} from "@/app/Components/Lists/AuctionResultListItem"
import { navigate } from "@/app/routing/navigation"
import { extractNodes } from "@/app/utils/extractNodes"
import { Flex, Join, Text } from "@/design-system"

/**
 * The limit of three is set by the query; nothing below cuts the list. `artistID` and `internalID`
 * are selected beside the row's fragment because the path of the next screen is built from them.
 */
const FRAGMENT = graphql`
  fragment ComparableWorks_auctionResult on AuctionResult {
    comparableAuctionResults(first: 3) {
      edges {
        node {
          ...AuctionResultListItem_auctionResult
          artistID
          internalID
        }
      }
    }
  }
`

export const tracks = {
  // The position is the row's index, so the first row reports 0.
  tapAuctionResult: (destinationId: string, position: number) => ({
    action: ActionType.tappedAuctionResultGroup,
    context_module: "auctionResultComparableWorks",
    context_screen_owner_type: OwnerType.auctionResult,
    destination_screen_owner_type: OwnerType.auctionResult,
    destination_screen_owner_id: destinationId,
    horizontal_slide_position: position,
    type: "thumbnail",
  }),
}

/** Up to three results the services find like this one; each opens its own screen. */
export const ComparableWorksFragmentContainer: React.FC<{
  auctionResult: ComparableWorks_auctionResult$key
}> = ({ auctionResult }) => {
  const data = useFragment(FRAGMENT, auctionResult)
  const { trackEvent } = useTracking()
  // Emptiness is judged after missing nodes are dropped, so a connection without usable nodes
  // shows the "No comparable works" text.
  const nodes = extractNodes(data.comparableAuctionResults).filter(Boolean)
  return (
    <Flex testID="comparable-works">
      <Text variant="sm-display" my={2}>
        Comparable Works
      </Text>
      {nodes.length ? (
        <Join separator={<AuctionResultListSeparator />}>
          {nodes.map((node, index) => (
            <AuctionResultListItemFragmentContainer
              key={node.internalID}
              auctionResult={node}
              showArtistName
              withHorizontalPadding={false}
              onPress={() => {
                // Tracked first, while this screen is still the current one.
                trackEvent(tracks.tapAuctionResult(node.internalID, index))
                // Both ids are encoded, so that a slash or question mark in one cannot change the
                // shape of the path.
                navigate(
                  `/artist/${encodeURIComponent(node.artistID ?? "")}/auction-result/${encodeURIComponent(node.internalID)}`,
                )
              }}
            />
          ))}
        </Join>
      ) : (
        <Text variant="sm" color="black60">
          No comparable works
        </Text>
      )}
    </Flex>
  )
}
