import React from "react"
import { graphql } from "react-relay"
import type { OnboardingOrderedSetQuery } from "@/__generated__/OnboardingOrderedSetQuery.graphql"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { extractNodes } from "@/app/utils/extractNodes"
import { OnboardingFollowsList, OnboardingFollowsListPlaceholder } from "./OnboardingFollowsList"

const QUERY = graphql`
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
`

// The response cache may answer a set asked for before.
const LETS_CACHE_ANSWER = { force: false }

/**
 * The suggestions of the ordered set filed under `id`, in the set's order; nothing without a set.
 * An answer the record store already holds is shown without asking again.
 */
export const OnboardingOrderedSetScreen: React.FC<{ id: string }> = ({ id }) => (
  <ScreenQueryRenderer<OnboardingOrderedSetQuery>
    query={QUERY}
    variables={{ key: id }}
    fetchPolicy="store-or-network"
    cacheConfig={LETS_CACHE_ANSWER}
    renderPlaceholder={() => <OnboardingFollowsListPlaceholder />}
    render={(data) => {
      const set = data.orderedSets?.[0]?.orderedSet
      return set ? <OnboardingFollowsList entries={extractNodes(set)} /> : null
    }}
  />
)
