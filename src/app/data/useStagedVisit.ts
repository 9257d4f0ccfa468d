import { useEffect, useState } from "react"
import { useRelayEnvironment } from "react-relay"
import type { GraphQLTaggedNode, OperationType } from "relay-runtime"
import { useClientQuery } from "./useClientQuery"
import { takeStagedVisit, type StagedVisit } from "./visitFetch"

export interface StagedVisitUpper<Query extends OperationType> {
  /** Whether the upper query has settled, answered or failed. */
  settled: boolean
  /** Its data once settled; null when it failed. */
  data: Query["response"] | null
}

/** The upper query's outcome from the visit navigation started, once it has settled. */
const useStartedUpper = <Data>(visit: StagedVisit<Data> | undefined) => {
  const [upper, setUpper] = useState(visit?.upper)
  useEffect(() => {
    if (!visit || upper) return
    return visit.whenSettled(() => setUpper(visit.upper))
  }, [visit, upper])
  return upper
}

/**
 * The upper query of a two-stage screen (`startStagedVisit`): taken over from the visit started
 * under `visitKey` on this environment when there is one, else sent by the screen itself, once.
 */
export function useStagedVisitUpper<Query extends OperationType>({
  visitKey,
  query,
  variables,
}: {
  visitKey: string
  query: GraphQLTaggedNode
  variables: Query["variables"]
}): StagedVisitUpper<Query> {
  const environment = useRelayEnvironment()
  const [visit] = useState(() => takeStagedVisit<Query["response"]>(environment, visitKey))
  const started = useStartedUpper(visit)
  const own = useClientQuery<Query>({ query, variables, skip: visit !== undefined })
  if (visit) return { settled: started !== undefined, data: started?.data ?? null }
  return { settled: !own.loading, data: own.data }
}
