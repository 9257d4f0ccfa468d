/*
 * Loads and lists the search hits of one kind of entity, page by page, for the chosen pill. The
 * screen component turns the pill into an entity filter and runs the query, showing placeholder
 * rows until data arrives; the inner list then reads the connection and asks for more as its end
 * is reached. A tapped row with a link navigates, is kept as a recent search and is tracked. The
 * first request, each later page and the initial render count share one remembered page size.
 */
import React, { useEffect, useRef } from "react"
import { FlatList, View } from "react-native"
import { graphql, usePaginationFragment } from "react-relay"
import type { EntitySearchResultsQuery } from "@/__generated__/EntitySearchResultsQuery.graphql"
import type { EntitySearchResults_searchConnection$key } from "@/__generated__/EntitySearchResults_searchConnection.graphql"
import type { EntitySearchResults_searchConnectionnRefetch } from "@/__generated__/EntitySearchResults_searchConnectionnRefetch.graphql"
import { useTracking } from "@/app/analytics/screenTracking"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { PlaceholderBox } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { ProvidePlaceholderContext } from "@/app/data/queryStates/placeholders/PlaceholderContext"
import { RandomWidthPlaceholderText } from "@/app/data/queryStates/placeholders/RandomWidthPlaceholderText"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { Spinner } from "@/app/data/queryStates/Spinner"
import { navigate } from "@/app/routing/navigation"
import { extractNodes } from "@/app/utils/extractNodes"
import { Box, Flex, Spacer, Text, Touchable } from "@/design-system"
import { renderFormScrollView } from "@/design-system/elements/Screen/scrollShim/FormScrollView"
import { READABLE_MAX_WIDTH } from "@/design-system/elements/Text/Text"
import { isTablet } from "@/platform/DeviceKind"
import {
  articleFor,
  getContextModuleByPillName,
  SEARCH_PILL_KEY_TO_SEARCH_ENTITY,
  tracks,
  type PillType,
} from "../constants"
import { ResultWithHighlight } from "@/app/Components/ResultWithHighlight/ResultWithHighlight"
import { IMAGE_SIZE, SearchResultImage } from "./SearchResultImage"

// Decided once, as the device class does not change while the app runs.
let pageSize: number | null = null
/**
 * The first call asks for the device class and stores 20 for a tablet or 10 otherwise; later calls
 * return the stored number because ??= assigns only over null or undefined.
 */
export const entityPageSize = () => (pageSize ??= isTablet() ? 20 : 10)
/** For tests that switch the device class. */
export const __resetEntityPageSizeForTests = () => {
  // Null makes the next call work the size out again, so this has to run before the render that
  // should see the new device class.
  pageSize = null
}

interface Props {
  query: string
  selectedPill: PillType
}

/**
 * The part of a search node that a row reads. The id and slug are optional because the fragment
 * selects them just for certain node types.
 */
interface EntityResult {
  __typename: string
  displayLabel?: string | null
  href?: string | null
  imageUrl?: string | null
  internalID?: string
  slug?: string
}

/**
 * One result row. The pill, not the node's own __typename, decides the type shown to the image,
 * stored with the recent search and tracked.
 */
export const SearchResult: React.FC<{
  result: EntityResult
  selectedPill: PillType
  query: string
  position: number
}> = ({ result, selectedPill, query, position }) => {
  const { trackEvent } = useTracking()
  // The label names the row for screen readers and in the test ID, so a missing one becomes an
  // empty string instead of the text "undefined".
  const label = result.displayLabel ?? ""
  const onPress = () => {
    // A missing or empty link ends the tap here, before navigation, storage and tracking, so a
    // recent search added from this row has somewhere to go.
    if (!result.href) return
    void navigate(result.href)
    // The record is built field by field, which leaves internalID out. A node of type
    // SearchableItem tapped under the Gallery pill is kept with __typename "Gallery".
    GlobalStore.actions.search.addRecentSearch({
      type: "AUTOSUGGEST_RESULT_TAPPED",
      props: {
        imageUrl: result.imageUrl ?? null,
        href: result.href,
        slug: result.slug,
        displayLabel: label,
        __typename: selectedPill.displayName,
        displayType: selectedPill.displayName,
      },
    })
    // The position is the row's index from 0, and the context module follows from the pill's name:
    // a tap under the Artist pill reports "artistsTab".
    trackEvent(
      tracks.tappedSearchResult({
        type: selectedPill.displayName,
        slug: result.slug,
        position,
        query,
        contextModule: getContextModuleByPillName(selectedPill.displayName),
      }),
    )
  }
  return (
    <Touchable
      underlayColor="transparent"
      accessibilityRole="button"
      accessibilityLabel={`Search Result for ${label}`}
      onPress={onPress}
    >
      <Flex flexDirection="row" alignItems="center" height={IMAGE_SIZE}>
        <SearchResultImage
          imageURL={result.imageUrl}
          resultType={selectedPill.displayName}
          testID={`search-result-image-${label}`}
        />
        <Spacer x={1} />
        <Flex flex={1}>
          <ResultWithHighlight displayLabel={label} highlight={query} />
        </Flex>
      </Flex>
    </Touchable>
  )
}

/**
 * The sentence is one template string, so it renders as a single text node that can be matched
 * whole. For "zzzz" under the Artist pill it asks after "an Artist", the article coming from
 * articleFor.
 */
export const SingleIndexEmptyResultsMessage: React.FC<Props> = ({ query, selectedPill }) => (
  <Box px={2} testID="entity-search-empty">
    <Spacer y={2} />
    <Text variant="sm-display" textAlign="center">
      {`Sorry, we couldn\u2019t find ${articleFor(selectedPill)} ${selectedPill.displayName} for \u201c${query}.\u201d`}
    </Text>
    <Text variant="sm-display" color="black60" textAlign="center">
      Please try searching again with a different spelling.
    </Text>
  </Box>
)

/**
 * Stands in for the list while the first page loads. It draws 20 rows on every device, whatever
 * the page size, with boxes as large as the real thumbnails so that the pictures land in the same
 * space. Rounding uses half of IMAGE_SIZE, 20 of 40, which makes a circle.
 */
export const SingleIndexSearchPlaceholder: React.FC<{ hasRoundedImages: boolean }> = ({
  hasRoundedImages,
}) => (
  <ProvidePlaceholderContext>
    <Box testID="SingleIndexSearchPlaceholder" px={2}>
      {Array.from({ length: 20 }, (_, index) => (
        <Flex
          key={index}
          testID={`search-placeholder-${index}`}
          flexDirection="row"
          alignItems="center"
          my={1}
        >
          <PlaceholderBox
            width={IMAGE_SIZE}
            height={IMAGE_SIZE}
            borderRadius={hasRoundedImages ? IMAGE_SIZE / 2 : 0}
          />
          <Flex ml={1}>
            <RandomWidthPlaceholderText
              minWidth={100}
              maxWidth={200}
              height={14}
              marginBottom={0}
            />
          </Flex>
        </Flex>
      ))}
    </Box>
  </ProvidePlaceholderContext>
)

/**
 * Receives the query's data as a fragment reference and owns the paging. Rows come from the
 * connection, so a page fetched by loadNext shows up through a new render without any local state.
 */
const EntitySearchResults: React.FC<Props & { root: EntitySearchResults_searchConnection$key }> = ({
  query,
  selectedPill,
  root,
}) => {
  const first = entityPageSize()
  const { data, loadNext, hasNext, isLoadingNext } = usePaginationFragment<
    EntitySearchResults_searchConnectionnRefetch,
    EntitySearchResults_searchConnection$key
  >(FRAGMENT, root)
  const list = useRef<FlatList<EntityResult>>(null)
  // The generated node type is narrowed by cast to the row's shape; a field added to EntityResult
  // must also be selected in the fragment, as the compiler will not notice its absence.
  const results = extractNodes(data.searchConnection) as EntityResult[]

  // Reacts to the query alone, so a further page arriving leaves the scroll position where the
  // reader has it.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true })
  }, [query])

  return (
    <FlatList<EntityResult>
      ref={list}
      accessibilityRole="list"
      accessibilityLabel={`${selectedPill.displayName} search results list`}
      testID="entity-search-results"
      data={results}
      initialNumToRender={first}
      showsVerticalScrollIndicator={false}
      // A drag puts the keyboard away and the search field with it; the list's own scroll back to
      // the top for a new query leaves the typing on.
      renderScrollComponent={renderFormScrollView}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: 20, paddingVertical: 10 }}
      keyExtractor={(item, index) => item.internalID ?? String(index)}
      ItemSeparatorComponent={() => <Spacer y={2} />}
      renderItem={({ item, index }) => (
        // A row's name and picture stay within a reading line of each other on a wide screen.
        <View role="listitem" style={{ maxWidth: READABLE_MAX_WIDTH }}>
          <SearchResult result={item} selectedPill={selectedPill} query={query} position={index} />
        </View>
      )}
      onEndReached={() => {
        // The end can be reached several times while a page is on its way; the loading check keeps
        // that to one request. On a phone the list grows from 10 to 20 to 30 until hasNext turns
        // false.
        if (hasNext && !isLoadingNext) loadNext(first)
      }}
      ListEmptyComponent={
        <SingleIndexEmptyResultsMessage query={query} selectedPill={selectedPill} />
      }
      ListFooterComponent={
        <Flex alignItems="center" my={2}>
          {isLoadingNext ? <Spinner /> : null}
        </Flex>
      }
    />
  )
}

/** The pill's results for the query; a new query is a new load, under the placeholder. */
export const EntitySearchResultsScreen: React.FC<Props> = (props) => {
  // A pill with a mapped entity sends a list of one, such as ["GALLERY"]; a pill without one sends
  // null, which names no entity to filter by. The query text is the renderer's React key, so
  // changing it discards the old list with its paging state. Under store-or-network a query whose
  // data is still in the Relay store is shown without a request.
  const entity = SEARCH_PILL_KEY_TO_SEARCH_ENTITY[props.selectedPill.key]
  return (
    <ScreenQueryRenderer<EntitySearchResultsQuery>
      key={props.query}
      query={QUERY}
      variables={{
        query: props.query,
        first: entityPageSize(),
        entities: entity ? [entity] : null,
      }}
      fetchPolicy="store-or-network"
      renderPlaceholder={() => (
        <SingleIndexSearchPlaceholder hasRoundedImages={props.selectedPill.key === "artist"} />
      )}
      render={(data) => <EntitySearchResults {...props} root={data} />}
    />
  )
}

/**
 * The connection directive joins later pages to the first. Relay files the connection under its
 * non-paging arguments, so each query and entity list keeps its own rows. The refetch name, double
 * n included, is repeated in the generated type imported above, and the two must change together.
 */
const FRAGMENT = graphql`
  fragment EntitySearchResults_searchConnection on Query
  @refetchable(queryName: "EntitySearchResults_searchConnectionnRefetch")
  @argumentDefinitions(
    cursor: { type: "String" }
    entities: { type: "[SearchEntity]" }
    first: { type: "Int" }
    page: { type: "Int" }
    query: { type: "String!" }
  ) {
    searchConnection(
      mode: AUTOSUGGEST
      first: $first
      after: $cursor
      page: $page
      query: $query
      entities: $entities
    ) @connection(key: "EntitySearchResults_searchConnection") {
      edges {
        cursor
        node {
          __typename
          displayLabel
          href
          imageUrl
          ... on SearchableItem {
            internalID
            slug
          }
          ... on Artist {
            internalID
            slug
          }
          ... on Node {
            id
          }
        }
      }
      totalCount
      pageInfo {
        hasNextPage
        endCursor
      }
    }
  }
`

/**
 * Passes its variables straight to the fragment. The screen sets neither cursor nor page, so its
 * own request starts at the first hit; later cursors come from the pagination hook.
 */
const QUERY = graphql`
  query EntitySearchResultsQuery(
    $query: String!
    $first: Int
    $cursor: String
    $entities: [SearchEntity]
    $page: Int
  ) {
    ...EntitySearchResults_searchConnection
      @arguments(query: $query, first: $first, cursor: $cursor, entities: $entities, page: $page)
  }
`
