import { useCallback } from "react"
import { graphql, type GraphQLTaggedNode } from "react-relay"
import type { MutationParameters, PayloadError } from "relay-runtime"
import type { useUpdateMyUserProfileMutation } from "@/__generated__/useUpdateMyUserProfileMutation.graphql"
import type { Address, EnteredCard } from "@/app/Components/Bidding/Forms/types"
import {
  ChainStepError,
  graphQLFailure,
  rejectedStep,
  requestFailure,
  type StepFailure,
} from "@/app/Components/Bidding/chain"
import { UPDATE_MY_USER_PROFILE } from "@/app/Components/UserProfile/useUpdateMyUserProfile"
import { useGuardedMutation, useGuardedMutationPromise } from "@/app/data/useGuardedMutation"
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

/**
 * What the bid and the registration ask of a card they save: each flow's own mutation spreads
 * it, unmasked, under `creditCardOrError`.
 */
export const CREDIT_CARD_OR_ERROR = graphql`
  fragment paymentSteps_creditCardOrError on CreditCardMutationType {
    ... on CreditCardMutationSuccess {
      creditCard {
        internalID
        brand
        name
        lastDigits
        expirationMonth
        expirationYear
      }
    }
    ... on CreditCardMutationFailure {
      mutationError {
        type
        message
        detail
      }
    }
  }
`

type CardAnswer = CreditCardMutation["response"]

/** A made card counts even when errors came beside it: it is on file, and sending again would save it twice. */
const cardOutcome = (
  response: CardAnswer,
  errors: readonly PayloadError[] | null | undefined,
): StepOutcome => {
  const answer = response.createCreditCard?.creditCardOrError
  if (answer && "creditCard" in answer && answer.creditCard) return { ok: true }
  if (errors?.length) return { ok: false, failure: graphQLFailure(errors), stage: "answer" }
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

/**
 * The steps before the bidder or the bid, each guarded against a second send while it is in
 * flight: the phone of the entered address goes to the profile through the one profile update,
 * and the card's token to the flow's own card mutation (`creditCardMutation`).
 */
export const usePaymentSteps = <M extends CreditCardMutation>(
  creditCardMutation: GraphQLTaggedNode,
) => {
  const { submitMutation: submitPhone } = useGuardedMutationPromise<useUpdateMyUserProfileMutation>(
    { mutation: UPDATE_MY_USER_PROFILE },
  )
  // The callback form: the card step reads the answer even when errors come with it.
  const [commitCard] = useGuardedMutation<M>(creditCardMutation)

  const updatePhone = useCallback(
    (phone: string): Promise<StepOutcome> =>
      submitPhone({ variables: { input: { phone } } }).then(
        () => ({ ok: true }),
        (rejection: unknown) => ({ ok: false, ...rejectedStep(rejection) }),
      ),
    [submitPhone],
  )

  const createCreditCard = useCallback(
    (token: string) =>
      new Promise<StepOutcome>((resolve) => {
        const sent = commitCard({
          variables: { input: { token } },
          onCompleted: (response, errors) => resolve(cardOutcome(response, errors)),
          onError: (error) =>
            resolve({ ok: false, failure: requestFailure(error), stage: "request" }),
        })
        // Only a card already being saved stops it, which the flows' own guard rules out.
        if (!sent)
          resolve({
            ok: false,
            failure: requestFailure(new Error("A card is being saved already")),
            stage: "request",
          })
      }),
    [commitCard],
  )

  return { updatePhone, createCreditCard }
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
