/* eslint-disable relay/unused-fields -- the operations select what their callers and the record
   store read, beyond what these wrappers unwrap. */
import { fetchQuery, graphql, type Environment } from "relay-runtime"
import type { alertOperationsCreateMutation } from "@/__generated__/alertOperationsCreateMutation.graphql"
import type { alertOperationsDeleteMutation } from "@/__generated__/alertOperationsDeleteMutation.graphql"
import type { alertOperationsGetAlertByCriteriaQuery } from "@/__generated__/alertOperationsGetAlertByCriteriaQuery.graphql"
import type { alertOperationsUpdateMutation } from "@/__generated__/alertOperationsUpdateMutation.graphql"
import type { alertOperationsUpdateNotificationPreferencesMutation } from "@/__generated__/alertOperationsUpdateNotificationPreferencesMutation.graphql"
import type {
  alertOperationsUpdateMyUserProfileMutation,
  UpdateMyProfileInput,
} from "@/__generated__/alertOperationsUpdateMyUserProfileMutation.graphql"
import { commitMutationOutsideReact, relayEnvironmentOutsideReact } from "@/app/data/outsideReact"
import { extractNodes } from "@/app/utils/extractNodes"
import { logger } from "@/app/utils/logger"
import { redact } from "@/app/utils/redact"

export interface AlertSettings {
  name: string
  email: boolean
  push: boolean
  details: string
}

type Criteria = Record<string, unknown>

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

const getAlertByCriteriaQuery = graphql`
  query alertOperationsGetAlertByCriteriaQuery($criteria: PreviewSavedSearchAttributes!) {
    me {
      alertsConnection(attributes: $criteria, first: 1) {
        edges {
          node {
            internalID
            id
          }
        }
      }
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

const updateMyUserProfileMutation = graphql`
  mutation alertOperationsUpdateMyUserProfileMutation($input: UpdateMyProfileInput!) {
    updateMyUserProfile(input: $input) {
      me {
        id
        name
        email
        phone
        lengthUnitPreference
        currencyPreference
        priceRange
        priceRangeMin
        priceRangeMax
        ...MyProfileHeader_me
        ...MyProfileEditForm_me
      }
    }
  }
`

const rejectionOf = (errors: readonly { message: string }[] | null | undefined) =>
  errors && errors.length ? errors : null

export const createSavedSearchAlert = (settings: AlertSettings, criteria: Criteria) =>
  new Promise<alertOperationsCreateMutation["response"]>((resolve, reject) => {
    commitMutationOutsideReact<alertOperationsCreateMutation>({
      mutation: createMutation,
      variables: { input: { settings, ...criteria } },
      onCompleted: (response, errors) => {
        const failed = rejectionOf(errors)
        if (failed) return reject(failed)
        const result = response.createAlert?.responseOrError
        if (result?.__typename !== "CreateAlertSuccess" || !result.alert)
          return reject(new Error("Something went wrong"))
        resolve(response)
      },
      onError: reject,
    })
  })

export const updateSavedSearchAlert = (id: string, settings: AlertSettings, criteria: Criteria) =>
  new Promise<alertOperationsUpdateMutation["response"]>((resolve, reject) => {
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
        if (response.deleteAlert?.responseOrError?.__typename !== "DeleteAlertSuccess")
          return reject(new Error("Something went wrong"))
        resolve(response)
      },
      onError: reject,
    })
  })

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
        onCompleted: (response, errors) => {
          const failed = rejectionOf(errors)
          if (failed) return reject(failed)
          resolve(response)
        },
        onError: reject,
      })
    },
  )

/** The readable reason in a failed answer's first message: "<url> <status> {"error": …}". */
export const messageOfProfileError = (error: unknown): string | null => {
  try {
    const data = JSON.parse(JSON.stringify(error)) as {
      res?: { json?: { errors?: { message?: string }[] } }
      source?: { errors?: { message?: string }[] }
    }
    const message =
      data?.res?.json?.errors?.[0]?.message ?? data?.source?.errors?.[0]?.message ?? ""
    const http = message.indexOf("http")
    if (http < 0) return null
    const blank = message.lastIndexOf(" {")
    if (blank < http || !message.endsWith("}")) return null
    const body = JSON.parse(message.slice(blank + 1)) as { error?: unknown; message?: unknown }
    if (typeof body.error === "string") return body.error
    if (typeof body.message === "string") return body.message
  } catch {
    // An answer that is not as expected gets the general message.
  }
  return null
}

export const updateMyUserProfile = (
  input: UpdateMyProfileInput = {},
  environment: Environment = relayEnvironmentOutsideReact(),
) =>
  new Promise<void>((resolve, reject) => {
    const refuse = (error: unknown, description: string | undefined) => {
      const readable = messageOfProfileError(error)
      if (readable) return reject(readable)
      // The input may hold an e-mail or a phone number.
      logger.error("updateMyUserProfile", redact({ input, error: description }))
      reject("Something went wrong")
    }
    commitMutationOutsideReact<alertOperationsUpdateMyUserProfileMutation>(
      {
        mutation: updateMyUserProfileMutation,
        variables: { input },
        // A refusal may come as an answer with errors rather than a failed request: it is one too.
        onCompleted: (_response, errors) =>
          errors?.length ? refuse({ source: { errors } }, errors[0]?.message) : resolve(),
        onError: (error) => refuse(error, String(error)),
      },
      environment,
    )
  })
