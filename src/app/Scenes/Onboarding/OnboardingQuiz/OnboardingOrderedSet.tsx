/* eslint-disable relay/unused-fields -- nodesOf reads the edges' nodes */
import React from "react"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { OnboardingOrderedSetQuery } from "@/__generated__/OnboardingOrderedSetQuery.graphql"
import { nodesOf, OnboardingFollowsList } from "./OnboardingFollowsList"

/**
 * The suggestions of the ordered set filed under `id`, in the set's order; nothing without a set.
 * An answer the record store already holds is shown without asking again.
 */
export const OnboardingOrderedSetScreen: React.FC<{ id: string }> = ({ id }) => {
  const data = useLazyLoadQuery<OnboardingOrderedSetQuery>(
    graphql`
      query OnboardingOrderedSetQuery($key: String!) {
        orderedSets(key: $key) {
          orderedSet: orderedItemsConnection(first: 50) {
            edges {
              node {
                ...OnboardingFollowsList_entries
              }
            }
          }
        }
      }
    `,
    { key: id },
    { fetchPolicy: "store-or-network" },
  )
  const set = data.orderedSets?.[0]?.orderedSet
  if (!set) return null
  return <OnboardingFollowsList entries={nodesOf(set.edges)} />
}
