/*
 * Drives the registration screen against a mock Relay environment and checks which mutation goes
 * out at each step, with which variables, and what the member sees at the end. Each test gets past
 * the screen's query through open, ticks the conditions and presses the button. From there the
 * chain stands still until the test resolves or rejects the newest operation, so the order of
 * answers is the order of the chain. The fakes for the native host, error reporting, payments and
 * held cards outlive a test, which is why they are reset before each one.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { act } from "react"
import type { RelayMockEnvironment } from "relay-test-utils/lib/RelayModernMockEnvironment"
import {
  ENTERED_ADDRESS,
  ENTERED_CARD,
  enterPayment,
} from "@/app/Components/Bidding/tests/enterPayment"
import type { Navigator } from "@/app/Components/NavigatorIOS/NavigatorIOS"
import { answerLatest } from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { hostCalls, resetFakeNativeHost } from "@/platform/NativeHost/fake"
import { localReports, resetErrorReporting } from "@/platform/ErrorReporting/fake"
import { heldCards } from "@/platform/Payments/CardInputs"
import { resetPayments } from "@/platform/Payments/fake"
import { RegistrationQueryRenderer } from "./Registration"
import { RegistrationStatus } from "./RegistrationResult"

/**
 * The digits 555 matter: the failure tests search the reports for them to show that the number was
 * left out.
 */
const STORED_PHONE = "+1 555 0100"

const navigator = (): Navigator & { push: jest.Mock } => ({
  push: jest.fn(),
  pop: jest.fn(),
  popToTop: jest.fn(),
})

/**
 * Renders the screen and answers its query, so the form is ready when this resolves. With the
 * defaults the viewer has a card but an invalid phone, which makes the phone the missing part.
 * Passing hasCreditCards: false makes payment the missing part instead, because the card is
 * checked before the phone.
 */
const open = async ({ hasCreditCards = true } = {}) => {
  const stack = navigator()
  const { environment, unmount } = renderWithWrappers(
    <RegistrationQueryRenderer saleID="spring-sale" navigator={stack} />,
  )
  await answerLatest(environment, {
    Sale: () => ({
      slug: "spring-sale",
      name: "Spring Sale",
      requireIdentityVerification: false,
      timeZone: null,
    }),
    Me: () => ({ hasCreditCards, isIdentityVerified: false }),
    // An invalid number still has a display value. The screen seeds its phone entry from it, so
    // the button can be enabled without typing anything.
    PhoneNumberType: () => ({ isValid: false, display: STORED_PHONE }),
  })
  return { environment, stack, unmount }
}

/**
 * Names the mutation the chain is waiting on, since each step is sent only after the one before it
 * was answered.
 */
const operationName = (environment: RelayMockEnvironment) =>
  environment.mock.getMostRecentOperation().request.node.operation.name

/**
 * The async act lets the promises started by the press settle, so the chain's first mutation is
 * already waiting in the environment when this returns.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
}

beforeEach(() => {
  resetFakeNativeHost()
  resetErrorReporting()
  resetPayments()
  heldCards.clear()
})

test("a stored invalid phone is sent again, then the bidder is created and the result pushed", async () => {
  const { environment, stack } = await open()
  expect(screen.getByText("A valid phone number is required.")).toBeOnTheScreen()
  await press("conditions-checkbox")
  await press("register-button")
  expect(operationName(environment)).toBe("useUpdateMyUserProfileMutation")
  expect(environment.mock.getMostRecentOperation().request.variables).toEqual({
    input: { phone: STORED_PHONE },
  })
  await act(async () => {
    // A null payload without errors counts as success for the phone update, so the chain moves on
    // to the bidder.
    environment.mock.resolveMostRecentOperation({ data: { updateMyUserProfile: null } })
  })
  expect(operationName(environment)).toBe("RegistrationCreateBidderMutation")
  expect(environment.mock.getMostRecentOperation().request.variables).toEqual({
    input: { saleID: "spring-sale" },
  })
  await act(async () => {
    environment.mock.resolveMostRecentOperation({
      data: {
        createBidder: {
          bidder: { id: "b", internalID: "b", qualified_for_bidding: true, sale: null },
        },
      },
    })
  })
  // The bidder came back with qualified_for_bidding true, which is what selects the complete
  // status.
  expect(stack.push).toHaveBeenCalledWith(
    expect.objectContaining({
      passProps: {
        status: RegistrationStatus.RegistrationStatusComplete,
        needsIdentityVerification: false,
      },
    }),
  )
  // Other host calls are filtered out, but toEqual on the whole list still requires exactly one
  // notification, carrying the sale's slug.
  expect(hostCalls.filter((call) => call.operation === "postNotificationName")).toEqual([
    {
      module: "VTNotificationsManager",
      operation: "postNotificationName",
      args: ["VTAuctionArtworkRegistrationUpdated", { VTAuctionID: "spring-sale" }],
    },
  ])
})

/**
 * The error text quotes the phone number, so a report that copied the service's message would be
 * caught below.
 */
const answerWithErrors = {
  data: null,
  errors: [{ message: `Phone number ${STORED_PHONE} is invalid` }],
}

// The number in each row is how many mutations succeed before the failing one: 0 fails the phone
// update, 1 lets it through and fails the bidder creation. The phone step has its own dialog text
// and the bidder step gets the generic one.
test.each([
  [
    "the phone update answers with errors",
    0,
    "errors",
    "There was a problem processing your phone number, please try again.",
  ],
  [
    "the phone update's request fails",
    0,
    "fails",
    "There was a problem processing your phone number, please try again.",
  ],
  [
    "the bidder creation answers with errors",
    1,
    "errors",
    "There was a problem processing your information. Check your payment details and try again.",
  ],
  [
    "the bidder creation's request fails",
    1,
    "fails",
    "There was a problem processing your information. Check your payment details and try again.",
  ],
])(
  "%s: the dialog, the entries kept, loading cleared, nothing personal reported",
  async (_case, step, how, detail) => {
    const { environment, stack } = await open()
    await press("conditions-checkbox")
    await press("register-button")
    if (step === 1)
      await act(async () => {
        environment.mock.resolveMostRecentOperation({ data: { updateMyUserProfile: null } })
      })
    await act(async () => {
      // "fails" rejects the request itself, while "errors" is an answer that arrives with an error
      // list and no data. Both have to end in the same dialog.
      if (how === "fails") environment.mock.rejectMostRecentOperation(new Error("offline"))
      else environment.mock.resolveMostRecentOperation(answerWithErrors as never)
    })
    expect(screen.getByText("An error occurred")).toBeOnTheScreen()
    expect(screen.getByText(detail)).toBeOnTheScreen()
    expect(stack.push).not.toHaveBeenCalled()
    // The button is enabled only while the conditions are ticked and a phone number is present, so
    // this also shows that the tick survived the failure.
    expect(screen.getByTestId("register-button")).toBeEnabled()
    expect(screen.getByText(STORED_PHONE)).toBeOnTheScreen()
    // Keeps only reports of kind "message", the ones that carry text to inspect.
    const messages = localReports().flatMap((report) =>
      report.kind === "message" ? [report.message] : [],
    )
    expect(messages).toHaveLength(1)
    // The prefix is the chain's name, and both ways of failing are reported with the kind
    // "request".
    expect(messages[0]).toMatch(/^setupPhoneNumberAndBidder: .*"kind":"request"/)
    // Searching for a fragment rather than the whole number also catches it when it is formatted
    // differently.
    expect(messages.join(" ")).not.toContain("555")
  },
)

test("without a card, the address's phone, the card's token and the bidder go out in order; leaving gives the card back", async () => {
  const { environment, stack, unmount } = await open({ hasCreditCards: false })
  expect(screen.getByText("A valid credit card is required.")).toBeOnTheScreen()
  await enterPayment(stack)
  await press("conditions-checkbox")
  await press("register-button")

  // Each entry holds the expected mutation name, its expected variables and the data that lets the
  // chain continue. The phone comes from the entered address, not from the stored number.
  const answers: [string, object, object][] = [
    [
      "useUpdateMyUserProfileMutation",
      { input: { phone: ENTERED_ADDRESS.phoneNumber } },
      { updateMyUserProfile: null },
    ],
    [
      "RegistrationCreateCreditCardMutation",
      { input: { token: "tok_fake_1" } },
      {
        createCreditCard: {
          creditCardOrError: {
            __typename: "CreditCardMutationSuccess",
            creditCard: {
              id: "card-1",
              internalID: "card-1",
              brand: "Visa",
              name: "Ines Keller",
              lastDigits: "4242",
              expirationMonth: 12,
              expirationYear: 2034,
            },
          },
        },
      },
    ],
    [
      "RegistrationCreateBidderMutation",
      { input: { saleID: "spring-sale" } },
      {
        createBidder: {
          bidder: { id: "b", internalID: "b", qualified_for_bidding: false, sale: null },
        },
      },
    ],
  ]
  // Name and variables are checked before answering, so a step sent out of order fails here.
  // Tokenizing the card sits between the first two mutations and finishes inside the first act.
  for (const [name, variables, data] of answers) {
    expect(operationName(environment)).toBe(name)
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual(variables)
    await act(async () => environment.mock.resolveMostRecentOperation({ data } as never))
  }
  // Here the bidder is not qualified, so the same push carries the pending status.
  expect(stack.push).toHaveBeenCalledWith(
    expect.objectContaining({
      passProps: {
        status: RegistrationStatus.RegistrationStatusPending,
        needsIdentityVerification: false,
      },
    }),
  )
  // Leaving the screen must release the entered card: its handle may not stay among the held cards
  // after the unmount.
  unmount()
  expect(heldCards.has(ENTERED_CARD.handle.cardHandleID)).toBe(false)
})
