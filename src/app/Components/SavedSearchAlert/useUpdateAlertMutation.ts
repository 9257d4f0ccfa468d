/*
 * Saves changes to an existing alert from a component. The returned function puts the id, the
 * settings and the spread criteria in one input, lets rejectIf judge the answer, and resolves with
 * the saved alert's internalID.
 */
import { useCallback } from "react"
import { graphql } from "react-relay"
import type { useUpdateAlertMutation as UpdateAlertMutation } from "@/__generated__/useUpdateAlertMutation.graphql"
import { useGuardedMutationPromise } from "@/app/data/useGuardedMutation"
import type { AlertCriteria, AlertSettings } from "./alertSettings"

const MUTATION = graphql`
  mutation useUpdateAlertMutation($input: UpdateAlertInput!) {
    updateAlert(input: $input) {
      responseOrError {
        __typename
        ... on UpdateAlertSuccess {
          alert {
            internalID
            settings {
              name
            }
            id
          }
        }
      }
    }
  }
`

/**
 * Saves an alert's settings and criteria. Resolves with the alert's id; rejects with the
 * answer's errors, or with "Something went wrong" when the service reports no alert saved.
 */
export const useUpdateAlertMutation = () => {
  const { submitMutation } = useGuardedMutationPromise<UpdateAlertMutation>({ mutation: MUTATION })
  return useCallback(
    async (id: string, settings: AlertSettings, criteria: AlertCriteria) => {
      // Criteria are spread last, so they must hold no key named id or settings.
      const response = await submitMutation({
        variables: { input: { id, settings, ...criteria } },
        rejectIf: ({ updateAlert }) => {
          const result = updateAlert?.responseOrError
          // Both halves are needed: a success type whose alert is null counts as not saved.
          const saved = result?.__typename === "UpdateAlertSuccess" && !!result.alert
          return saved ? null : new Error("Something went wrong")
        },
      })
      // The type is tested again because the check inside rejectIf does not narrow this value for
      // the compiler.
      const result = response.updateAlert?.responseOrError
      return result?.__typename === "UpdateAlertSuccess" ? (result.alert?.internalID ?? "") : ""
    },
    [submitMutation],
  )
}
