/*
 * Draws a horizontal rail of auction results under a pressable title, closed by a card that
 * browses all of them. The context module passed in picks the link, the button text and the
 * analytics destination from one table, while the fragment supplies the rows. Title and end card
 * share one handler, which records the tap and then navigates. An unknown context module throws
 * during rendering, before the results are read, so it fails even when the list would be empty.
 */
import React, { memo } from "react"
import { FlatList } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { AuctionResultsRail_auctionResults$key } from "@/__generated__/AuctionResultsRail_auctionResults.graphql"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { BrowseMoreRailCard } from "@/app/Components/ArtworkRail/BrowseMoreRailCard"
import { AuctionResultListItemFragmentContainer } from "@/app/Components/Lists/AuctionResultListItem"
import { SectionTitle } from "@/app/Components/SectionTitle"
import { navigate } from "@/app/routing/navigation"
import { extractNodes } from "@/app/utils/extractNodes"
import { Flex, useScreenDimensions } from "@/design-system"

const RESULTS = graphql`
  fragment AuctionResultsRail_auctionResults on AuctionResultConnection {
    edges {
      node {
        internalID
        ...AuctionResultListItem_auctionResult
      }
    }
  }
`

/**
 * Each key is a context module that may use this rail; another module needs its own entry here
 * before the rail can render for it.
 */
const DETAILS = {
  [ContextModule.auctionResultsRail]: {
    viewAllUrl: "/auction-results-for-artists-you-follow",
    browseAllButtonText: "Browse All Results",
    destinationScreen: OwnerType.auctionResultsForArtistsYouFollow,
  },
} as const

/** Where a results rail leads, by its context module; only the followed artists' rail is known. */
export const getDetailsByContextModule = (contextModule: string | undefined) => {
  // The cast only satisfies the type checker: a string without an entry still gives undefined,
  // which ends in the same throw as a missing module.
  const details = contextModule ? DETAILS[contextModule as keyof typeof DETAILS] : undefined
  if (!details) throw new Error("Unknown ContextModule")
  return details
}

export interface AuctionResultsRailProps {
  auctionResults: AuctionResultsRail_auctionResults$key | null | undefined
  contextModule: string | undefined
  title: string
}

/** Recent results of the artists the user follows; the title and the end card open them all. */
export const AuctionResultsRail: React.FC<AuctionResultsRailProps> = memo(
  ({ auctionResults, contextModule, title }) => {
    const { viewAllUrl, browseAllButtonText, destinationScreen } =
      getDetailsByContextModule(contextModule)
    const results = extractNodes(useFragment(RESULTS, auctionResults))
    const { trackEvent } = useTracking()
    const { width } = useScreenDimensions()
    // This exit stands below the hooks because React needs the same hooks on every render, and the
    // list may go from empty to filled.
    if (results.length === 0) return null
    // `type` alone tells a press on the title from one on the end card; both lead to the same
    // page.
    const viewAll = (type: "header" | "viewAll") => {
      trackEvent({
        action: "tappedArtworkGroup",
        context_module: contextModule,
        context_screen_owner_type: "home",
        destination_screen_owner_type: destinationScreen,
        type,
      })
      void navigate(viewAllUrl)
    }
    return (
      <Flex testID="auction-results-rail">
        <Flex mx={2}>
          <SectionTitle title={title} onPress={() => viewAll("header")} />
        </Flex>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          initialNumToRender={3}
          data={results}
          keyExtractor={(result) => result.internalID}
          renderItem={({ item }) => (
            <AuctionResultListItemFragmentContainer
              auctionResult={item}
              showArtistName
              width={width * 0.9}
            />
          )}
          ListFooterComponent={
            <BrowseMoreRailCard text={browseAllButtonText} onPress={() => viewAll("viewAll")} />
          }
        />
      </Flex>
    )
  },
)
AuctionResultsRail.displayName = "AuctionResultsRail"
