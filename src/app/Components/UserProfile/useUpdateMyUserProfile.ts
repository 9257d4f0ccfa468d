import { useCallback } from "react"
import { graphql } from "react-relay"
import type {
  UpdateMyProfileInput,
  useUpdateMyUserProfileMutation,
} from "@/__generated__/useUpdateMyUserProfileMutation.graphql"
import { useGuardedMutationPromise } from "@/app/data/useGuardedMutation"
import { logger } from "@/app/utils/logger"
import { redact } from "@/app/utils/redact"

export type { UpdateMyProfileInput }

/**
 * The one profile update. The answer brings back what the account, profile and alert screens
 * show of the user, so each of them reads the saved values without a refetch.
 */
export const UPDATE_MY_USER_PROFILE = graphql`
  mutation useUpdateMyUserProfileMutation($input: UpdateMyProfileInput!) {
    updateMyUserProfile(input: $input) {
      clientMutationId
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
    // The body starts at the first brace after the address: its own objects may nest.
    const blank = message.indexOf(" {", http)
    if (blank < 0 || !message.endsWith("}")) return null
    const body = JSON.parse(message.slice(blank + 1)) as { error?: unknown; message?: unknown }
    if (typeof body.error === "string") return body.error
    if (typeof body.message === "string") return body.message
  } catch {
    // An answer that is not as expected gets the general message.
  }
  return null
}

/**
 * Saves part of the user's profile. Resolves once saved; rejects with the service's own words
 * when it gave a readable reason, else with "Something went wrong" (logged without the input,
 * which may hold an e-mail or a phone number). The same input again while it is being saved
 * sends nothing and settles with it.
 */
export const useUpdateMyUserProfile = () => {
  const { submitMutation } = useGuardedMutationPromise<useUpdateMyUserProfileMutation>({
    mutation: UPDATE_MY_USER_PROFILE,
  })
  return useCallback(
    (input: UpdateMyProfileInput = {}): Promise<void> =>
      submitMutation({ variables: { input } }).then(
        () => undefined,
        (failure: unknown) => {
          // A refusal may come as an answer with errors rather than a failed request: it is one too.
          const errors = Array.isArray(failure) ? (failure as { message?: string }[]) : null
          const error = errors ? { source: { errors } } : failure
          const readable = messageOfProfileError(error)
          if (readable) throw readable
          const description = errors ? errors[0]?.message : String(failure)
          logger.error("updateMyUserProfile", redact({ input, error: description }))
          throw "Something went wrong"
        },
      ),
    [submitMutation],
  )
}
