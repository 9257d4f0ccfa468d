/*
 * Checks the partner-offer checkout at two levels. Two tables drive the pure rules, one turning a
 * mutation answer into an outcome and one picking the row of buttons, with no rendering. The last
 * group renders the container against a mock Relay environment, settles its mutation by hand and
 * reads the effects from spies on navigation and the toast, so no real screen change takes place.
 */
import { act, render } from "@testing-library/react-native"
import { Toast } from "@/app/Components/Toast/Toast"
import * as navigation from "@/app/routing/navigation"
import { mockRelayEnvironment } from "@/app/utils/tests/mockEnvironment"
import { RelayEnvironmentProvider } from "react-relay"
import { commercialButtonsRow } from "./NotificationCommercialButtons"
import { PartnerOfferContainer } from "./PartnerOfferContainer"
import { checkoutOutcome } from "./partnerOfferCheckout"

/**
 * The const assertion keeps the typename a literal, which lets the result match the failure member
 * of the answer union. Leaving data out gives undefined, handled like null.
 */
const failure = (code: string, data?: string | null) => ({
  orderOrError: {
    __typename: "CommerceOrderWithMutationFailure" as const,
    error: { code, data },
  },
})

describe("the checkout's outcome", () => {
  // The failure rows fail at different steps. Null data is parsed as an empty object and yields no
  // artwork_id, "{oops" makes JSON.parse throw, and invalid_partner_offer has no banner, so its
  // details are not even parsed.
  it.each([
    [
      "an order",
      {
        orderOrError: {
          __typename: "CommerceOrderWithMutationSuccess" as const,
          order: { internalID: "o-1" },
        },
      },
      { kind: "order", orderID: "o-1" },
    ],
    [
      "an expired offer",
      failure("expired_partner_offer", '{"artwork_id":"w-1"}'),
      { kind: "artwork", artworkID: "w-1", banner: "artworkOfferExpired" },
    ],
    [
      "a work no longer for sale",
      failure("not_acquireable", '{"artwork_id":"w-1"}'),
      { kind: "artwork", artworkID: "w-1", banner: "artworkOfferUnavailable" },
    ],
    [
      "an expired offer naming no work",
      failure("expired_partner_offer", null),
      { kind: "failure" },
    ],
    ["unreadable details", failure("not_acquireable", "{oops"), { kind: "failure" }],
    ["another code", failure("invalid_partner_offer", '{"artwork_id":"w-1"}'), { kind: "failure" }],
    ["neither order nor error", { orderOrError: null }, { kind: "failure" }],
    ["no answer", null, { kind: "failure" }],
  ])("%s", (_name, answer, outcome) => {
    expect(checkoutOutcome(answer)).toEqual(outcome)
  })
})

describe("the offer's buttons", () => {
  // All eight combinations are listed. An ended offer is decided by the flag alone, whatever its
  // availability; a running one looks at availability first, and the flag counts only if the work
  // is available.
  it.each([
    [true, true, true, "viewWorkExpired"],
    [true, false, true, "viewWorkExpired"],
    [true, true, false, "offerAndContact"],
    [true, false, false, "offerAndContact"],
    [false, false, true, "createAlert"],
    [false, false, false, "createAlert"],
    [false, true, true, "viewWorkAndPurchase"],
    [false, true, false, "continueToPurchase"],
  ])("ended %p, available %p, flag %p: %s", (ended, available, flag, row) => {
    expect(commercialButtonsRow({ ended, available, flag })).toBe(row)
  })
})

describe("the checkout screen", () => {
  let navigate: jest.SpyInstance
  let goBack: jest.SpyInstance
  let toast: jest.SpyInstance
  beforeEach(() => {
    navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
    goBack = jest.spyOn(navigation, "goBack").mockImplementation(() => undefined)
    toast = jest.spyOn(Toast, "show").mockImplementation(() => undefined)
  })
  // Puts the real functions back, so call counts and call order start afresh with the next test's
  // spies.
  afterEach(() => jest.restoreAllMocks())

  // Leaves the mutation pending: the test settles it through the returned environment, and can
  // redraw or unmount through the view.
  const open = () => {
    const environment = mockRelayEnvironment()
    const view = render(
      <RelayEnvironmentProvider environment={environment}>
        <PartnerOfferContainer partnerOfferID="offer 1" />
      </RelayEnvironmentProvider>,
    )
    return { environment, view }
  }

  const answer = (orderOrError: unknown) => ({
    data: { commerceCreatePartnerOfferOrder: { orderOrError } },
  })

  it("creates one order, pops itself, then opens the order page", async () => {
    const { environment, view } = open()
    // Drawing again with the same props must not send the mutation a second time, which would show
    // as a second pending operation.
    view.rerender(
      <RelayEnvironmentProvider environment={environment}>
        <PartnerOfferContainer partnerOfferID="offer 1" />
      </RelayEnvironmentProvider>,
    )
    const pending = environment.mock.getAllOperations()
    expect(pending).toHaveLength(1)
    expect(pending[0].request.variables).toEqual({ input: { partnerOfferId: "offer 1" } })
    await act(async () =>
      environment.mock.resolveMostRecentOperation(
        answer({
          __typename: "CommerceOrderWithMutationSuccess",
          order: { internalID: "o/1", mode: "BUY", id: "o1" },
        }),
      ),
    )
    expect(goBack).toHaveBeenCalledTimes(1)
    // Jest numbers calls across all mocks in one sequence, so the two spies can be compared: the
    // checkout must leave before the order page opens.
    expect(goBack.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0])
    // The slash in "o/1" is escaped to %2F, which keeps the ID within one path segment.
    expect(navigate).toHaveBeenCalledWith("/orders/o%2F1", { passProps: { title: "Purchase" } })
  })

  it("puts the expired offer's artwork in its place, with no toast", async () => {
    const { environment } = open()
    await act(async () =>
      environment.mock.resolveMostRecentOperation(
        answer({
          __typename: "CommerceOrderWithMutationFailure",
          error: { type: "x", code: "expired_partner_offer", data: '{"artwork_id":"w 1"}' },
        }),
      ),
    )
    // The outcome's banner name becomes the key of the passed prop, and "w 1" is escaped to
    // "w%201".
    expect(navigate).toHaveBeenCalledWith("/artwork/w%201", {
      replaceActiveScreen: true,
      passProps: { artworkOfferExpired: true },
    })
    expect(toast).not.toHaveBeenCalled()
  })

  it("says an error occurred and closes on a network failure", async () => {
    const { environment } = open()
    await act(async () => environment.mock.rejectMostRecentOperation(new Error("offline")))
    expect(toast).toHaveBeenCalledWith("An error occurred.", "bottom")
    expect(goBack).toHaveBeenCalledTimes(1)
    expect(navigate).not.toHaveBeenCalled()
  })

  it("does nothing with an answer that comes after it has gone", async () => {
    const { environment, view } = open()
    // Unmounting while the mutation is pending means the successful answer below arrives with no
    // checkout left to act for.
    view.unmount()
    await act(async () =>
      environment.mock.resolveMostRecentOperation(
        answer({
          __typename: "CommerceOrderWithMutationSuccess",
          order: { internalID: "o-1", mode: "BUY", id: "o1" },
        }),
      ),
    )
    expect(navigate).not.toHaveBeenCalled()
    expect(goBack).not.toHaveBeenCalled()
  })
})
