/*
 * Runs alert creation, update, deletion, lookup and notification preferences as plain promises
 * that can be called without hooks. Each write wraps commitMutationOutsideReact in a new Promise
 * and settles it from the callbacks: onError rejects straight away, while onCompleted checks the
 * GraphQL errors first and then, where the payload has one, the result type. The lookup reads
 * through the Relay environment from the same module. The functions share no state; an update or
 * delete just needs the id of an existing alert.
 */
import { fetchQuery, graphql } from "relay-runtime"
import type { alertOperationsCreateMutation } from "@/__generated__/alertOperationsCreateMutation.graphql"
import type { alertOperationsDeleteMutation } from "@/__generated__/alertOperationsDeleteMutation.graphql"
import type { alertOperationsGetAlertByCriteriaQuery } from "@/__generated__/alertOperationsGetAlertByCriteriaQuery.graphql"
import type { alertOperationsUpdateMutation } from "@/__generated__/alertOperationsUpdateMutation.graphql"
import type { alertOperationsUpdateNotificationPreferencesMutation } from "@/__generated__/alertOperationsUpdateNotificationPreferencesMutation.graphql"
import { commitMutationOutsideReact, relayEnvironmentOutsideReact } from "@/app/data/outsideReact"
import { extractNodes } from "@/app/utils/extractNodes"

export interface AlertSettings {
  name: string
  email: boolean
  push: boolean
  details: string
}

/**
 * Open-ended, so the compiler does not check the keys; they must be fields that the alert inputs
 * and PreviewSavedSearchAttributes accept, because they are sent under their own names.
 */
type Criteria = Record<string, unknown>

/**
 * The success check below reads __typename, so it has to stay in the selection. The id lets Relay
 * file the alert under its own record in the store.
 */
const createMutation = graphql`
  mutation alertOperationsCreateMutation($input: CreateAlertInput!) {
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

const updateMutation = graphql`
  mutation alertOperationsUpdateMutation($input: UpdateAlertInput!) {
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

const deleteMutation = graphql`
  mutation alertOperationsDeleteMutation($input: DeleteAlertInput!) {
    deleteAlert(input: $input) {
      responseOrError {
        __typename
        ... on DeleteAlertSuccess {
          alert {
            internalID
            id
          }
        }
      }
    }
  }
`

/**
 * Asks for one alert because the reader takes just the first node; further matches would be
 * fetched for nothing.
 */
const getAlertByCriteriaQuery = graphql`
  query alertOperationsGetAlertByCriteriaQuery($criteria: PreviewSavedSearchAttributes!) {
    me {
      alertsConnection(attributes: $criteria, first: 1) {
        # eslint-disable-next-line relay/unused-fields -- the operations select what their callers and the record store read, beyond what these wrappers unwrap.
        edges {
          # eslint-disable-next-line relay/unused-fields -- the operations select what their callers and the record store read, beyond what these wrappers unwrap.
          node {
            internalID
            id
          }
        }
      }
      # eslint-disable-next-line relay/unused-fields -- the operations select what their callers and the record store read, beyond what these wrappers unwrap.
      id
    }
  }
`

const updateNotificationPreferencesMutation = graphql`
  mutation alertOperationsUpdateNotificationPreferencesMutation(
    $input: UpdateNotificationPreferencesInput!
  ) {
    updateNotificationPreferences(input: $input) {
      clientMutationId
    }
  }
`

/**
 * Turns an error list into a reason to reject, or null. Null, undefined and an empty list all
 * count as no error: the length test matters because [] is truthy, and without it an answer
 * carrying [] would be rejected.
 */
const rejectionOf = (errors: readonly { message: string }[] | null | undefined) =>
  errors && errors.length ? errors : null

export const createSavedSearchAlert = (settings: AlertSettings, criteria: Criteria) =>
  new Promise<alertOperationsCreateMutation["response"]>((resolve, reject) => {
    commitMutationOutsideReact<alertOperationsCreateMutation>({
      mutation: createMutation,
      variables: { input: { settings, ...criteria } },
      // Relay also calls onCompleted for an answer that carries GraphQL errors, so a completed
      // request is not yet a created alert.
      onCompleted: (response, errors) => {
        const failed = rejectionOf(errors)
        if (failed) return reject(failed)
        const result = response.createAlert?.responseOrError
        // A success type with a null alert is refused too, so a caller that gets the response can
        // rely on an alert being in it.
        if (result?.__typename !== "CreateAlertSuccess" || !result.alert)
          return reject(new Error("Something went wrong"))
        resolve(response)
      },
      onError: reject,
    })
  })

export const updateSavedSearchAlert = (id: string, settings: AlertSettings, criteria: Criteria) =>
  new Promise<alertOperationsUpdateMutation["response"]>((resolve, reject) => {
    // Criteria are spread last, so they must hold no key named id or settings, which would replace
    // the values given here.
    commitMutationOutsideReact<alertOperationsUpdateMutation>({
      mutation: updateMutation,
      variables: { input: { id, settings, ...criteria } },
      onCompleted: (response, errors) => {
        const failed = rejectionOf(errors)
        if (failed) return reject(failed)
        const result = response.updateAlert?.responseOrError
        if (result?.__typename !== "UpdateAlertSuccess" || !result.alert)
          return reject(new Error("Something went wrong"))
        resolve(response)
      },
      onError: reject,
    })
  })

/** Resolves only for a delete the service reports done; anything else is a refusal. */
export const deleteSavedSearchMutation = (id: string) =>
  new Promise<alertOperationsDeleteMutation["response"]>((resolve, reject) => {
    commitMutationOutsideReact<alertOperationsDeleteMutation>({
      mutation: deleteMutation,
      variables: { input: { id } },
      onCompleted: (response, errors) => {
        const failed = rejectionOf(errors)
        if (failed) return reject(failed)
        // Unlike create and update, the alert in the payload is not required: the success type
        // alone settles it.
        if (response.deleteAlert?.responseOrError?.__typename !== "DeleteAlertSuccess")
          return reject(new Error("Something went wrong"))
        resolve(response)
      },
      onError: reject,
    })
  })

/**
 * The network-only policy keeps Relay from answering out of its store, so an alert made or deleted
 * since the last lookup is taken into account. No match resolves with undefined and does not
 * reject.
 */
export const getAlertByCriteria = async (criteria: Criteria): Promise<string | undefined> => {
  const data = await fetchQuery<alertOperationsGetAlertByCriteriaQuery>(
    relayEnvironmentOutsideReact(),
    getAlertByCriteriaQuery,
    { criteria },
    { fetchPolicy: "network-only" },
  ).toPromise()
  return extractNodes(data?.me?.alertsConnection)[0]?.internalID
}

/** An opt-in answered with errors did not happen, so it is reported as a failure. */
export const updateNotificationPreferences = (
  subscriptionGroups: { name: string; status: "SUBSCRIBED" | "UNSUBSCRIBED" }[],
) =>
  new Promise<alertOperationsUpdateNotificationPreferencesMutation["response"]>(
    (resolve, reject) => {
      commitMutationOutsideReact<alertOperationsUpdateNotificationPreferencesMutation>({
        mutation: updateNotificationPreferencesMutation,
        variables: { input: { subscriptionGroups } },
        // This payload selects just clientMutationId and has no success type to test, so in a
        // completed answer the error list is the sole sign of refusal.
        onCompleted: (response, errors) => {
          const failed = rejectionOf(errors)
          if (failed) return reject(failed)
          resolve(response)
        },
        onError: reject,
      })
    },
  )
