/*
 * Fetches one of the user's alerts by id and hands the response to the caller's render function.
 * Until the response arrives the edit form's skeleton fills the screen. What to show for a loaded
 * alert is left to the caller, so this code holds no state of its own.
 */
import React from "react"
import { graphql } from "react-relay"
import type { SavedSearchAlertQuery } from "@/__generated__/SavedSearchAlertQuery.graphql"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { EditSavedSearchFormPlaceholder } from "./EditSavedSearchFormPlaceholder"

const QUERY = graphql`
  query SavedSearchAlertQuery($alertId: String!) {
    me @principalField {
      alert(id: $alertId) {
        acquireable
        additionalGeneIDs
        artistIDs
        artistSeriesIDs
        atAuction
        attributionClass
        colors
        dimensionRange
        sizes
        height
        inquireableOnly
        locationCities
        majorPeriods
        materialsTerms
        offerable
        partnerIDs
        priceRange
        width
        displayName
        settings {
          email
          name
          push
          details
        }
      }
    }
  }
`

/**
 * This is the whole response, not the bare alert, so render has to reach through me and deal with
 * whatever nulls the generated type allows.
 */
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
