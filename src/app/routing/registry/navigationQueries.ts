import type { GraphQLTaggedNode, Variables } from "relay-runtime"
import { getRelayEnvironment } from "@/app/data/relayEnvironment"
import { startQuery } from "@/app/data/queryStates/startedQueries"
import type { NavigationMove } from "@/app/routing/navigation"
import { newWorksForYouVariables } from "@/app/Scenes/NewWorksForYou/modelVersion"
import type { ModuleName } from "./moduleOptions"

interface NavigationQuery {
  query: GraphQLTaggedNode
  variables: Variables
}

/**
 * Screens whose query is sent by the navigation that opens them, with the variables the screen
 * will ask with, so that it travels while the screen's code and first frame are prepared. Each
 * reads the generated operation alone, never the screen's module.
 */
export const navigationQueries: Partial<
  Record<ModuleName, (props: Record<string, unknown>) => NavigationQuery>
> = {
  NewWorksForYou: (props) => ({
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    query: require("@/__generated__/WorksForYouArtworksQuery.graphql").default as GraphQLTaggedNode,
    variables: newWorksForYouVariables(props),
  }),
}

/** Sends the query of the screen a navigation opens, if it has one (see `navigationQueries`). */
export const startNavigationQuery = ({ moduleName, props }: NavigationMove): void => {
  const screenQuery = navigationQueries[moduleName]?.(props)
  if (screenQuery) startQuery(getRelayEnvironment(), screenQuery.query, screenQuery.variables)
}
