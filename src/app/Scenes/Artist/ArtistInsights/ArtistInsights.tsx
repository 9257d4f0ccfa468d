/*
 * Draws the artist's insights as one tab list with two fixed entries, the market figures and the
 * auction results, plus a filter modal and a floating filter button beside the list. The outer
 * component wraps the content in a filter store, so everything rendered inside shares one set of
 * filters. The tab's list does the scrolling: the results section hands its next-page loader up
 * through a ref, and the list calls it near its end. Where a drag ends decides whether the filter
 * button shows.
 */
import React, { useEffect, useRef, useState } from "react"
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { ArtistInsights_artist$key } from "@/__generated__/ArtistInsights_artist.graphql"
import { useTracking } from "@/app/analytics/screenTracking"
import { AnimatedArtworkFilterButton } from "@/app/Components/ArtworkFilter/AnimatedArtworkFilterButton"
import type { FilterData } from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import { ArtworkFilterNavigator } from "@/app/Components/ArtworkFilter/ArtworkFilterNavigator"
import { ArtworkFiltersStoreProvider } from "@/app/Components/ArtworkFilter/ArtworkFilterStore"
import { FilterModalMode } from "@/app/Components/ArtworkFilter/filterModalMode"
import { Flex } from "@/design-system"
import { Tabs } from "@/design-system/Tabs"
import { ArtistInsightsAuctionResultsPaginationContainer } from "./ArtistInsightsAuctionResults"
import { MarketStatsQueryRenderer } from "./MarketStats"
import { insightsTracks } from "./auctionResultsTracks"

const FRAGMENT = graphql`
  fragment ArtistInsights_artist on Artist {
    ...ArtistInsightsAuctionResults_artist
    name
    id
    internalID
    slug
    statuses {
      auctionLots
    }
  }
`

/** How far the list must have been dragged for the floating filter button to come up. */
export const FILTER_BUTTON_OFFSET = 50

/**
 * Each entry is a whole section, and its string serves both as list key and as the switch in
 * renderItem. Whatever is not "marketStats" falls to the auction results branch, so a third entry
 * would need a branch of its own.
 */
const ENTRIES = ["marketStats", "auctionResults"] as const

export interface ArtistInsightsProps {
  artist: ArtistInsights_artist$key
  initialFilters?: FilterData[] | null
}

const ArtistInsightsContent: React.FC<ArtistInsightsProps> = ({ artist: key, initialFilters }) => {
  const artist = useFragment(FRAGMENT, key)
  const { trackEvent } = useTracking()
  const [isFilterButtonVisible, setFilterButtonVisible] = useState(false)
  const [isFilterModalVisible, setFilterModalVisible] = useState(false)
  const sectionY = useRef(0)
  // Null until the results section has rendered and stored its loader here. An artist without
  // auction lots leaves it empty, hence the optional call in onEndReached. As a ref it can take a
  // new loader on every render without redrawing this component.
  const loadMore = useRef<(() => void) | null>(null)
  const focusedTab = Tabs.useFocusedTab()

  // Leaving the tab runs this effect too, but the name check then sends nothing. The string has to
  // match the tab's name exactly.
  useEffect(() => {
    if (focusedTab === "Insights") trackEvent(insightsTracks.screen(artist.internalID, artist.slug))
    // eslint-disable-next-line react-hooks/exhaustive-deps -- tracked each time the tab gains focus; the artist stays the same for the screen
  }, [focusedTab])

  // Read only when a drag ends, so momentum scrolling after it does not change the button. The
  // test is strict: an offset of 50 hides the button, 51 shows it.
  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setFilterButtonVisible(event.nativeEvent.contentOffset.y > FILTER_BUTTON_OFFSET)

  // Given to the modal as both closeModal and exitModal, so either way out records the same event
  // and hides it.
  const closeFilter = () => {
    trackEvent(insightsTracks.closeFilter(artist.internalID, artist.slug))
    setFilterModalVisible(false)
  }

  return (
    <Flex flex={1}>
      <Tabs.FlatList
        testID="artist-insights"
        data={ENTRIES}
        keyExtractor={(entry) => entry}
        onScrollEndDrag={onScrollEndDrag}
        onEndReached={() => loadMore.current?.()}
        contentContainerStyle={{ paddingHorizontal: 20, paddingTop: 20 }}
        renderItem={({ item }) =>
          item === "marketStats" ? (
            <MarketStatsQueryRenderer artistInternalID={artist.internalID} />
          ) : (
            <ArtistInsightsAuctionResultsPaginationContainer
              artist={artist}
              initialFilters={initialFilters}
              // The tab's list is the one that scrolls: the section keeps its place in it.
              scrollToTop={() => undefined}
              onLayout={(event) => (sectionY.current = event.nativeEvent.layout.y)}
              onScrollEndDragChange={onScrollEndDrag}
              loadMoreRef={loadMore}
            />
          )
        }
      />
      <ArtworkFilterNavigator
        visible={isFilterModalVisible}
        id={artist.internalID}
        slug={artist.slug}
        mode={FilterModalMode.AuctionResults}
        title="Filter auction results"
        closeModal={closeFilter}
        exitModal={closeFilter}
      />
      <AnimatedArtworkFilterButton
        isVisible={isFilterButtonVisible}
        text="Filter auction results"
        onPress={() => {
          trackEvent(insightsTracks.openFilter(artist.internalID, artist.slug))
          setFilterModalVisible(true)
        }}
      />
    </Flex>
  )
}

/** The artist's "Auction Results" tab: market signals, then the results, in a filter store of its own. */
export const ArtistInsightsFragmentContainer: React.FC<ArtistInsightsProps> = (props) => (
  <ArtworkFiltersStoreProvider>
    <ArtistInsightsContent {...props} />
  </ArtworkFiltersStoreProvider>
)
