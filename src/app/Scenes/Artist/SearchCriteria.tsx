import React from "react"
import { graphql, RelayEnvironmentProvider } from "react-relay"
import type { IEnvironment } from "relay-runtime"
import type { SearchCriteriaQuery } from "@/__generated__/SearchCriteriaQuery.graphql"
import type { SearchCriteriaAttributes } from "@/app/Components/ArtworkFilter/SavedSearch/searchCriteria"
import { ProvidePlaceholderContext } from "@/app/data/queryStates/placeholders/PlaceholderContext"
import { QueryStateRenderer } from "@/app/data/queryStates/QueryStateRenderer"

// The user's e-mail is not asked for: nothing reads it, and the answer would sit in the cache.
// `me` is the principal field, so an alert the service fails to read fails the query and the
// screen can say so; an alert that is not the user's is plainly null.
const QUERY = graphql`
  query SearchCriteriaQuery($alertId: String!) {
    me @principalField {
      alert(id: $alertId) {
        acquireable
        additionalGeneIDs
        atAuction
        attributionClass
        colors
        dimensionRange
        height
        inquireableOnly
        locationCities
        majorPeriods
        materialsTerms
        offerable
        partnerIDs
        priceRange
        width
        sizes
        id
      }
      id
    }
  }
`

export interface SearchCriteriaRenderArgs {
  savedSearchCriteria: SearchCriteriaAttributes | null
  fetchCriteriaError: Error | null
}

/** Loads an alert's criteria first; without an alert id it hands over none at once. */
export const SearchCriteriaQueryRenderer: React.FC<{
  alertId?: string | null
  environment?: IEnvironment
  render: {
    renderComponent: (args: SearchCriteriaRenderArgs) => React.ReactNode
    renderPlaceholder: () => React.ReactNode
  }
}> = ({ alertId, environment, render }) => {
  if (!alertId) {
    return <>{render.renderComponent({ savedSearchCriteria: null, fetchCriteriaError: null })}</>
  }
  const criteria = (
    <QueryStateRenderer<SearchCriteriaQuery>
      query={QUERY}
      variables={{ alertId }}
      cacheConfig={{ force: true }}
      render={({ props, error }) => {
        if (!props && !error) {
          return <ProvidePlaceholderContext>{render.renderPlaceholder()}</ProvidePlaceholderContext>
        }
        return (
          <>
            {render.renderComponent({
              fetchCriteriaError: error ?? null,
              savedSearchCriteria:
                (props?.me?.alert as SearchCriteriaAttributes | null | undefined) ?? null,
            })}
          </>
        )
      }}
    />
  )
  // A caller's own environment serves this read alone; otherwise the provider's.
  return environment ? (
    <RelayEnvironmentProvider environment={environment}>{criteria}</RelayEnvironmentProvider>
  ) : (
    criteria
  )
}
