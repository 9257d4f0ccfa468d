/*
 * Creates alerts from components: the hook returns a memoized function that sends settings and
 * criteria through useGuardedMutationPromise. The answer is judged in rejectIf, and one that
 * passes is reduced to two ids.
 */
import { useCallback } from "react"
import { graphql } from "react-relay"
import type { useCreateAlertMutation as CreateAlertMutation } from "@/__generated__/useCreateAlertMutation.graphql"
import { useGuardedMutationPromise } from "@/app/data/useGuardedMutation"
import type { AlertCriteria, AlertSettings } from "./alertSettings"

const MUTATION = graphql`
  mutation useCreateAlertMutation($input: CreateAlertInput!) {
    createAlert(input: $input) {
      responseOrError {
        __typename
        ... on CreateAlertSuccess {
          alert {
            internalID
            searchCriteriaID
            id
          }
        }
      }
    }
  }
`

/**
 * Creates an alert on the given criteria. Resolves with the new alert's ids; rejects with the
 * answer's errors, or with "Something went wrong" when the service reports no alert made.
 */
export const useCreateAlertMutation = () => {
  const { submitMutation } = useGuardedMutationPromise<CreateAlertMutation>({ mutation: MUTATION })
  return useCallback(
    async (settings: AlertSettings, criteria: AlertCriteria) => {
      const response = await submitMutation({
        variables: { input: { settings, ...criteria } },
        // An answer can arrive without errors and still report no alert, so both the type and the
        // alert are checked; null means there is nothing to reject.
        rejectIf: ({ createAlert }) => {
          const result = createAlert?.responseOrError
          const made = result?.__typename === "CreateAlertSuccess" && !!result.alert
          return made ? null : new Error("Something went wrong")
        },
      })
      const result = response.createAlert?.responseOrError
      const alert = result?.__typename === "CreateAlertSuccess" ? result.alert : null
      // A null searchCriteriaID is handed on as undefined. An answer with no alert was already
      // turned down in rejectIf, so the fallbacks for a missing one mainly satisfy the type
      // checker.
      return { id: alert?.internalID ?? "", searchCriteriaID: alert?.searchCriteriaID ?? undefined }
    },
    [submitMutation],
  )
}
