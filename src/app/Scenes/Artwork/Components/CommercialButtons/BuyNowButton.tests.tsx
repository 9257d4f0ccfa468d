/*
 * Renders the buy-now button on a mocked Relay environment, presses it, answers the mutation by
 * hand and checks what the buyer sees and what gets recorded. The helpers build on one another:
 * shown loads the artwork and press also taps the button, both handing back the environment whose
 * next operation is the order. Navigation and the toast are spied on, while tracking events
 * collect in one array shared by the tests. The cases cover the choice between offer and plain
 * order, the answers to a failed order, error reporting and double presses.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { Suspense } from "react"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { BuyNowButtonTestsQuery } from "@/__generated__/BuyNowButtonTestsQuery.graphql"
import { addTrackingProvider } from "@/app/analytics/screenTracking"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import { Toast } from "@/app/Components/Toast/Toast"
import * as navigation from "@/app/routing/navigation"
import type { MockEnvironment } from "@/app/utils/tests/mockEnvironment"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { captureMessage } from "@/platform/ErrorReporting"
import { shownAlerts } from "@/platform/SystemAlert/fake"
import { BuyNowButton, type PartnerOfferInput } from "./BuyNowButton"

// Keeps the real module and swaps captureMessage alone for a mock, so its calls can be read while
// the other exports behave as usual.
jest.mock("@/platform/ErrorReporting", () => ({
  ...jest.requireActual("@/platform/ErrorReporting"),
  captureMessage: jest.fn(),
}))

const QUERY = graphql`
  query BuyNowButtonTestsQuery @relay_test_operation {
    artwork(id: "a") {
      ...BuyNowButton_artwork
    }
  }
`

/**
 * Loads the artwork by query because the button takes a fragment reference, which a plain object
 * could not stand in for.
 */
const Page: React.FC<{ partnerOffer: PartnerOfferInput }> = ({ partnerOffer }) => {
  const data = useLazyLoadQuery<BuyNowButtonTestsQuery>(QUERY, {})
  return data.artwork ? (
    <BuyNowButton artwork={data.artwork} partnerOffer={partnerOffer} editionSetID={null} />
  ) : null
}

/**
 * The tracking provider is added once and keeps pushing into this array, so beforeEach empties it
 * in place by setting its length to 0.
 */
const events: TrackingEvent[] = []
beforeAll(() => addTrackingProvider("buy-now-tests", { postEvent: (event) => events.push(event) }))

let navigate: jest.SpyInstance
let toast: jest.SpyInstance
beforeEach(() => {
  events.length = 0
  navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
  toast = jest.spyOn(Toast, "show").mockImplementation(() => undefined)
})
afterEach(() => {
  navigate.mockRestore()
  toast.mockRestore()
})

/**
 * The query suspends on first render, so the button appears after the artwork is resolved inside
 * act. Resolving also takes the query off the pending list, which leaves the order mutation as the
 * sole operation later tests find there.
 */
const shown = async (partnerOffer: PartnerOfferInput) => {
  const { environment } = renderWithWrappers(
    <Suspense fallback={null}>
      <Page partnerOffer={partnerOffer} />
    </Suspense>,
  )
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) =>
      mockPayload(operation, {
        // The slug differs from the artwork_id used in the failure cases, so a path built from the
        // wrong one would fail the test.
        Artwork: () => ({ internalID: "artwork-1", slug: "low-water", saleMessage: "$3,000" }),
      }),
    )
  })
  return environment
}

const press = async (partnerOffer: PartnerOfferInput) => {
  const environment = await shown(partnerOffer)
  fireEvent.press(screen.getByText("Purchase"))
  return environment
}

/**
 * Ends 3,600,000 ms, one hour, after the file loads, so the offer is still live whenever a test
 * presses the button.
 */
const LIVE = { internalID: "po-1", endAt: new Date(Date.now() + 3_600_000).toISOString() }
/**
 * Builds a mutation answer that failed in the order service but succeeded as a request: there is
 * no errors list, and data is itself a JSON string or null.
 */
const failure = (code: string, data: string | null) => ({
  data: {
    commerceCreatePartnerOfferOrder: {
      orderOrError: {
        __typename: "CommerceOrderWithMutationFailure",
        error: { type: "application_error", code, data },
      },
    },
  },
})

describe("buying through a gallery's offer", () => {
  it("orders through a live offer, or one without an end, and opens the order page", async () => {
    // A null endAt means the offer has no end, so both offers must go through the partner offer
    // mutation.
    for (const offer of [LIVE, { internalID: "po-endless", endAt: null }]) {
      const environment = await press(offer)
      const operation = environment.mock.getMostRecentOperation()
      expect(operation.request.node.operation.name).toBe("BuyNowButtonPartnerOfferMutation")
      expect(operation.request.variables.input).toEqual({ partnerOfferId: offer.internalID })
      await act(async () => {
        environment.mock.resolveMostRecentOperation({
          data: {
            commerceCreatePartnerOfferOrder: {
              orderOrError: {
                __typename: "CommerceOrderWithMutationSuccess",
                order: { __typename: "CommerceOrder", id: "o", internalID: "order-9", mode: "BUY" },
              },
            },
          },
        })
      })
      // The spy gathers calls over both rounds of the loop, hence the check on the last call.
      expect(navigate).toHaveBeenLastCalledWith("/orders/order-9", {
        passProps: { title: "Purchase" },
      })
      // Takes the first button down before the next round renders its own.
      screen.unmount()
    }
    expect(events.map((event) => event.flow)).toEqual(["Partner offer", "Partner offer"])
  })

  it("orders the work itself once the offer has ended", async () => {
    // An end in the past makes the button send the artwork's own order, and the event's flow must
    // follow that same choice.
    const environment = await press({ internalID: "po-expired", endAt: "2020-01-01T00:00:00Z" })
    const operation = environment.mock.getMostRecentOperation()
    expect(operation.request.node.operation.name).toBe("BuyNowButtonOrderMutation")
    expect(events.at(-1)?.flow).toBe("Buy now")
  })

  // Reopening the work needs both a known code and a non-empty artwork_id. The third row fails on
  // the code, the fourth because null data is read as an empty object, and the fifth because the
  // id is empty; all three end in the toast.
  it.each([
    ["expired_partner_offer", '{"artwork_id":"low/water"}', { artworkOfferExpired: true }],
    ["not_acquireable", '{"artwork_id":"low/water"}', { artworkOfferUnavailable: true }],
    ["invalid_partner_offer", '{"artwork_id":"low/water"}', null],
    ["expired_partner_offer", null, null],
    ["expired_partner_offer", '{"artwork_id":""}', null],
  ])(
    "answers %s with data %s by reopening the work with %p, else a toast",
    async (code, data, passProps) => {
      const environment = await press(LIVE)
      await act(async () => environment.mock.resolveMostRecentOperation(failure(code, data)))
      if (passProps) {
        // The slash in low/water must arrive as %2F, or it would split the path into another
        // segment.
        expect(navigate).toHaveBeenCalledWith("/artwork/low%2Fwater", { passProps })
        expect(toast).not.toHaveBeenCalled()
      } else {
        expect(navigate).not.toHaveBeenCalled()
        expect(toast).toHaveBeenCalledWith("An error occurred.", "bottom")
      }
    },
  )

  // The first case resolves with errors and reaches onCompleted, so the plain error object is
  // reported. The second rejects and reaches onError, where the Error is written out by name and
  // message.
  it.each([
    [
      "an answer with errors",
      (environment: MockEnvironment) =>
        environment.mock.resolveMostRecentOperation({
          data: { commerceCreatePartnerOfferOrder: null },
          errors: [{ message: "offer service down" }],
        } as never),
      'usePartnerOfferMutation: {"message":"offer service down"}',
    ],
    [
      "a lost request",
      (environment: MockEnvironment) =>
        environment.mock.rejectMostRecentOperation(new Error("offline")),
      'usePartnerOfferMutation: {"name":"Error","message":"offline"}',
    ],
  ])("reports %s to error reporting", async (_case, fail, reported) => {
    // The mock lives as long as the file and no hook clears it, so calls from earlier tests are
    // dropped here before the exact comparison below.
    jest.mocked(captureMessage).mockClear()
    const environment = await press(LIVE)
    await act(async () => fail(environment))
    expect(jest.mocked(captureMessage).mock.calls).toEqual([[reported]])
  })

  // Three ways to fail: the first two end in the alert and the last in the toast. The test accepts
  // either, as long as the buyer is told once.
  it.each([
    [
      "a refused request",
      (env: MockEnvironment) => env.mock.rejectMostRecentOperation(new Error("500")),
    ],
    [
      "an answer with errors",
      (env: MockEnvironment) =>
        env.mock.resolveMostRecentOperation({
          data: { commerceCreatePartnerOfferOrder: null },
          errors: [{ message: "offer service down" }],
        } as never),
    ],
    [
      "a failure the buyer cannot retry",
      (env: MockEnvironment) =>
        env.mock.resolveMostRecentOperation(failure("invalid_partner_offer", null)),
    ],
  ])("sends one order for two quick presses and says %s once", async (_case, fail) => {
    const environment = await shown(LIVE)
    // A second press in the same frame, before the spinner is drawn.
    act(() => {
      // Both presses run in one act, so no render comes between them and both see loading as
      // false. The second has to be stopped by the commit itself, which returns false and so also
      // keeps a second event from being tracked.
      fireEvent.press(screen.getByText("Purchase"))
      fireEvent.press(screen.getByText("Purchase"))
    })
    expect(environment.mock.getAllOperations()).toHaveLength(1)
    await act(async () => fail(environment))
    // Alerts and toasts are counted together, so showing one of each for the same failure would
    // fail too. The count covers the whole alert list, so it needs no alert left over from an
    // earlier case.
    const messages = [
      ...shownAlerts.map((alert) => alert.title),
      ...toast.mock.calls.map(([m]) => m),
    ]
    expect(messages).toHaveLength(1)
    // Nothing is pending after the failure: another order waits for the buyer to choose Retry.
    expect(environment.mock.getAllOperations()).toHaveLength(0)
    expect(navigate).not.toHaveBeenCalled()
    expect(events.filter((event) => event.action === "tappedBuyNow")).toHaveLength(1)
  })

  // The result field is null while data itself is present, so this passes through onCompleted and
  // must still show the alert with Retry, not the toast.
  it("treats an answer with errors and no result as a failed request", async () => {
    const environment = await press(LIVE)
    await act(async () =>
      environment.mock.resolveMostRecentOperation({
        data: { commerceCreatePartnerOfferOrder: null },
        errors: [{ message: "offer service down" }],
      } as never),
    )
    expect(shownAlerts.at(-1)?.title).toBe("Sorry, we couldn't process the request.")
    expect(navigate).not.toHaveBeenCalled()
  })
})
