import type { RegistrationCreateCreditCardMutation } from "@/__generated__/RegistrationCreateCreditCardMutation.graphql"
import { REGISTRATION_CREATE_CREDIT_CARD } from "@/app/Scenes/RegistrationFlow/Registration.operations"
import { mockRelayEnvironment, type MockEnvironment } from "@/app/utils/tests/mockEnvironment"
import { createCreditCardStep } from "./paymentSteps"

type Answer = (environment: MockEnvironment) => void

const cardAnswer =
  (creditCardOrError: unknown, errors?: { message: string }[]): Answer =>
  (environment) =>
    environment.mock.resolveMostRecentOperation({
      data: { createCreditCard: { creditCardOrError } },
      ...(errors ? { errors } : {}),
    } as never)

test.each<[string, Answer, unknown]>([
  [
    "a card made",
    cardAnswer({
      __typename: "CreditCardMutationSuccess",
      creditCard: {
        id: "c1",
        internalID: "c1",
        brand: "Visa",
        name: "Ines",
        last_digits: "4242",
        expiration_month: 1,
        expiration_year: 2030,
      },
    }),
    { ok: true },
  ],
  [
    "a refusal with the service's words",
    cardAnswer({
      __typename: "CreditCardMutationFailure",
      mutationError: {
        type: "payment_error",
        message: "declined",
        detail: "Your card was declined.",
      },
    }),
    {
      ok: false,
      stage: "answer",
      detail: "Your card was declined.",
      failure: { kind: "card", code: "payment_error", message: "declined" },
    },
  ],
  [
    "GraphQL errors without a card",
    cardAnswer(null, [{ message: "Card service down" }]),
    {
      ok: false,
      stage: "answer",
      failure: { kind: "graphql", code: null, message: "Card service down" },
    },
  ],
  [
    "a request that failed",
    (environment) => environment.mock.rejectMostRecentOperation(new Error("offline")),
    { ok: false, stage: "request", failure: { kind: "request", code: null, message: "offline" } },
  ],
])("creating a card: %s", async (_name, answer, outcome) => {
  const environment = mockRelayEnvironment()
  const step = createCreditCardStep<RegistrationCreateCreditCardMutation>(
    environment,
    REGISTRATION_CREATE_CREDIT_CARD,
    "tok_1",
  )
  expect(environment.mock.getMostRecentOperation().request.variables).toEqual({
    input: { token: "tok_1" },
  })
  answer(environment)
  expect(await step).toEqual(outcome)
})
