import type { GraphQLTaggedNode } from "react-relay"
import type { IEnvironment, MutationParameters } from "relay-runtime"
import type { useUpdateMyUserProfileMutation } from "@/__generated__/useUpdateMyUserProfileMutation.graphql"
import type { Address, EnteredCard } from "@/app/Components/Bidding/Forms/types"
import {
  ChainStepError,
  graphQLFailure,
  requestFailure,
  type StepFailure,
} from "@/app/Components/Bidding/chain"
import { UPDATE_MY_USER_PROFILE } from "@/app/Components/UserProfile/useUpdateMyUserProfile"
import { commitAsPromise } from "@/app/data/commitAsPromise"
import { payments } from "@/platform/Payments"

/**
 * How a step of the registration and bid chains ended. A failed step says whether the request
 * itself failed or the service refused it, so each flow shows it its own way, and carries the
 * service's words for the user when it gave some.
 */
export type StepOutcome =
  | { ok: true }
  | { ok: false; failure: StepFailure; stage: "request" | "answer"; detail?: string | null }

interface CreditCardMutation extends MutationParameters {
  variables: { input: { token: string } }
  response: {
    createCreditCard?: {
      creditCardOrError?:
        | { creditCard?: unknown }
        | {
            mutationError?: {
              type?: string | null
              message?: string | null
              detail?: string | null
            } | null
          }
        | Record<string, unknown>
        | null
    } | null
  }
}

/** The phone of the entered address goes to the profile, through the one profile update. */
export const updatePhoneStep = async (
  environment: IEnvironment,
  phone: string,
): Promise<StepOutcome> => {
  try {
    const completion = await commitAsPromise<useUpdateMyUserProfileMutation>(
      environment,
      UPDATE_MY_USER_PROFILE,
      { input: { phone } },
    )
    if (completion.errors?.length)
      return { ok: false, failure: graphQLFailure(completion.errors), stage: "answer" }
    return { ok: true }
  } catch (error) {
    return { ok: false, failure: requestFailure(error), stage: "request" }
  }
}

export const createCreditCardStep = async <M extends CreditCardMutation>(
  environment: IEnvironment,
  mutation: GraphQLTaggedNode,
  token: string,
): Promise<StepOutcome> => {
  let completion
  try {
    completion = await commitAsPromise<M>(environment, mutation, { input: { token } })
  } catch (error) {
    return { ok: false, failure: requestFailure(error), stage: "request" }
  }
  const answer = completion.response.createCreditCard?.creditCardOrError
  if (answer && "creditCard" in answer && answer.creditCard) return { ok: true }
  if (completion.errors?.length)
    return { ok: false, failure: graphQLFailure(completion.errors), stage: "answer" }
  const mutationError =
    answer && "mutationError" in answer
      ? (answer.mutationError as {
          type?: string | null
          message?: string | null
          detail?: string | null
        } | null)
      : null
  return {
    ok: false,
    failure: {
      kind: "card",
      code: mutationError?.type ?? null,
      message: mutationError?.message ?? "",
    },
    stage: "answer",
    detail: mutationError?.detail,
  }
}

/** Turns the entered card and billing address into the payment service's token. */
export const tokenizeCard = async (card: EnteredCard, address: Address) => {
  try {
    return await payments.createTokenFromAddress(card.handle, {
      name: address.fullName,
      addressLine1: address.addressLine1,
      addressLine2: address.addressLine2 ?? "",
      addressCity: address.city,
      addressState: address.state,
      addressZip: address.postalCode,
      addressCountry: address.country.shortName,
    })
  } catch (error) {
    throw new ChainStepError(
      { kind: "tokeniser", code: null, message: (error as Error)?.message ?? "" },
      false,
    )
  }
}
