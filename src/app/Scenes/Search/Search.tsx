import React, { startTransition, useCallback, useEffect, useMemo, useRef, useState } from "react"
import type { ScrollView, TextInput } from "react-native"
import { useNavigation } from "@react-navigation/native"
import { graphql } from "react-relay"
import type { SearchQuery } from "@/__generated__/SearchQuery.graphql"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { Schema, useTracking } from "@/app/analytics/screenTracking"
import { CARD_WIDTH } from "@/app/Components/CardRail/cardRailConstants"
import { useRecentSearches } from "@/app/core/store/useRecentSearches"
import { PlaceholderBox, PlaceholderText } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { ProvidePlaceholderContext } from "@/app/data/queryStates/placeholders/PlaceholderContext"
import { PlaceholderRaggedText } from "@/app/data/queryStates/placeholders/PlaceholderRaggedText"
import { RandomWidthPlaceholderText } from "@/app/data/queryStates/placeholders/RandomWidthPlaceholderText"
import { useBottomTabsScrollToTop } from "@/app/routing/ScreenPresenter/useBottomTabsScrollToTop"
import { searchQueryDefaultVariables } from "@/app/Components/prefetchVariables"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { Box, Flex, SearchInput, Spacer, VeltoKeyboardAvoidingView } from "@/design-system"
import { FormScrollView } from "@/design-system/elements/Screen/scrollShim/FormScrollView"
import { isTablet } from "@/platform/DeviceKind"
import { isIOSBranch } from "@/platform/PlatformBranch"
import { CityGuideCTA } from "./components/CityGuideCTA"
import { CuratedCollections } from "./components/CuratedCollections"
import { RecentSearches } from "./components/RecentSearches"
import { usePrefetchAutosuggestResults } from "./components/AutosuggestResults"
import { SearchPills } from "./components/SearchPills"
import { SearchResults } from "./components/SearchResults"
import { IMAGE_SIZE } from "./components/SearchResultImage"
import { TrendingArtists } from "./components/TrendingArtists"
import {
  getContextModuleByPillName,
  SEARCH_PILLS,
  SEARCH_THROTTLE_INTERVAL,
  TOP_PILL,
  type PillType,
} from "./constants"
import { SearchContext, useSearchProviderValues } from "./SearchContext"
import { throttle } from "./throttle"
import { MIN_SEARCH_LENGTH, useRefetchWhenQueryChanged, useSearchQuery } from "./useSearchQuery"
import { LoadFailureView } from "@/app/data/queryStates/LoadFailureView"

export { searchQueryDefaultVariables }

export const SEARCH_INPUT_PLACEHOLDER = [
  "Search artists, artworks, galleries, etc",
  "Search artists, artworks, etc",
  "Search artworks, etc",
  "Search",
]

const FOCUS_AFTER_SCREEN_FOCUS_MS = 200

/** Resolves once the next frame has been drawn. */
const afterNextFrame = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
const MAX_QUERY_LENGTH = 100
// The prefetched answer may stand for the first read, and the response cache for a search's.
const FROM_RESPONSE_CACHE = { force: false }

/**
 * The field takes the keyboard when the screen comes into focus, where the platform allows: also
 * when it is drawn into a screen that has it already (the screen's first answer came after the
 * tab was opened), whose focus event has passed.
 */
const useFocusInputOnReturn = (inputRef: React.RefObject<TextInput | null>) => {
  const navigation = useNavigation()
  useEffect(() => {
    if (isIOSBranch()) return
    const focusSoon = () => {
      setTimeout(() => inputRef.current?.focus(), FOCUS_AFTER_SCREEN_FOCUS_MS)
    }
    if (navigation.isFocused()) focusSoon()
    return navigation.addListener("focus", focusSoon)
  }, [navigation, inputRef])
}

/** What the screen shows before a search: recent searches, trending artists and collections. */
const SearchBrowsing: React.FC<{
  scrollRef: React.Ref<ScrollView>
  data: SearchQuery["response"]
}> = ({ scrollRef, data }) => (
  <FormScrollView
    ref={scrollRef}
    keyboardShouldPersistTaps="handled"
    contentContainerStyle={{ paddingTop: 20 }}
    testID="search-browsing"
  >
    <Box px={2}>
      <RecentSearches />
    </Box>
    <Spacer y={4} />
    <TrendingArtists data={data} mb={4} />
    <CuratedCollections collections={data} mb={4} />
    <Box px={2}>{isIOSBranch() && !isTablet() ? <CityGuideCTA /> : null}</Box>
    <Spacer y={4} />
  </FormScrollView>
)

export const Search: React.FC = () => {
  const [query, setQuery] = useState("")
  const [selectedPill, setSelectedPill] = useState<PillType>(TOP_PILL)
  const searchProviderValues = useSearchProviderValues(query)
  const { inputRef } = searchProviderValues
  const pillsRef = useRef<ScrollView>(null)
  const { trackEvent } = useTracking()
  const { variables, data, refetch, error } = useSearchQuery<SearchQuery>(
    SearchScreenQuery,
    searchQueryDefaultVariables,
  )
  const prefetchAutosuggestResults = usePrefetchAutosuggestResults()

  // The handlers read the latest render's values through a ref, so the field and the pills keep
  // the same handlers and are not drawn again for a render that changes nothing of theirs.
  const latest = useRef({ query, selectedPill, trackEvent, searching: false })
  latest.current = {
    query,
    selectedPill,
    trackEvent,
    searching: !!data?.viewer,
  }

  // The results' request for the query last sent ahead of its drawing, until it settles.
  const resultsOnTheWay = useRef<{ query: string; settled: Promise<void> } | null>(null)
  // The pills' counts for a query whose results are on the way are asked for once those results
  // are drawn: sent earlier, their request and its answer hold the results' answer back.
  const refetchPills = useCallback(
    (variables: SearchQuery["variables"]) => {
      const onTheWay = resultsOnTheWay.current
      if (onTheWay?.query !== variables.term) {
        refetch(variables)
        return
      }
      void onTheWay.settled.then(afterNextFrame).then(() => {
        if (latest.current.query === variables.term) refetch(variables)
      })
    },
    [refetch],
  )
  useRefetchWhenQueryChanged({ query, refetch: refetchPills })

  const setQueryThrottled = useMemo(() => {
    let applied = latest.current.query
    return throttle((next: string) => {
      const { selectedPill: pill, searching } = latest.current
      const showsTopResults =
        next !== applied &&
        next.length >= MIN_SEARCH_LENGTH &&
        searching &&
        pill.key === TOP_PILL.key
      applied = next
      if (!showsTopResults) {
        setQuery(next)
        return
      }
      // The results' request leaves before the screen draws the new query, which would hold it
      // back until that drawing is done; the list's own request for the query joins it. What is
      // drawn does not change before the answer comes: the previous results stay until then.
      resultsOnTheWay.current = {
        query: next,
        settled: prefetchAutosuggestResults(next),
      }
      startTransition(() => setQuery(next))
    }, SEARCH_THROTTLE_INTERVAL)
  }, [prefetchAutosuggestResults])
  const browsingRef = useBottomTabsScrollToTop<ScrollView>("search", () =>
    inputRef.current?.focus(),
  )

  useFocusInputOnReturn(inputRef)

  const onChangeText = useCallback(
    (text: string) => {
      const trimmed = text.trim()
      setQueryThrottled(trimmed)
      if (trimmed.length === 0) {
        latest.current.trackEvent({ action_type: Schema.ActionNames.VTAnalyticsSearchCleared })
        pillsRef.current?.scrollTo({ x: 0, y: 0, animated: true })
        setSelectedPill(TOP_PILL)
        setQueryThrottled.flush()
        return
      }
      latest.current.trackEvent({
        action_type: Schema.ActionNames.VTAnalyticsSearchStartedQuery,
        query: trimmed,
      })
    },
    [setQueryThrottled],
  )

  const onPillPress = useCallback((pill: PillType) => {
    const { query: current, selectedPill: previous, trackEvent: track } = latest.current
    const contextModule = getContextModuleByPillName(previous.displayName)
    setSelectedPill(pill)
    track({
      context_screen_owner_type: OwnerType.search,
      context_screen: Schema.PageNames.Search,
      ...(contextModule ? { context_module: contextModule } : {}),
      subject: pill.displayName,
      query: current,
      action: ActionType.tappedNavigationTab,
    })
  }, [])

  const isSelected = useCallback((pill: PillType) => pill.key === selectedPill.key, [selectedPill])

  const input = useMemo(
    () => (
      <SearchInput
        ref={inputRef}
        maxLength={MAX_QUERY_LENGTH}
        placeholder={SEARCH_INPUT_PLACEHOLDER}
        onChangeText={onChangeText}
        onClear={() => inputRef.current?.focus()}
        testID="search-input"
      />
    ),
    [inputRef, onChangeText],
  )

  const searching = query.length >= MIN_SEARCH_LENGTH && !!data?.viewer
  // The first search of a term failed: the page cannot switch to its results, so it says why.
  const searchFailed = query.length >= MIN_SEARCH_LENGTH && !data?.viewer && !!error
  return (
    <SearchContext.Provider value={searchProviderValues}>
      <VeltoKeyboardAvoidingView>
        <Flex flex={1} testID="search-screen">
          <Flex px={2} pt={2} pb={1}>
            {input}
          </Flex>
          <Flex flex={1}>
            {/* Drawn under the screen's renderer, whose answer is in the store: this one reads
                that answer, and each completed search's after it, from the store alone. */}
            <ScreenQueryRenderer<SearchQuery>
              query={SearchScreenQuery}
              variables={variables}
              fetchPolicy="store-or-network"
              cacheConfig={FROM_RESPONSE_CACHE}
              render={(answer) =>
                searchFailed ? (
                  <LoadFailureView
                    error={error}
                    onRetry={() => refetch({ term: query, skipSearchQuery: false })}
                  />
                ) : searching && answer.viewer ? (
                  <>
                    <SearchPills
                      ref={pillsRef}
                      viewer={answer.viewer}
                      pills={SEARCH_PILLS}
                      isSelected={isSelected}
                      onPillPress={onPillPress}
                    />
                    <SearchResults selectedPill={selectedPill} query={query} />
                  </>
                ) : (
                  <SearchBrowsing scrollRef={browsingRef} data={answer} />
                )
              }
            />
          </Flex>
        </Flex>
      </VeltoKeyboardAvoidingView>
    </SearchContext.Provider>
  )
}

const CardSkeletons: React.FC<{ children: () => React.ReactNode }> = ({ children }) => (
  <Flex flexDirection="row" mt={1}>
    {[0, 1, 2].map((index) => (
      <React.Fragment key={index}>
        {index > 0 && <Spacer x={1} />}
        {children()}
      </React.Fragment>
    ))}
  </Flex>
)

export const SearchPlaceholder: React.FC = () => {
  const recentSearches = useRecentSearches()
  const tablet = isTablet()
  return (
    <ProvidePlaceholderContext>
      <Box m={2} mb={0} testID="search-placeholder">
        <PlaceholderBox height={50} />
        <Spacer y={2} />
        <PlaceholderText width="50%" height={25} />
        <Spacer y={1} />
        {recentSearches.length === 0 ? (
          <PlaceholderBox height={66} marginBottom={0} />
        ) : (
          recentSearches.map((entry, index) => (
            <React.Fragment key={entry.props.href ?? "no-link"}>
              {index > 0 && <Spacer y={2} />}
              <Flex flexDirection="row" height={IMAGE_SIZE}>
                <PlaceholderBox width={IMAGE_SIZE} height={IMAGE_SIZE} />
                <Flex flex={1} ml={1}>
                  <PlaceholderRaggedText numLines={2} textHeight={15} />
                </Flex>
              </Flex>
            </React.Fragment>
          ))
        )}
        <Spacer y={4} />
        <PlaceholderText width="50%" height={25} />
        <CardSkeletons>
          {() => (
            <Flex>
              <PlaceholderBox width={tablet ? 295 : 140} height={tablet ? 180 : 105} />
              <Spacer y={1} />
              <PlaceholderText width={120} height={tablet ? 20 : 15} />
              <RandomWidthPlaceholderText
                minWidth={30}
                maxWidth={90}
                height={tablet ? 20 : 15}
                marginBottom={0}
              />
            </Flex>
          )}
        </CardSkeletons>
        <Spacer y={4} />
        <PlaceholderText width="50%" height={25} />
        <CardSkeletons>
          {() => (
            <Flex borderRadius={4} borderWidth={1} borderColor="black10" overflow="hidden">
              <PlaceholderBox width={CARD_WIDTH} height={180} borderRadius={0} />
              <Flex m="15px" mb={1}>
                <PlaceholderText width={120} height={20} />
                <RandomWidthPlaceholderText minWidth={30} maxWidth={90} height={20} />
              </Flex>
            </Flex>
          )}
        </CardSkeletons>
      </Box>
    </ProvidePlaceholderContext>
  )
}

/** The search tab: its first answer loads here, and the screen reads its searches below it. */
export const SearchScreen: React.FC = () => (
  <ScreenQueryRenderer<SearchQuery>
    query={SearchScreenQuery}
    variables={searchQueryDefaultVariables}
    fetchPolicy="store-or-network"
    cacheConfig={FROM_RESPONSE_CACHE}
    renderPlaceholder={() => <SearchPlaceholder />}
    // Every failure offers its retry, which asks again.
    showNotFoundView={false}
    renderFallback={({ error, retry }) => (
      <LoadFailureView error={error} onRetry={retry ?? undefined} />
    )}
    render={() => <Search />}
  />
)

export const SearchScreenQuery = graphql`
  query SearchQuery($term: String!, $skipSearchQuery: Boolean!) @preloadable {
    viewer @skip(if: $skipSearchQuery) {
      ...SearchPills_viewer @arguments(term: $term)
    }
    ...CuratedCollections_collections
    ...TrendingArtists_query
  }
`
