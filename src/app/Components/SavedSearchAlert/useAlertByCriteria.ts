/*
 * Gives components a memoized function that asks the service for the person's alert on some
 * criteria. The query goes through useLookupQuery, and the answer is unwrapped from the
 * connection's nodes down to one internalID.
 */
import { useCallback } from "react"
import { graphql } from "react-relay"
import type { useAlertByCriteriaQuery } from "@/__generated__/useAlertByCriteriaQuery.graphql"
import { useLookupQuery } from "@/app/data/useLookupQuery"
import { extractNodes } from "@/app/utils/extractNodes"
import type { AlertCriteria } from "./alertSettings"

const QUERY = graphql`
  query useAlertByCriteriaQuery($criteria: PreviewSavedSearchAttributes!) {
    me {
      alertsConnection(attributes: $criteria, first: 1) {
        edges {
          node {
            internalID
          }
        }
      }
    }
  }
`

/** Looks up the person's alert on the same criteria, if any: resolves with its id. */
export const useAlertByCriteria = () => {
  const lookup = useLookupQuery<useAlertByCriteriaQuery>(QUERY)
  return useCallback(
    async (criteria: AlertCriteria): Promise<string | undefined> => {
      const data = await lookup({ criteria })
      // The query asks for one node at most; an empty list gives undefined at [0], not an error.
      return extractNodes(data?.me?.alertsConnection)[0]?.internalID
    },
    [lookup],
  )
}
