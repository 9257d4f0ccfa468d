/*
 * Builds an artist's page from a link in three steps. ArtistQueryRenderer filters the link's
 * values and has the saved search criteria looked up first, because they shape the artworks input;
 * ArtistFoldRenderer then runs two queries, one for the header and artworks and one for the other
 * tabs. Artist draws the tabs from the first result and fills in the Insights and Overview tabs
 * once the second is there. The render callbacks carry the filters, the starting tab and any
 * criteria error down to it.
 */
import React, { useCallback, useEffect, useMemo } from "react"
import { ActivityIndicator } from "react-native"
import { graphql } from "react-relay"
import type { IEnvironment } from "relay-runtime"
import type {
  ArtistAboveTheFoldQuery,
  ArtistAboveTheFoldQuery$data,
} from "@/__generated__/ArtistAboveTheFoldQuery.graphql"
import type {
  ArtistBelowTheFoldQuery,
  ArtistBelowTheFoldQuery$data,
} from "@/__generated__/ArtistBelowTheFoldQuery.graphql"
import { Schema, ProvideScreenTracking } from "@/app/analytics/screenTracking"
import { AboveTheFoldQueryRenderer } from "@/app/Components/AboveTheFoldQueryRenderer"
import { getFilterArrayFromQueryParams } from "@/app/Components/ArtworkFilter/filterRouteParams"
import {
  type FilterData,
  type FilterParams,
} from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import { ArtworkFiltersStoreProvider } from "@/app/Components/ArtworkFilter/ArtworkFilterStore"
import type { SearchCriteriaAttributes } from "@/app/Components/ArtworkFilter/SavedSearch/searchCriteria"
import { DEFAULT_ARTWORK_SORT } from "@/app/Components/ArtworkFilter/SortOptions"
import { PlaceholderGrid } from "@/app/Components/ArtworkGrids/GenericGrid"
import { usePopoverMessage } from "@/app/Components/PopoverMessage/usePopoverMessage"
import { useShareSheet } from "@/app/Components/ShareSheet/ShareSheetContext"
import { PlaceholderBox, PlaceholderText } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { goBack } from "@/app/routing/navigation"
import { Flex, Screen, Separator, ShareIcon, Spacer } from "@/design-system"
import { Tabs } from "@/design-system/Tabs"
import { artistArtworksInput, gatherPredefinedFilters } from "./artistArtworksInput"
import { AfterFirstFrame } from "./Components/AfterFirstFrame"
import { ArtistAboutContainer } from "./ArtistAbout/ArtistAbout"
import { ArtistArtworks } from "./ArtistArtworks/ArtistArtworks"
import { ArtistInsightsFragmentContainer } from "./ArtistInsights/ArtistInsights"
import { ArtistHeader, useArtistHeaderImageDimensions } from "./Components/ArtistHeader"
import { ArtistHeaderNavRight } from "./Components/ArtistHeaderNavRight"
import { SearchCriteriaQueryRenderer } from "./SearchCriteria"

/**
 * The input goes on to the artworks fragment, so the first artworks arrive already filtered and
 * sorted together with the header. The plain fields below the spreads serve screen tracking, the
 * title and the share sheet.
 */
export const ArtistScreenQuery = graphql`
  query ArtistAboveTheFoldQuery($artistID: String!, $input: FilterArtworksInput) @preloadable {
    artist(id: $artistID) @principalField {
      ...ArtistHeader_artist
      ...ArtistArtworks_artist @arguments(input: $input)
      ...ArtistHeaderNavRight_artist
      id
      internalID
      slug
      href
      name
      coverArtwork {
        image {
          url(version: "larger")
        }
      }
    }
  }
`

/**
 * Kept apart from the query above so that the header and artworks needn't wait for the data of the
 * other two tabs.
 */
const BELOW_QUERY = graphql`
  query ArtistBelowTheFoldQuery($artistID: String!) @preloadable {
    artist(id: $artistID) {
      ...ArtistAbout_artist
      ...ArtistInsights_artist
      id
    }
  }
`

/**
 * These are the tabs' name values, not their labels: Insights is labelled Auction Results and
 * Overview is labelled About. They must match the Tabs.Tab names in Artist, since a link's
 * initialTab is checked against this list.
 */
const TAB_NAMES = ["Artworks", "Insights", "Overview"] as const
type ArtistTabName = (typeof TAB_NAMES)[number]

export { artistArtworksInput, gatherPredefinedFilters }

/** The prefetch variables of an artist link: the default sort, whatever is handed in. */
export const defaultArtistVariables = (_ignored?: unknown) => ({
  input: { sort: DEFAULT_ARTWORK_SORT.paramValue as string },
})

/**
 * An empty string becomes null as well, so that ?? can move on to the next candidate.
 */
const textOrNull = (value: unknown) => (typeof value === "string" && value ? value : null)
/**
 * Drops what isn't text instead of converting it: ["a", 3] gives ["a"], and a lone "a" outside an
 * array gives an empty list.
 */
const textList = (value: unknown) =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === "string") : []

export const LoadingPage: React.FC = () => (
  <Flex flex={1} alignItems="center" justifyContent="center" testID="artist-loading-page">
    <ActivityIndicator accessibilityLabel="Loading" />
  </Flex>
)

/**
 * Stands in for the page during both waits, first for the search criteria and then for the artist,
 * so the reader sees one unchanged skeleton. The top box takes its size from the header's own
 * hook.
 */
export const ArtistSkeleton: React.FC = () => {
  const { width, height } = useArtistHeaderImageDimensions()
  return (
    <Screen>
      <Screen.Header rightElements={<ShareIcon width={23} height={23} />} />
      <Screen.Body fullwidth>
        <Flex testID="ArtistSkeleton">
          <PlaceholderBox width={width} height={height} />
          <Flex px={2} mt={2}>
            <PlaceholderText width={220} height={24} />
            <PlaceholderText width={160} height={24} />
          </Flex>
          <Flex flexDirection="row" justifyContent="space-around" my={2}>
            <PlaceholderText width={70} />
            <PlaceholderText width={110} />
            <PlaceholderText width={50} />
          </Flex>
          <Separator />
          <Spacer y={2} />
          <PlaceholderGrid />
        </Flex>
      </Screen.Body>
    </Screen>
  )
}

/**
 * Both types leave out null: ArtistFoldRenderer throws when the first query has no artist, and
 * turns a missing second one into null, which Artist accepts.
 */
type AboveArtist = NonNullable<ArtistAboveTheFoldQuery$data["artist"]>
type BelowArtist = NonNullable<ArtistBelowTheFoldQuery$data["artist"]>

export interface ArtistProps {
  artistAboveTheFold: AboveArtist
  artistBelowTheFold?: BelowArtist | null
  initialTab?: ArtistTabName
  predefinedFilters?: FilterData[]
  scrollToArtworksGrid?: boolean
  searchCriteria?: SearchCriteriaAttributes | null
  fetchCriteriaError?: Error | null
  auctionResultsInitialFilters?: FilterData[]
}

export const Artist: React.FC<ArtistProps> = ({
  artistAboveTheFold: artist,
  artistBelowTheFold,
  initialTab = "Artworks",
  predefinedFilters,
  scrollToArtworksGrid = false,
  searchCriteria,
  fetchCriteriaError,
  auctionResultsInitialFilters = [],
}) => {
  const popover = usePopoverMessage()
  const { showShareSheet } = useShareSheet()

  // A criteria failure doesn't block the page; the artist is drawn anyway and this notice tells
  // the reader that the saved criteria are missing.
  useEffect(() => {
    if (!fetchCriteriaError) return
    popover.show({
      title: "Sorry, an error occured",
      message: "Failed to get saved search criteria",
      placement: "top",
      type: "error",
    })
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the notice shows when a failure comes, not again when the popover's handle changes
  }, [fetchCriteriaError])

  const handleShare = useCallback(() => {
    // Name, slug and href can be missing in the response. Without any one of them the press does
    // nothing, because the share sheet's content is built from all three.
    if (!artist.name || !artist.slug || !artist.href) return
    showShareSheet({
      type: "artist",
      internalID: artist.internalID,
      slug: artist.slug,
      artists: [{ name: artist.name }],
      title: artist.name,
      href: artist.href,
      currentImageUrl: artist.coverArtwork?.image?.url ?? undefined,
    })
  }, [artist, showShareSheet])

  // One component per artist: the tab view measures the header itself, and a new component type
  // would mount the header afresh.
  const Header = useMemo(() => {
    const ArtistScreenHeader: React.FC = () => <ArtistHeader artist={artist} />
    return ArtistScreenHeader
  }, [artist])

  // The filter store provider stands outside the tab view, so its state doesn't depend on when a
  // lazy tab mounts its content. The Insights and Overview tabs show LoadingPage as long as
  // artistBelowTheFold is null or undefined.
  return (
    <ProvideScreenTracking
      info={{
        context_screen: Schema.PageNames.ArtistPage,
        context_screen_owner_type: Schema.OwnerEntityTypes.Artist,
        context_screen_owner_slug: artist.slug,
        context_screen_owner_id: artist.internalID,
      }}
    >
      <ArtworkFiltersStoreProvider>
        <Tabs.TabsWithHeader
          initialTabName={initialTab}
          title={artist.name ?? ""}
          showLargeHeaderText={false}
          headerProps={{
            rightElements: <ArtistHeaderNavRight artist={artist} onSharePress={handleShare} />,
            onBack: goBack,
          }}
          BelowTitleHeaderComponent={Header}
        >
          <Tabs.Tab name="Artworks" label="Artworks">
            <Tabs.Lazy>
              <AfterFirstFrame placeholder={<Tabs.ScrollView />}>
                <ArtistArtworks
                  artist={artist}
                  searchCriteria={searchCriteria}
                  predefinedFilters={predefinedFilters}
                  scrollToArtworksGrid={scrollToArtworksGrid}
                />
              </AfterFirstFrame>
            </Tabs.Lazy>
          </Tabs.Tab>
          <Tabs.Tab name="Insights" label="Auction Results">
            <Tabs.Lazy>
              {artistBelowTheFold ? (
                <ArtistInsightsFragmentContainer
                  artist={artistBelowTheFold}
                  initialFilters={auctionResultsInitialFilters}
                />
              ) : (
                <LoadingPage />
              )}
            </Tabs.Lazy>
          </Tabs.Tab>
          <Tabs.Tab name="Overview" label="About">
            <Tabs.Lazy>
              {artistBelowTheFold ? (
                <ArtistAboutContainer artist={artistBelowTheFold} />
              ) : (
                <LoadingPage />
              )}
            </Tabs.Lazy>
          </Tabs.Tab>
        </Tabs.TabsWithHeader>
      </ArtworkFiltersStoreProvider>
    </ProvideScreenTracking>
  )
}

export interface ArtistQueryRendererProps {
  artistID: string
  environment?: IEnvironment
  initialTab?: string
  predefinedFilters?: unknown
  search_criteria_id?: unknown
  alertID?: unknown
  categories?: unknown
  sizes?: unknown
  scrollToArtworksGrid?: unknown
}

/**
 * The screen of an artist link. The link's query is outside input: only the texts, lists and
 * tab names the screen knows are taken; the environment and the opener's filters come from
 * the opener alone (the route table never passes them).
 */
export const ArtistQueryRenderer: React.FC<ArtistQueryRendererProps> = (screenProps) => {
  const props = screenProps as ArtistQueryRendererProps & Record<string, unknown>
  const { artistID, environment } = props
  // alertID wins over search_criteria_id. With an empty alertID and a search_criteria_id of "abc"
  // the result is "abc"; with neither it is null.
  const alertId = textOrNull(props.alertID) ?? textOrNull(props.search_criteria_id)
  // An unknown name gives undefined, and Artist's default then opens Artworks. A link that says
  // About, the label rather than the name, therefore lands on Artworks too.
  const initialTab = TAB_NAMES.find((name) => name === props.initialTab)
  // Only the boolean true counts; the text "true" leaves scrolling off.
  const scrollToArtworksGrid = props.scrollToArtworksGrid === true
  const predefinedFilters = gatherPredefinedFilters(props)
  // These filters go to the Insights tab as its initial filters, while predefinedFilters above
  // shape the artworks input and are handed to the Artworks tab.
  const auctionResultsInitialFilters = getFilterArrayFromQueryParams({
    categories: textList(props.categories),
    sizes: textList(props.sizes),
  })
  // The opener's own environment, when it hands one, serves both reads; otherwise the provider's.
  const relayEnvironment = environment as IEnvironment | undefined

  return (
    <SearchCriteriaQueryRenderer
      alertId={alertId}
      environment={relayEnvironment}
      render={{
        renderPlaceholder: () => <ArtistSkeleton />,
        // Reached when the criteria lookup has ended, with or without an error. Mounting the fold
        // renderer only here means the artist query starts with the final input and isn't sent
        // once without the criteria.
        renderComponent: ({ savedSearchCriteria, fetchCriteriaError }) => (
          <ArtistFoldRenderer
            artistID={artistID}
            environment={relayEnvironment}
            input={artistArtworksInput(predefinedFilters, savedSearchCriteria)}
            render={(above, below) => (
              <Artist
                artistAboveTheFold={above}
                artistBelowTheFold={below}
                initialTab={initialTab}
                searchCriteria={savedSearchCriteria}
                fetchCriteriaError={fetchCriteriaError}
                predefinedFilters={predefinedFilters}
                auctionResultsInitialFilters={auctionResultsInitialFilters}
                scrollToArtworksGrid={scrollToArtworksGrid}
              />
            )}
          />
        ),
      }}
    />
  )
}

/**
 * Runs the two artist queries and passes their artists to render. The second artist is null until
 * its data is there, so render has to cope with being called first without it and later with it.
 */
const ArtistFoldRenderer: React.FC<{
  artistID: string
  environment: IEnvironment | undefined
  input: FilterParams
  render: (above: AboveArtist, below: BelowArtist | null) => React.ReactNode
}> = ({ artistID, environment, input, render }) => {
  // One render record per mount keeps the failure view's memory of an earlier failure.
  const renderRef = React.useRef(render)
  // The caller passes a new closure on each render. Storing the latest one here lets the fixed
  // record below call it, so that changed filters or criteria still reach Artist.
  renderRef.current = render
  // The empty dependency list is deliberate: the record reads the changing render function only
  // through renderRef, so it has nothing to go stale.
  const record = useMemo(
    () => ({
      renderPlaceholder: () => <ArtistSkeleton />,
      renderComponent: ({
        above,
        below,
      }: {
        above: ArtistAboveTheFoldQuery$data
        below: ArtistBelowTheFoldQuery$data | null
      }) => {
        // A response without an artist is treated as a failure, not as an empty page, since Artist
        // can't draw without one. A missing second artist is tolerated on the next line.
        if (!above.artist) throw new Error("no artist data")
        return renderRef.current(above.artist, below?.artist ?? null)
      },
    }),
    [],
  )
  // The input object is built anew on each render of the parent, so comparing it by reference
  // would always report a change. Its JSON text compares by content instead.
  const inputKey = JSON.stringify(input)
  // Parsing the text back gives an object that depends on inputKey alone. As long as the artist
  // and the input's content stay the same, the variables keep their identity; a changed sort or
  // filter yields new ones.
  const variables = useMemo(
    () => ({
      artistID,
      input: JSON.parse(inputKey) as ArtistAboveTheFoldQuery["variables"]["input"],
    }),
    [artistID, inputKey],
  )
  // Only the first query takes the input, so the second depends on nothing but the artist's id.
  // With force false, Relay's network layer may answer from its response cache.
  return (
    <AboveTheFoldQueryRenderer<ArtistAboveTheFoldQuery, ArtistBelowTheFoldQuery>
      environment={environment}
      above={{ query: ArtistScreenQuery, variables }}
      below={{ query: BELOW_QUERY, variables: { artistID } }}
      cacheConfig={{ force: false }}
      render={record}
      showBackOnFailure
    />
  )
}
