/*
 * Searches one kind of entity for a term and shows the matches as a list of entries to follow. The
 * exported screen runs the query and shows a placeholder while it loads; the inner component reads
 * the matches through its fragment and supplies the message for an empty result. A reply without a
 * viewer renders nothing.
 */
import React from "react"
import { graphql, usePaginationFragment } from "react-relay"
import type { OnboardingSearchResults_viewer$key } from "@/__generated__/OnboardingSearchResults_viewer.graphql"
import type { OnboardingSearchResults_viewerRefetch } from "@/__generated__/OnboardingSearchResults_viewerRefetch.graphql"
import type { OnboardingSearchResultsQuery } from "@/__generated__/OnboardingSearchResultsQuery.graphql"
import { Message } from "@/design-system/elements/Message/Message"
import { quoteLeft, quoteRight } from "@/design-system/elements/Text/typography"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { extractNodes } from "@/app/utils/extractNodes"
import { OnboardingFollowsList, OnboardingFollowsListPlaceholder } from "./OnboardingFollowsList"

export type OnboardingSearchEntity = "ARTIST" | "PROFILE"

/**
 * `term` is used for the message alone; the matches come from `viewer`. Pass the term the query
 * ran with, or the message would name another search.
 */
const SearchResults: React.FC<{ viewer: OnboardingSearchResults_viewer$key; term: string }> = ({
  viewer,
  term,
}) => {
  // The first page only: the list never asks for another.
  const { data } = usePaginationFragment<
    OnboardingSearchResults_viewerRefetch,
    OnboardingSearchResults_viewer$key
  >(
    graphql`
      fragment OnboardingSearchResults_viewer on Viewer
      @refetchable(queryName: "OnboardingSearchResults_viewerRefetch")
      @argumentDefinitions(
        after: { type: "String" }
        count: { type: "Int", defaultValue: 10 }
        entities: { type: "[SearchEntity!]" }
        term: { type: "String!" }
      ) {
        matchConnection(
          term: $term
          entities: $entities
          mode: AUTOSUGGEST
          first: $count
          after: $after
        )
          @connection(
            key: "OnboardingSearchResults_viewer_matchConnection"
            filters: ["term", "entities", "mode"]
          ) {
          edges {
            node {
              ...OnboardingFollowsList_entries
            }
          }
        }
      }
    `,
    viewer,
  )
  // The full stop goes inside the quotes: for the term Monet the title ends with Monet, the stop,
  // then the closing quote.
  return (
    <OnboardingFollowsList
      entries={extractNodes(data.matchConnection)}
      empty={
        <Message
          variant="default"
          title={`Sorry, we couldn’t find anything for ${quoteLeft}${term}.${quoteRight}`}
          text="Please try searching again with a different spelling."
        />
      }
    />
  )
}

/**
 * Neither `count` nor `after` is passed on, so the fragment's defaults apply: 10 matches, from the
 * start of the connection.
 */
const QUERY = graphql`
  query OnboardingSearchResultsQuery($term: String!, $entities: [SearchEntity!]!) {
    viewer {
      ...OnboardingSearchResults_viewer @arguments(term: $term, entities: $entities)
    }
  }
`

// The response cache may answer a term searched before.
const LETS_CACHE_ANSWER = { force: false }

/** The first 10 matches of `term` among one kind of entity. */
export const OnboardingSearchResultsScreen: React.FC<{
  term: string
  /**
   * One entity kind despite the plural name; it is wrapped in a one-element list below because the
   * query variable is a list.
   */
  entities: OnboardingSearchEntity
}> = ({ term, entities }) => (
  <ScreenQueryRenderer<OnboardingSearchResultsQuery>
    query={QUERY}
    variables={{ term, entities: [entities] }}
    fetchPolicy="store-or-network"
    cacheConfig={LETS_CACHE_ANSWER}
    renderPlaceholder={() => <OnboardingFollowsListPlaceholder />}
    render={(data) => (data.viewer ? <SearchResults viewer={data.viewer} term={term} /> : null)}
  />
)
