import { act, fireEvent, screen } from "@testing-library/react-native"
import type { OperationDescriptor } from "relay-runtime"
import type { MockResolvers } from "relay-test-utils/lib/RelayMockPayloadGenerator"
import type { Navigator } from "@/app/Components/Bidding/Forms/types"
import { enterPayment, ENTERED_ADDRESS } from "@/app/Components/Bidding/tests/enterPayment"
import { logger } from "@/app/utils/logger"
import { mockRelayEnvironment, type MockEnvironment } from "@/app/utils/tests/mockEnvironment"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { hostCalls, resetFakeNativeHost } from "@/platform/NativeHost/fake"
import { heldCards } from "@/platform/Payments/CardInputs"
import { resetPayments } from "@/platform/Payments/fake"
import { BidResultScreen } from "./BidResult"
import { SelectMaxBidQueryRenderer } from "./SelectMaxBid"
import { GENERIC_ERROR_RESULT } from "./bidRules"

const END = "2026-12-29T21:00:00.000Z"

const stack = (): Navigator & { push: jest.Mock } => ({
  push: jest.fn(),
  pop: jest.fn(),
  popToTop: jest.fn(),
})

/** The lot and the bidder as the max-bid screen loads them; a card on file and a registration. */
const lot = (bidder: { registered: boolean; hasCard: boolean }): MockResolvers => ({
  // The bid screens read the same fields under other names.
  Sale: () => ({
    id: "sale-1",
    slug: "autumn-sale",
    liveStartAt: null,
    live_start_at: null,
    endAt: END,
    end_at: END,
    cascadingEndTimeIntervalMinutes: null,
  }),
  Artwork: () => ({ slug: "lot-seven", title: "Harbour", date: "2020" }),
  SaleArtwork: () => ({
    id: "sale-artwork-7",
    endAt: END,
    extendedBiddingEndAt: null,
    increments: [{ display: "CHF 1,000", cents: 100_000 }],
  }),
  Me: () => ({
    hasQualifiedCreditCards: bidder.hasCard,
    has_qualified_credit_cards: bidder.hasCard,
    bidders: bidder.registered ? [{ id: "bidder-1" }] : [],
  }),
})

/** Opens the max-bid screen, presses Next and draws the confirmation it pushes. */
const openConfirmation = async (bidder = { registered: true, hasCard: true }) => {
  const environment = mockRelayEnvironment()
  const maxBid = stack()
  renderWithWrappers(
    <SelectMaxBidQueryRenderer artworkID="lot-seven" saleID="autumn-sale" navigator={maxBid} />,
    { relay: environment },
  )
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) => mockPayload(operation, lot(bidder)))
  })
  fireEvent.press(screen.getByTestId("next-button"))
  const { component: Confirmation, passProps } = maxBid.push.mock.calls[0][0]
  const navigator = stack()
  renderWithWrappers(<Confirmation {...passProps} navigator={navigator} />, {
    relay: environment,
  })
  // The price summary's own query.
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) => mockPayload(operation))
  })
  return { environment, navigator }
}

const latest = (environment: MockEnvironment) => environment.mock.getMostRecentOperation()
const nameOf = (operation: OperationDescriptor) => operation.request.node.params.name

/** Answers the operation sent last with this position result. */
const answerPosition = async (
  environment: MockEnvironment,
  status: string,
  { messageHeader = null as string | null } = {},
) => {
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) =>
      mockPayload(operation, {
        BidderPositionResult: () => ({
          status,
          messageHeader,
          message_header: messageHeader,
          messageDescriptionMD: null,
          message_description_md: null,
        }),
        BidderPosition: () => ({ internalID: "position-1" }),
      }),
    )
  })
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
}

const pushedResult = (navigator: { push: jest.Mock }) => {
  expect(navigator.push).toHaveBeenCalledTimes(1)
  const [{ component, passProps }] = navigator.push.mock.calls[0]
  expect(component).toBe(BidResultScreen)
  return passProps.bidderPositionResult
}

beforeEach(() => {
  useFakeClock()
  resetFakeNativeHost()
  resetPayments()
  heldCards.clear()
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

test("Bid places the position, asks for it every second while it is pending, and shows the answer", async () => {
  const { environment, navigator } = await openConfirmation()
  await press("bid-button")
  expect(nameOf(latest(environment))).toBe("ConfirmBidCreateBidderPositionMutation")
  expect(latest(environment).request.variables).toEqual({
    input: { saleID: "autumn-sale", artworkID: "lot-seven", maxBidAmountCents: 100_000 },
  })
  // A second press while the bid is out sends nothing more.
  await press("bid-button")
  expect(environment.mock.getAllOperations()).toHaveLength(1)
  await answerPosition(environment, "SUCCESS")

  for (const status of ["PENDING", "PENDING", "WINNING"]) {
    expect(nameOf(latest(environment))).toBe("BidderPositionQuery")
    expect(latest(environment).request.variables).toEqual({ bidderPositionID: "position-1" })
    await answerPosition(environment, status)
    if (status === "PENDING") {
      await act(() => advanceTimers(999))
      expect(environment.mock.getAllOperations()).toHaveLength(0)
      await act(() => advanceTimers(1))
    }
  }
  expect(environment.mock.getAllOperations()).toHaveLength(0)
  expect(pushedResult(navigator)).toMatchObject({ status: "WINNING" })
  expect(hostCalls.filter((call) => call.operation === "postNotificationName")).toHaveLength(2)
})

test.each<[string, (environment: MockEnvironment) => Promise<void>, object]>([
  [
    "a refused bid shows the service's result without asking again",
    (environment) => answerPosition(environment, "OUTBID", { messageHeader: "Outbid" }),
    { status: "OUTBID", message_header: "Outbid" },
  ],
  [
    "a failed request shows the error result",
    (environment) =>
      act(async () => environment.mock.rejectMostRecentOperation(new Error("offline"))),
    GENERIC_ERROR_RESULT,
  ],
])("%s", async (_case, answer, result) => {
  const error = jest.spyOn(logger, "error").mockImplementation(() => undefined)
  const { environment, navigator } = await openConfirmation()
  await press("bid-button")
  await answer(environment)
  expect(environment.mock.getAllOperations()).toHaveLength(0)
  expect(pushedResult(navigator)).toMatchObject(result)
  expect(error.mock.calls.length).toBe(result === GENERIC_ERROR_RESULT ? 1 : 0)
})

test("without a card on file, Bid sends the phone, then the card's token, then the bid", async () => {
  const { environment, navigator } = await openConfirmation({ registered: false, hasCard: false })
  await enterPayment(navigator)
  expect(screen.getByTestId("bid-button")).toBeDisabled()
  await press("conditions-checkbox")
  await press("bid-button")

  expect(nameOf(latest(environment))).toBe("useUpdateMyUserProfileMutation")
  expect(latest(environment).request.variables).toEqual({
    input: { phone: ENTERED_ADDRESS.phoneNumber },
  })
  await act(async () => {
    environment.mock.resolveMostRecentOperation({ data: { updateMyUserProfile: null } })
  })
  expect(nameOf(latest(environment))).toBe("ConfirmBidCreateCreditCardMutation")
  expect(latest(environment).request.variables).toEqual({ input: { token: "tok_fake_1" } })
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) => mockPayload(operation))
  })
  expect(nameOf(latest(environment))).toBe("ConfirmBidCreateBidderPositionMutation")
  await answerPosition(environment, "OUTBID")
  expect(pushedResult(navigator)).toMatchObject({ status: "OUTBID" })
})

test("a declined card shows its detail in the dialog and sends no bid", async () => {
  const error = jest.spyOn(logger, "error").mockImplementation(() => undefined)
  const { environment, navigator } = await openConfirmation({ registered: false, hasCard: false })
  await enterPayment(navigator)
  await press("conditions-checkbox")
  await press("bid-button")
  await act(async () => {
    environment.mock.resolveMostRecentOperation({ data: { updateMyUserProfile: null } })
  })
  await act(async () => {
    environment.mock.resolveMostRecentOperation({
      data: {
        createCreditCard: {
          creditCardOrError: {
            __typename: "CreditCardMutationFailure",
            mutationError: {
              type: "payment_error",
              message: "Payment error",
              detail: "Your card was declined.",
            },
          },
        },
      },
    })
  })
  expect(environment.mock.getAllOperations()).toHaveLength(0)
  expect(screen.getByText("Your card was declined.")).toBeOnTheScreen()
  expect(navigator.push).not.toHaveBeenCalled()
  expect(screen.getByTestId("bid-button")).toBeEnabled()
  expect(error).toHaveBeenCalledWith("The bid could not be confirmed", {
    name: "object",
    message: "Payment error",
  })
})
