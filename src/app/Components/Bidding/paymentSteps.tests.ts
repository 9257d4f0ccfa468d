/*
 * Runs the card step of usePaymentSteps against a mocked Relay environment and checks the outcome
 * it resolves to. In each case the hook sends the mutation, the variables are compared, and then
 * the case's answer settles the promise. Refusals and failed requests resolve as well, so the test
 * awaits an outcome and expects no rejection.
 */
import { act } from "@testing-library/react-native"
import type { RegistrationCreateCreditCardMutation } from "@/__generated__/RegistrationCreateCreditCardMutation.graphql"
import { REGISTRATION_CREATE_CREDIT_CARD } from "@/app/Scenes/RegistrationFlow/Registration.operations"
import { mockRelayEnvironment, type MockEnvironment } from "@/app/utils/tests/mockEnvironment"
import { renderHookWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { usePaymentSteps } from "./paymentSteps"

type Answer = (environment: MockEnvironment) => void

/**
 * Returns a function because the environment is created inside the test, after the table is built.
 * The errors key is left out when there are none.
 */
const cardAnswer =
  (creditCardOrError: unknown, errors?: { message: string }[]): Answer =>
  (environment) =>
    environment.mock.resolveMostRecentOperation({
      data: { createCreditCard: { creditCardOrError } },
      ...(errors ? { errors } : {}),
    } as never)

const MADE = {
  __typename: "CreditCardMutationSuccess",
  creditCard: {
    id: "c1",
    internalID: "c1",
    brand: "Visa",
    name: "Ines",
    lastDigits: "4242",
    expirationMonth: 1,
    expirationYear: 2030,
  },
}

// The stage tells the failures apart: "answer" when the service replied without making a card,
// "request" when no reply came. A refusal keeps the service's type as the code, and its detail
// stands beside the failure; a plain Error has no status, so its code is null.
test.each<[string, Answer, unknown]>([
  ["a card made", cardAnswer(MADE), { ok: true }],
  // The card is on file: sending it again would save it twice.
  ["a card made, with errors beside it", cardAnswer(MADE, [{ message: "stale" }]), { ok: true }],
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
  const { result } = renderHookWithWrappers(
    () => usePaymentSteps<RegistrationCreateCreditCardMutation>(REGISTRATION_CREATE_CREDIT_CARD),
    { relay: environment },
  )
  // Given a resolved promise first, so that the variable has a value before act's callback assigns
  // the real one.
  let step: Promise<unknown> = Promise.resolve()
  // The step is stored, not awaited: it settles once the mock answers, so waiting here would hang.
  act(() => {
    step = result.current.createCreditCard("tok_1")
  })
  // Read before the answer, while the operation is still pending in the mock.
  expect(environment.mock.getMostRecentOperation().request.variables).toEqual({
    input: { token: "tok_1" },
  })
  // The async act lets the updates and promise callbacks set off by the answer finish before the
  // outcome is compared.
  await act(async () => answer(environment))
  expect(await step).toEqual(outcome)
})
