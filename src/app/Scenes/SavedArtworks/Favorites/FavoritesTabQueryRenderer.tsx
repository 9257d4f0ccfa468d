import React from "react"
import type { GraphQLTaggedNode, OperationType } from "relay-runtime"
import { LoadFailureView } from "@/app/data/queryStates/LoadFailureView"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"

/** A tab's query: no variables, and the signed-in user's record, if the service gave one. */
interface FavoritesTabQuery extends OperationType {
  variables: Record<PropertyKey, never>
  response: { readonly me?: unknown }
}

const NO_VARIABLES = {}
const LETS_CACHE_ANSWER = { force: false }

/** Loads one favourites tab's query and hands its user's record to the tab. */
export function FavoritesTabQueryRenderer<Query extends FavoritesTabQuery>({
  query,
  render,
}: {
  query: GraphQLTaggedNode
  render: (me: NonNullable<Query["response"]["me"]>) => React.ReactNode
}): React.ReactElement {
  return (
    <ScreenQueryRenderer<Query>
      query={query}
      variables={NO_VARIABLES}
      cacheConfig={LETS_CACHE_ANSWER}
      // The page is only reached signed in: an answer without the user is a failure.
      render={(data) => (data.me ? render(data.me) : <LoadFailureView />)}
    />
  )
}
