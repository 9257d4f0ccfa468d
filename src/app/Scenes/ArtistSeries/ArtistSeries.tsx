/*
 * Loads one artist series and lays out its page: cover, title and artist, a sticky filter bar, the
 * works grid and a rail of the artist's other series. One query feeds two fragments, one on the
 * series for the page and one on the query root for the works, and a series that comes back null
 * renders nothing. The filter store provider wraps the query renderer, so the filter bar, the
 * count text, the grid and the filter modal share one state. The grid writes its total into that
 * store, and the count text reads it from there.
 */
import React, { useMemo, useState } from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtistSeriesQuery } from "@/__generated__/ArtistSeriesQuery.graphql"
import type { ArtistSeries_artistSeries$key } from "@/__generated__/ArtistSeries_artistSeries.graphql"
import type { ArtistSeriesArtworks_artistSeries$key } from "@/__generated__/ArtistSeriesArtworks_artistSeries.graphql"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { ProvideScreenTracking, useTracking } from "@/app/analytics/screenTracking"
import { ArtworkFilterNavigator } from "@/app/Components/ArtworkFilter/ArtworkFilterNavigator"
import {
  ArtworksFiltersStore,
  ArtworkFiltersStoreProvider,
} from "@/app/Components/ArtworkFilter/ArtworkFilterStore"
import { ArtworksFilterHeader } from "@/app/Components/ArtworkFilter/ArtworksFilterHeader"
import { FilterModalMode } from "@/app/Components/ArtworkFilter/filterModalMode"
import { useSelectedFiltersCount } from "@/app/Components/ArtworkFilter/useArtworkFilters"
import { PlaceholderGrid } from "@/app/Components/ArtworkGrids/GenericGrid"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { PlaceholderBox, PlaceholderText } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { ProvidePlaceholderContext } from "@/app/data/queryStates/placeholders/PlaceholderContext"
import { goBack } from "@/app/routing/navigation"
import { Flex, Screen, Separator, Spacer, Text } from "@/design-system"
import { ArtistSeriesArtworksFragmentContainer } from "./Components/ArtistSeriesArtworks"
import { ArtistSeriesHeaderFragmentContainer } from "./Components/ArtistSeriesHeader"
import { ArtistSeriesMetaFragmentContainer } from "./Components/ArtistSeriesMeta"
import { ArtistSeriesMoreSeriesFragmentContainer } from "./Components/ArtistSeriesMoreSeries"

/**
 * The works fragment is spread on the query root, beside the series, which is why the renderer
 * passes the whole data object as artworks. Both take the same id. The fragment gives its input no
 * default, so the initial sort has to be passed here.
 */
const QUERY = graphql`
  query ArtistSeriesQuery($artistSeriesID: ID!) {
    artistSeries(id: $artistSeriesID) @principalField {
      id
      ...ArtistSeries_artistSeries
    }
    ...ArtistSeriesArtworks_artistSeries
      @arguments(id: $artistSeriesID, input: { sort: "-decayed_merch" })
  }
`

/**
 * The alias artist still holds a list, of at most one entry, so readers take its first element.
 * Only totalCount is read in this file; the rail's own fields come through its fragment, masked
 * from this component.
 */
const FRAGMENT = graphql`
  fragment ArtistSeries_artistSeries on ArtistSeries {
    internalID
    slug
    artistIDs
    ...ArtistSeriesHeader_artistSeries
    ...ArtistSeriesMeta_artistSeries
    artist: artists(size: 1) {
      ...ArtistSeriesMoreSeries_artist
      artistSeriesConnection(first: 4) {
        totalCount
      }
    }
  }
`

/** "Showing N works": the count the artworks stored, 0 until they have. */
export const showingWorksText = (total: number | null | undefined) => `Showing ${total ?? 0} works`

/**
 * The count comes from the store because the grid that knows it is a sibling, not a parent.
 * Subscribing in this small component means a new total does not by itself redraw the whole
 * screen.
 */
const ShowingWorks: React.FC = () => {
  const total = ArtworksFiltersStore.useStoreState((state) => state.counts.total)
  return (
    <Text variant="sm-display" color="black60" mb={2} testID="artist-series-showing">
      {showingWorksText(total)}
    </Text>
  )
}

/**
 * Has to be rendered inside ArtworkFiltersStoreProvider: this component and several of its
 * children read the filter store.
 */
export const ArtistSeries: React.FC<{
  artistSeries: ArtistSeries_artistSeries$key
  artworks: ArtistSeriesArtworks_artistSeries$key
}> = ({ artistSeries, artworks }) => {
  const series = useFragment(FRAGMENT, artistSeries)
  const { trackEvent } = useTracking()
  // Shared by the filter bar, which opens the modal, and by the modal's two ways out.
  const [filterModalVisible, setFilterModalVisible] = useState(false)
  const selectedFiltersCount = useSelectedFiltersCount()
  // Null for a missing as well as an empty list.
  const artist = series.artist?.[0] ?? null
  // False without an artist and for a count of 0 or null, and then the rail and its separator are
  // both left out. A count of 3 gives true.
  const hasOtherSeries = !!artist?.artistSeriesConnection?.totalCount

  // The owner fields name the series on screen, so opening and closing the filters are reported
  // against the same page.
  const trackFilter = (actionName: "filter" | "closeFilterWindow") =>
    trackEvent({
      action_name: actionName,
      action_type: "tap",
      context_screen: "ArtistSeries",
      context_screen_owner_type: "ArtistSeries",
      context_screen_owner_id: series.internalID,
      context_screen_owner_slug: series.slug,
    })
  // Flips the latest state instead of setting a fixed value, so it serves for opening and closing
  // alike. It must run once per action: two calls in a row would cancel each other.
  const toggleFilterModal = () => setFilterModalVisible((visible) => !visible)

  // Keeps the same object until the series changes. Without the memo, each redraw, such as opening
  // the filter modal, would hand the tracking provider a new object.
  const info = useMemo(
    () => ({
      context_screen: "ArtistSeries",
      context_screen_owner_type: "ArtistSeries",
      context_screen_owner_slug: series.slug,
      context_screen_owner_id: series.internalID,
    }),
    [series.internalID, series.slug],
  )

  // stickyHeaderIndices counts the scroll view's direct children from 0: the header block is 0 and
  // the filter bar is 1. Adding or wrapping a child ahead of the bar would make another block
  // stick. The optional rail comes last, so its absence shifts nothing.
  return (
    <Screen testID="artist-series-screen">
      <Screen.Header onBack={() => goBack()} />
      <ProvideScreenTracking info={info}>
        <Screen.Body fullwidth>
          <Screen.ScrollView keyboardShouldPersistTaps="handled" stickyHeaderIndices={[1]}>
            <Flex px={2}>
              <ArtistSeriesHeaderFragmentContainer artistSeries={series} />
              <Spacer y={2} />
              <ArtistSeriesMetaFragmentContainer artistSeries={series} />
              <Separator mt={2} />
            </Flex>
            <Flex bg="white100" testID="artist-series-filter-bar">
              <ArtworksFilterHeader
                selectedFiltersCount={selectedFiltersCount}
                onFilterPress={() => {
                  // The bar is the only control here that reports "filter"; the toggle itself
                  // sends no event.
                  trackFilter("filter")
                  toggleFilterModal()
                }}
              />
            </Flex>
            <Flex px={2} mt={2}>
              <ShowingWorks />
              <ArtistSeriesArtworksFragmentContainer artistSeries={artworks} />
              <ArtworkFilterNavigator
                visible={filterModalVisible}
                id={series.internalID}
                slug={series.slug}
                mode={FilterModalMode.ArtistSeries}
                exitModal={toggleFilterModal}
                closeModal={() => {
                  // Only closeModal reports the window as closed. exitModal gets the bare toggle,
                  // so leaving that way hides the modal without this event.
                  trackFilter("closeFilterWindow")
                  toggleFilterModal()
                }}
              />
            </Flex>
            {hasOtherSeries ? (
              <Flex>
                <Separator mb={1} />
                <ArtistSeriesMoreSeriesFragmentContainer
                  mx={2}
                  mb={2}
                  artist={artist}
                  artistSeriesHeader="More series by this artist"
                  contextScreenOwnerType={OwnerType.artistSeries}
                  contextScreenOwnerId={series.internalID}
                  contextScreenOwnerSlug={series.slug}
                  currentArtistSeriesExcluded
                />
              </Flex>
            ) : null}
          </Screen.ScrollView>
        </Screen.Body>
      </ProvideScreenTracking>
    </Screen>
  )
}

/** The page's skeleton: the cover, three lines of text and the grid. */
export const ArtistSeriesPlaceholder: React.FC = () => (
  <ProvidePlaceholderContext>
    <Screen testID="artist-series-placeholder">
      <Screen.Header />
      <Screen.Body fullwidth>
        <Flex px={2}>
          <PlaceholderBox width={180} height={180} alignSelf="center" />
          <Spacer y={2} />
          <PlaceholderText width={220} />
          <PlaceholderText width={190} />
          <PlaceholderText width={190} />
        </Flex>
        <Spacer y={2} />
        <PlaceholderGrid />
      </Screen.Body>
    </Screen>
  </ProvidePlaceholderContext>
)

/** One artist series, with a filter store of its own, opened afresh from the network. */
export const ArtistSeriesQueryRenderer: React.FC<{ artistSeriesID: string }> = ({
  artistSeriesID,
}) => (
  <ArtworkFiltersStoreProvider>
    <ScreenQueryRenderer<ArtistSeriesQuery>
      query={QUERY}
      variables={{ artistSeriesID }}
      showBackOnFailure
      renderPlaceholder={() => <ArtistSeriesPlaceholder />}
      render={(data) =>
        data.artistSeries ? <ArtistSeries artistSeries={data.artistSeries} artworks={data} /> : null
      }
    />
  </ArtworkFiltersStoreProvider>
)
