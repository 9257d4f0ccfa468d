import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react"
import type { FlatList } from "react-native"
import {
  graphql,
  RelayEnvironmentProvider,
  usePaginationFragment,
  useRelayEnvironment,
} from "react-relay"
import type { AutosuggestResultsQuery } from "@/__generated__/AutosuggestResultsQuery.graphql"
import type { AutosuggestResults_results$key } from "@/__generated__/AutosuggestResults_results.graphql"
import { AboveTheFoldFlatList } from "@/app/Components/CardRail/AboveTheFoldFlatList"
import { ProvidePlaceholderContext } from "@/app/data/queryStates/placeholders/PlaceholderContext"
import { QueryStateRenderer } from "@/app/data/queryStates/QueryStateRenderer"
import { Spinner } from "@/app/data/queryStates/Spinner"
import { useLookupQuery } from "@/app/data/useLookupQuery"
import { Box, Flex, Spacer } from "@/design-system"
import { renderFormScrollView } from "@/design-system/elements/Screen/scrollShim/FormScrollView"
import { READABLE_MAX_WIDTH } from "@/design-system/elements/Text/Text"
import { isTablet } from "@/platform/DeviceKind"
import { captureMessage } from "@/platform/ErrorReporting"
import { AutosuggestResultsPlaceholder, DefaultEmpty, ErrorView } from "./AutosuggestResultsStates"
import { AutosuggestSearchResult, type AutosuggestResult } from "./AutosuggestSearchResult"

export { AutosuggestResultsPlaceholder }

export const AUTOSUGGEST_FIRST_PAGE = 32
export const AUTOSUGGEST_NEXT_PAGE = 64
const RETRY_BUTTON_HIDE_MS = 300

type Entry = AutosuggestResult & { key?: string }

export interface AutosuggestResultsProps {
  query: string
  entities?: AutosuggestResultsQuery["variables"]["entities"]
  prependResults?: AutosuggestResult[]
  showResultType?: boolean
  showQuickNavigationButtons?: boolean
  showOnRetryErrorMessage?: boolean
  onResultPress?: (result: AutosuggestResult) => void
  trackResultPress?: (result: AutosuggestResult, position?: number) => void
  HeaderComponent?: React.ComponentType
  ListHeaderComponent?: React.ComponentType
  ListEmptyComponent?: React.ComponentType<{ query: string }>
  ListFooterComponent?: React.ComponentType
  CustomListItemComponent?: React.ComponentType<{ item: Entry; highlight: string }>
  CustomPlaceholderComponent?: React.ComponentType
  numColumns?: number
}

/**
 * Rows drawn in the frame that brings a query's results; the others follow in the next frame, so
 * the first rows are on screen without waiting for the drawing of a whole screen of them.
 */
export const FIRST_FRAME_ROWS = 2

/**
 * False in the frame that brings the results of a new query, true from the next one on. The
 * change is made once that frame has been drawn.
 */
const useDrawnInFull = (query: string) => {
  const [drawnQuery, setDrawnQuery] = useState<string | null>(null)
  const inFull = drawnQuery === query
  useLayoutEffect(() => {
    if (inFull) return
    let timer: ReturnType<typeof setTimeout> | undefined
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawnQuery(query), 0)
    })
    return () => {
      cancelAnimationFrame(frame)
      clearTimeout(timer)
    }
  }, [inFull, query])
  return inFull
}

const DefaultListHeader = () => <Spacer y={2} />
const ROW_GAP = <Spacer y={2} />

/** The search's hits for `query`, the caller's own first, paged once the user drags the list. */
export const buildEntries = (
  fetched: readonly (AutosuggestResult | null | undefined)[],
  prependResults: AutosuggestResult[],
): Entry[] => {
  const prependedIDs = new Set(prependResults.map((result) => result.internalID))
  const nodes = fetched
    .filter((node): node is AutosuggestResult => !!node)
    .map((node, index) => ({ ...node, key: `${node.href}${index}` }))
    .filter((node) => !prependedIDs.has(node.internalID))
  return [...prependResults, ...nodes]
}

type ListProps = AutosuggestResultsProps & {
  results: AutosuggestResults_results$key
  listRef: React.RefObject<FlatList<Entry> | null>
}

const AutosuggestResultsList: React.FC<ListProps> = ({
  results: key,
  listRef: list,
  query,
  prependResults = [],
  showResultType = false,
  showQuickNavigationButtons = false,
  onResultPress,
  trackResultPress,
  HeaderComponent,
  ListHeaderComponent = DefaultListHeader,
  ListEmptyComponent = DefaultEmpty,
  ListFooterComponent,
  CustomListItemComponent,
  numColumns = 1,
}) => {
  const { data, loadNext, hasNext, isLoadingNext } = usePaginationFragment(FRAGMENT, key)
  const dragged = useRef(false)
  const edges = data.results?.edges
  const fetched = useMemo(
    () => edges?.map((edge) => edge?.node as AutosuggestResult | null | undefined) ?? [],
    [edges],
  )
  const entries = useMemo(() => buildEntries(fetched, prependResults), [fetched, prependResults])
  // The list's first render for a query holds its first rows alone. With the whole list, the
  // platform's list draws at least its initial number of rows again, at once.
  const inFull = useDrawnInFull(query)
  const shown = useMemo(
    () => (inFull ? entries : entries.slice(0, FIRST_FRAME_ROWS * numColumns)),
    [inFull, entries, numColumns],
  )

  const loadMore = () => {
    if (hasNext && !isLoadingNext) loadNext(AUTOSUGGEST_NEXT_PAGE)
  }

  useEffect(() => {
    if (query) dragged.current = false
    list.current?.scrollToOffset({ offset: 0, animated: true })
  }, [query, list])

  const footerSpinner = fetched.length > 0 && hasNext
  // Under the first rows alone the footer would show for a frame where rows are still to come.
  const footer = inFull && entries.length > 0
  return (
    <>
      {!!HeaderComponent && entries.length > 0 && <HeaderComponent />}
      <AboveTheFoldFlatList<Entry>
        listRef={list}
        testID="autosuggest-results-list"
        data={shown}
        keyExtractor={(item, index) => item.key ?? item.internalID ?? String(index)}
        ListHeaderComponent={ListHeaderComponent}
        initialNumToRender={isTablet() ? 24 : 12}
        showsVerticalScrollIndicator={false}
        // A drag puts the keyboard away and the search field with it; the list's own scroll back
        // to the top for a new query leaves the typing on.
        renderScrollComponent={renderFormScrollView}
        keyboardShouldPersistTaps="handled"
        numColumns={numColumns}
        onScrollBeginDrag={() => {
          if (!dragged.current) {
            dragged.current = true
            loadMore()
          }
        }}
        onEndReached={() => {
          if (dragged.current) loadMore()
        }}
        renderItem={({ item, index }) =>
          CustomListItemComponent ? (
            <CustomListItemComponent item={item} highlight={query} />
          ) : (
            // A row's name and picture stay within a reading line of each other on a wide screen.
            <Box maxWidth={READABLE_MAX_WIDTH}>
              <AutosuggestSearchResult
                highlight={query}
                result={item}
                showResultType={showResultType}
                onResultPress={onResultPress}
                showQuickNavigationButtons={showQuickNavigationButtons}
                trackResultPress={trackResultPress}
                itemIndex={index}
              />
              {ROW_GAP}
            </Box>
          )
        }
        // Elements, not components made anew on each render: the list keeps its footer and
        // empty view in place instead of mounting them again with every page or query.
        ListEmptyComponent={<ListEmptyComponent query={query} />}
        ListFooterComponent={
          <Box height={250} pb={6}>
            {!footer ? null : footerSpinner ? (
              <Flex alignItems="center" testID="autosuggest-more-spinner">
                <Spinner />
              </Flex>
            ) : ListFooterComponent ? (
              <ListFooterComponent />
            ) : null}
          </Box>
        }
      />
    </>
  )
}

const variablesFor = (
  query: string,
  entities: AutosuggestResultsProps["entities"],
): AutosuggestResultsQuery["variables"] => ({
  query,
  count: AUTOSUGGEST_FIRST_PAGE,
  entities: entities ?? null,
})

/**
 * Sends the first page's request for a query the list is about to be given, ahead of the drawing
 * that hands it over. While it is in flight the list's own request for the query joins it, so the
 * query is still asked for once. Settles once the answer is in the store or the request failed.
 */
export const usePrefetchAutosuggestResults = () => {
  const lookup = useLookupQuery<AutosuggestResultsQuery>(QUERY)
  return useCallback(
    (query: string, entities?: AutosuggestResultsProps["entities"]): Promise<void> =>
      lookup(variablesFor(query, entities), { cacheConfig: { force: false } }).then(
        () => undefined,
        // The list's own request shares the failure and shows it.
        () => undefined,
      ),
    [lookup],
  )
}

const AutosuggestResultsBody: React.FC<AutosuggestResultsProps> = (props) => {
  const { query, entities, HeaderComponent, CustomPlaceholderComponent } = props
  const ListHeader = props.ListHeaderComponent ?? DefaultListHeader
  const environment = useRelayEnvironment()
  const last = useRef<React.ReactElement | null>(null)
  // The list of the previous query stays as drawn while the next one loads, so it is scrolled
  // from here: the new query's list scrolls itself once more when its results come.
  const list = useRef<FlatList<Entry> | null>(null)
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true })
  }, [query])
  const [retryShown, setRetryShown] = useState(true)
  // Once the search fails, the list that a retry brings starts afresh.
  const [attempt, setAttempt] = useState(0)
  const variables = useMemo(
    () => variablesFor(query, entities),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the props other than the query take effect with the next query, as the list is memoised
    [query],
  )
  return (
    <QueryStateRenderer<AutosuggestResultsQuery>
      key={attempt}
      query={QUERY}
      variables={variables}
      render={({ props: data, error, retry }) => {
        if (error) {
          captureMessage(`AutosuggestResultsQuery ${error.message}`)
          last.current = null
          return (
            <ErrorView
              showRetry={!!props.showOnRetryErrorMessage}
              retryShown={retryShown}
              onRetry={() => {
                if (retry) retry()
                else setAttempt((value) => value + 1)
                setTimeout(() => setRetryShown(false), RETRY_BUTTON_HIDE_MS)
              }}
            />
          )
        }
        // While the next query loads, the previous list stays exactly as it was drawn: its rows
        // are not drawn again for a query they do not answer. The loader's context changes with
        // every query; the list reads the same environment through a provider that stays put.
        if (data)
          last.current = (
            <RelayEnvironmentProvider environment={environment}>
              <AutosuggestResultsList {...props} results={data} listRef={list} />
            </RelayEnvironmentProvider>
          )
        if (!last.current)
          return (
            <ProvidePlaceholderContext>
              {!!HeaderComponent && <HeaderComponent />}
              <ListHeader />
              {CustomPlaceholderComponent ? (
                <CustomPlaceholderComponent />
              ) : (
                <AutosuggestResultsPlaceholder showResultType={props.showResultType} />
              )}
            </ProvidePlaceholderContext>
          )
        return last.current
      }}
    />
  )
}

/** Drawn again only for a new query: the other props take effect with it. */
export const AutosuggestResults = React.memo(
  AutosuggestResultsBody,
  (previous, next) => previous.query === next.query,
)

const FRAGMENT = graphql`
  fragment AutosuggestResults_results on Query
  @refetchable(queryName: "AutosuggestResultsPaginationQuery")
  @argumentDefinitions(
    count: { type: "Int!" }
    cursor: { type: "String" }
    query: { type: "String!" }
    entities: {
      type: "[SearchEntity]"
      defaultValue: [ARTIST, ARTWORK, FAIR, GENE, SALE, PROFILE, COLLECTION]
    }
  ) {
    results: searchConnection(
      query: $query
      mode: AUTOSUGGEST
      first: $count
      after: $cursor
      entities: $entities
    ) @connection(key: "AutosuggestResults_results") {
      edges {
        cursor
        node {
          __typename
          imageUrl
          href
          displayLabel
          ... on SearchableItem {
            internalID
            displayType
            slug
          }
          ... on Artist {
            internalID
            slug
            initials
            formattedNationalityAndBirthday
            statuses {
              artworks
              auctionLots
            }
            counts {
              artworks
            }
            targetSupply {
              isP1
              isTargetSupply
            }
          }
          ... on Node {
            id
          }
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`

const QUERY = graphql`
  query AutosuggestResultsQuery($query: String!, $count: Int!, $entities: [SearchEntity]) {
    ...AutosuggestResults_results @arguments(query: $query, count: $count, entities: $entities)
  }
`
