/*
 * Looks up artists for the typed query and shows them in a framed box. `Results` hands the query
 * to `ScreenQueryRenderer`, whose callbacks choose between the skeleton, the failure message and
 * `List`. After showing a fresh answer, `List` reports it back to `Results`, which keeps it so
 * that the next query can draw the old rows while it loads.
 */
import React, { useEffect, useState } from "react"
import { graphql, usePaginationFragment } from "react-relay"
import type { ArtistAutosuggestResultsQuery } from "@/__generated__/ArtistAutosuggestResultsQuery.graphql"
import type { ArtistAutosuggestResults_results$key } from "@/__generated__/ArtistAutosuggestResults_results.graphql"
import { PlaceholderBox } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { RandomWidthPlaceholderText } from "@/app/data/queryStates/placeholders/RandomWidthPlaceholderText"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { captureMessage } from "@/platform/ErrorReporting"
import { Flex, Separator, Spacer, Text, quoteLeft, quoteRight } from "@/design-system"
import { ArtistAutosuggestRow, type ArtistSuggestion } from "./ArtistAutosuggestRow"
import { ErrorView } from "./ErrorView"

// The results box has a thin grey frame.
const BOX = { borderWidth: 1, borderColor: "black60" } as const

/**
 * The fixed height keeps the box the same size for rows, the empty message and a failure; whatever
 * is taller gets clipped.
 */
const AutoSuggestBoxContainer: React.FC<{ children: React.ReactNode }> = ({ children }) => (
  <Flex height={175} p={2} overflow="hidden" {...BOX} testID="artist-autosuggest-results">
    {children}
  </Flex>
)

export const ArtistAutosuggestResultsPlaceholder: React.FC = () => (
  <Flex p={2} {...BOX} testID="artist-autosuggest-placeholder">
    {[0, 1, 2].map((row) => (
      <Flex key={row} flexDirection="row" alignItems="center" mb={1}>
        <PlaceholderBox width={35} height={35} />
        <Spacer x={1} />
        <RandomWidthPlaceholderText height={12} minWidth={100} maxWidth={150} />
      </Flex>
    ))}
  </Flex>
)

/**
 * The query travels with its data so that an older answer is still highlighted and quoted with the
 * text it was found for, not with the text typed since.
 */
interface Answer {
  query: string
  root: ArtistAutosuggestResults_results$key
}

const List: React.FC<
  Answer & {
    onResultPress: (result: ArtistSuggestion) => void
    /**
     * Passed only for the answer to the current query. The older answer drawn during loading goes
     * without it, so it isn't reported a second time.
     */
    onShown?: (answer: Answer) => void
  }
> = ({ query, root, onResultPress, onShown }) => {
  const { data } = usePaginationFragment(FRAGMENT, root)
  // Reporting sets state in the parent, which must not happen during this component's render,
  // hence the effect. It runs again when the query or the data reference changes.
  useEffect(() => onShown?.({ query, root }), [onShown, query, root])
  // Null edges and null nodes are dropped, and a missing connection counts as an empty answer.
  const nodes = (data.results?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []))
  if (nodes.length === 0)
    return (
      <AutoSuggestBoxContainer>
        <Flex flex={1} alignItems="center" justifyContent="center">
          <Text variant="sm-display" textAlign="center">
            {`Sorry, we couldn’t find anything for ${quoteLeft}${query}.${quoteRight}`}
          </Text>
          <Text variant="sm-display" color="black60" textAlign="center">
            Please try searching again with a different spelling.
          </Text>
        </Flex>
      </AutoSuggestBoxContainer>
    )
  // A node without an internal id is keyed by its position instead.
  return (
    <AutoSuggestBoxContainer>
      {nodes.map((node, index) => (
        <Flex key={node.internalID ?? index}>
          <ArtistAutosuggestRow
            result={node}
            highlight={query}
            onPress={() => onResultPress(node)}
          />
          <Separator my={1} />
        </Flex>
      ))}
    </AutoSuggestBoxContainer>
  )
}

/** A failed search reports itself and shows the connection message until the next query. */
const SearchFailure: React.FC<{ error: Error }> = ({ error }) => {
  // Tied to the error object, so drawing the same failure again doesn't report it twice.
  useEffect(() => captureMessage(`ArtistAutosuggestResults ${error.message}`), [error])
  return (
    <AutoSuggestBoxContainer>
      <ErrorView message="There seems to be a problem with the connection. Please try again shortly." />
    </AutoSuggestBoxContainer>
  )
}

const Results: React.FC<{
  query: string
  onResultPress: (result: ArtistSuggestion) => void
}> = ({ query, onResultPress }) => {
  // While a newer query loads, the answer of the last one stays on screen.
  const [lastShown, setLastShown] = useState<Answer | null>(null)
  // The `key` mounts a new renderer for each query, while `lastShown` lives outside it and
  // survives: the rows for "mar" stay up while "mara" loads. The skeleton appears only until a
  // first answer has been shown. With `store-or-network`, a query typed again can be answered from
  // the Relay store without a request.
  return (
    <ScreenQueryRenderer<ArtistAutosuggestResultsQuery>
      key={query}
      query={QUERY}
      variables={{ query, count: 32, entities: ["ARTIST"] }}
      fetchPolicy="store-or-network"
      showNotFoundView={false}
      renderPlaceholder={() =>
        lastShown ? (
          <List {...lastShown} onResultPress={onResultPress} />
        ) : (
          <ArtistAutosuggestResultsPlaceholder />
        )
      }
      renderFallback={({ error }) => <SearchFailure error={error} />}
      render={(data) => (
        <List query={query} root={data} onResultPress={onResultPress} onShown={setLastShown} />
      )}
    />
  )
}

/** The artist suggestions for `query`; renders again only when the query changes. */
export const ArtistAutosuggestResults = React.memo(
  Results,
  (previous, next) => previous.query === next.query,
)

/**
 * The variables are handed on as fragment arguments, so the caller's `entities` replaces the
 * fragment's wider default, and only artists are searched here.
 */
const QUERY = graphql`
  query ArtistAutosuggestResultsQuery($query: String!, $count: Int!, $entities: [SearchEntity]) {
    ...ArtistAutosuggestResults_results
      @arguments(query: $query, count: $count, entities: $entities)
  }
`

const FRAGMENT = graphql`
  fragment ArtistAutosuggestResults_results on Query
  @refetchable(queryName: "ArtistAutosuggestResultsPaginationQuery")
  @argumentDefinitions(
    count: { type: "Int", defaultValue: 32 }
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
    ) @connection(key: "ArtistAutosuggestResults_results", filters: ["query", "mode", "entities"]) {
      edges {
        cursor
        node {
          ...ArtistAutosuggestRow_suggestion
          href
          displayLabel
          __typename
          ... on SearchableItem {
            internalID
            displayType
            slug
          }
          ... on Artist {
            internalID
            formattedNationalityAndBirthday
            slug
            statuses {
              artworks
              auctionLots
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
