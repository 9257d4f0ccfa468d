import React from "react"
import { graphql } from "react-relay"
import type { SavedSearchAlertQuery } from "@/__generated__/SavedSearchAlertQuery.graphql"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { EditSavedSearchFormPlaceholder } from "./EditSavedSearchFormPlaceholder"

const QUERY = graphql`
  query SavedSearchAlertQuery($alertId: String!) {
    me @principalField {
      # eslint-disable-next-line relay/unused-fields -- the criteria are handed to the store whole
      alert(id: $alertId) {
        # eslint-disable-next-line relay/unused-fields -- the criteria are handed to the store whole
        acquireable
        # eslint-disable-next-line relay/unused-fields -- the criteria are handed to the store whole
        additionalGeneIDs
        # eslint-disable-next-line relay/unused-fields -- the criteria are handed to the store whole
        artistIDs
        # eslint-disable-next-line relay/unused-fields -- the criteria are handed to the store whole
        artistSeriesIDs
        # eslint-disable-next-line relay/unused-fields -- the criteria are handed to the store whole
        atAuction
        # eslint-disable-next-line relay/unused-fields -- the criteria are handed to the store whole
        attributionClass
        # eslint-disable-next-line relay/unused-fields -- the criteria are handed to the store whole
        colors
        # eslint-disable-next-line relay/unused-fields -- the criteria are handed to the store whole
        dimensionRange
        # eslint-disable-next-line relay/unused-fields -- the criteria are handed to the store whole
        sizes
        # eslint-disable-next-line relay/unused-fields -- the criteria are handed to the store whole
        height
        # eslint-disable-next-line relay/unused-fields -- the criteria are handed to the store whole
        inquireableOnly
        # eslint-disable-next-line relay/unused-fields -- the criteria are handed to the store whole
        locationCities
        # eslint-disable-next-line relay/unused-fields -- the criteria are handed to the store whole
        majorPeriods
        # eslint-disable-next-line relay/unused-fields -- the criteria are handed to the store whole
        materialsTerms
        # eslint-disable-next-line relay/unused-fields -- the criteria are handed to the store whole
        offerable
        # eslint-disable-next-line relay/unused-fields -- the criteria are handed to the store whole
        partnerIDs
        # eslint-disable-next-line relay/unused-fields -- the criteria are handed to the store whole
        priceRange
        # eslint-disable-next-line relay/unused-fields -- the criteria are handed to the store whole
        width
        # eslint-disable-next-line relay/unused-fields -- the criteria are handed to the store whole
        displayName
        # eslint-disable-next-line relay/unused-fields -- the criteria are handed to the store whole
        settings {
          # eslint-disable-next-line relay/unused-fields -- the criteria are handed to the store whole
          email
          # eslint-disable-next-line relay/unused-fields -- the criteria are handed to the store whole
          name
          # eslint-disable-next-line relay/unused-fields -- the criteria are handed to the store whole
          push
          # eslint-disable-next-line relay/unused-fields -- the criteria are handed to the store whole
          details
        }
        id
      }
      # eslint-disable-next-line relay/unused-fields -- the criteria are handed to the store whole
      id
    }
  }
`

export type SavedSearchAlertData = SavedSearchAlertQuery["response"]

/** Loads one of the user's alerts, behind the edit form's placeholder. */
export const SavedSearchAlertQueryRenderer: React.FC<{
  alertId: string
  render: (data: SavedSearchAlertData) => React.ReactNode
}> = ({ alertId, render }) => (
  <ScreenQueryRenderer<SavedSearchAlertQuery>
    query={QUERY}
    variables={{ alertId }}
    renderPlaceholder={() => <EditSavedSearchFormPlaceholder />}
    showBackOnFailure
    render={render}
  />
)
