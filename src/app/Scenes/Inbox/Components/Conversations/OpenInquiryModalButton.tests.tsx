/*
 * Exercises the checkout panel of a conversation against a mock Relay environment: which buttons
 * show, what a press sends, where it navigates and how failures are answered. `render` mounts
 * `Panel`, answers its query with an artwork built from a few overrides and hands back the
 * environment, through which each test then inspects and answers the order mutations. Tracking
 * events, alerts and the `navigate` spy are shared by the tests and reset before each one.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { Suspense } from "react"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { OpenInquiryModalButtonTestsQuery } from "@/__generated__/OpenInquiryModalButtonTestsQuery.graphql"
import { addTrackingProvider } from "@/app/analytics/screenTracking"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import * as navigation from "@/app/routing/navigation"
import type { MockEnvironment } from "@/app/utils/tests/mockEnvironment"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { pressAlertButton, resetShownAlerts, shownAlerts } from "@/platform/SystemAlert/fake"
import { OpenInquiryModalButtonFragmentContainer } from "./OpenInquiryModalButton"

const QUERY = graphql`
  query OpenInquiryModalButtonTestsQuery @relay_test_operation {
    artwork(id: "a") {
      ...OpenInquiryModalButton_artwork
    }
  }
`

/**
 * The query suspends until the mock environment answers, which is why `render` wraps this in
 * `Suspense`.
 */
const Panel: React.FC = () => {
  const data = useLazyLoadQuery<OpenInquiryModalButtonTestsQuery>(QUERY, {})
  return data.artwork ? (
    <OpenInquiryModalButtonFragmentContainer artwork={data.artwork} conversationID="c-1" />
  ) : null
}

/**
 * The provider registered below keeps pushing into this one array, so it is emptied in place and
 * never replaced.
 */
const events: TrackingEvent[] = []
beforeAll(() => addTrackingProvider("inquiry-panel-tests", { postEvent: (e) => events.push(e) }))

let navigate: jest.SpyInstance
// Runs before every test, so counts such as "one alert" or "one event" cover that test's presses
// alone.
beforeEach(() => {
  events.length = 0
  resetShownAlerts()
  navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
})
afterEach(() => navigate.mockRestore())

interface Work {
  isAcquireable?: boolean
  isOfferable?: boolean
  isOfferableFromInquiry?: boolean
  isEdition?: boolean
  editionSets?: { internalID: string }[]
}

/**
 * Mounts the panel and resolves its query, so the buttons are on screen once the promise settles.
 * The defaults describe a work that can be neither bought nor offered on; a test names only the
 * flags it needs.
 */
const render = async (work: Work) => {
  const { environment } = renderWithWrappers(
    <Suspense fallback={null}>
      <Panel />
    </Suspense>,
  )
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) =>
      mockPayload(operation, {
        // `work` is spread last so that its flags win over the defaults: `{ isAcquireable: true }`
        // changes that one and leaves the edition list empty.
        Artwork: () => ({
          internalID: "artwork-1",
          slug: "harbour-light",
          isAcquireable: false,
          isOfferable: false,
          isOfferableFromInquiry: false,
          isEdition: false,
          editionSets: [],
          ...work,
        }),
      }),
    )
  })
  return environment
}

/** The mutations sent and not yet answered. */
const orderMutations = (environment: MockEnvironment) =>
  environment.mock
    .getAllOperations()
    .filter((operation) => operation.request.node.params.operationKind === "mutation")

/**
 * Builds the answer for the mutation field given. The order ID has a space in it so that a test
 * can tell the encoded path, `order%201`, from the raw ID handed over in `passProps`.
 */
const success = (field: string) => ({
  data: {
    [field]: {
      orderOrError: {
        __typename: "CommerceOrderWithMutationSuccess",
        order: { __typename: "CommerceOrder", internalID: "order 1", mode: "BUY", id: "o1" },
      },
    },
  },
})

describe("the panel's buttons", () => {
  // Each row gives the work's flags and the full set of labels expected for them.
  it.each<[string, Work, string[]]>([
    ["acquireable only", { isAcquireable: true }, ["Purchase"]],
    [
      "acquireable and offerable",
      { isAcquireable: true, isOfferable: true },
      ["Purchase", "Make an Offer"],
    ],
    ["offerable from the inquiry only", { isOfferableFromInquiry: true }, ["Make an Offer"]],
  ])("%s shows %j under the guarantee", async (_name, work, labels) => {
    await render(work)
    screen.getByText(/Always complete purchases with our secure checkout/)
    // Both labels are looked up for every row, so a button that shows when it shouldn't fails the
    // test too. For "acquireable only", "Purchase" must occur once and "Make an Offer" not at all.
    for (const label of ["Purchase", "Make an Offer"])
      expect(screen.queryAllByText(label)).toHaveLength(labels.includes(label) ? 1 : 0)
  })

  it("opens the guarantee page", async () => {
    await render({ isAcquireable: true })
    fireEvent.press(screen.getByText("The Velto Guarantee"))
    expect(navigate).toHaveBeenCalledWith("/buyer-guarantee")
  })
})

describe("creating the order", () => {
  // Neither row gives the buyer a choice: without sets the mutation carries `null`, and with a
  // single set it carries that set's ID.
  it.each<[string, Work, string | null]>([
    ["no edition set", { isAcquireable: true }, null],
    [
      "one edition set",
      { isAcquireable: true, isEdition: true, editionSets: [{ internalID: "set-1" }] },
      "set-1",
    ],
  ])("with %s orders with that set, and opens the order over the thread", async (_n, work, set) => {
    const environment = await render(work)
    fireEvent.press(screen.getByText("Purchase"))
    const [mutation] = orderMutations(environment)
    expect(mutation.request.variables.input).toEqual({
      artworkId: "artwork-1",
      editionSetId: set,
      draventConversationId: "c-1",
    })
    // The answer is delivered inside an awaited `act`, so the button's completion work has run
    // before `navigate` is checked.
    await act(async () => environment.mock.resolve(mutation, success("createInquiryOrder")))
    expect(navigate).toHaveBeenCalledWith("/orders/order%201", {
      modal: true,
      replaceActiveModal: false,
      passProps: { orderID: "order 1", title: "Purchase" },
    })
    // Comparing with a one-element array also proves that the press was recorded only once.
    expect(events).toEqual([
      expect.objectContaining({
        action: "tappedBuyNow",
        context_owner_type: "conversation",
        context_owner_id: "artwork-1",
        context_owner_slug: "harbour-light",
        dravent_conversation_id: "c-1",
      }),
    ])
  })

  // Two sets on an edition mean the buyer must pick one, so both buttons lead to a picker route
  // and no order mutation may be sent.
  it("opens the picker for an edition of two sets and creates nothing", async () => {
    const environment = await render({
      isAcquireable: true,
      isOfferable: true,
      isEdition: true,
      editionSets: [{ internalID: "set-1" }, { internalID: "set-2" }],
    })
    fireEvent.press(screen.getByText("Make an Offer"))
    expect(navigate).toHaveBeenCalledWith("make-offer/artwork-1", {
      modal: true,
      passProps: { conversationID: "c-1" },
    })
    fireEvent.press(screen.getByText("Purchase"))
    expect(navigate).toHaveBeenLastCalledWith("purchase/artwork-1", {
      modal: true,
      passProps: { conversationID: "c-1" },
    })
    expect(orderMutations(environment)).toHaveLength(0)
    // The events follow the order of the presses: the offer first, then the purchase.
    expect(events.map((event) => event.action)).toEqual(["tappedMakeOffer", "tappedBuyNow"])
  })

  it("sends one order for five presses", async () => {
    const environment = await render({ isOfferable: true })
    // The mutation is left unanswered throughout, so presses two to five arrive while the first
    // request is still in flight.
    for (let press = 0; press < 5; press++) fireEvent.press(screen.getByText("Make an Offer"))
    expect(orderMutations(environment)).toHaveLength(1)
  })

  // Three ways for the mutation to fail: an error inside a well-formed answer, a null payload and
  // a rejected request. All must end in the same alert.
  it.each([
    [
      "a failure member",
      (environment: MockEnvironment) =>
        environment.mock.resolveMostRecentOperation({
          data: {
            createInquiryOfferOrder: {
              orderOrError: {
                __typename: "CommerceOrderWithMutationFailure",
                error: { type: "application_error", code: "not_offerable", data: "{}" },
              },
            },
          },
        }),
    ],
    [
      "no result",
      (environment: MockEnvironment) =>
        environment.mock.resolveMostRecentOperation({ data: { createInquiryOfferOrder: null } }),
    ],
    [
      "a network failure",
      (environment: MockEnvironment) =>
        environment.mock.rejectMostRecentOperation(new Error("offline")),
    ],
  ])("answers %s with one alert; Retry sends again with no second event", async (_n, fail) => {
    const environment = await render({ isOfferable: true })
    fireEvent.press(screen.getByText("Make an Offer"))
    // Taken before the failure is delivered, because an answered operation leaves the
    // environment's list and its variables are needed for the comparison below.
    const [first] = orderMutations(environment)
    await act(async () => fail(environment))
    expect(shownAlerts).toHaveLength(1)
    expect(shownAlerts[0].title).toBe("Sorry, we couldn't process the request.")
    expect(navigate).not.toHaveBeenCalled()
    act(() => pressAlertButton("Retry"))
    const pending = orderMutations(environment)
    // The first mutation has been answered by now, so the one pending here is the retry.
    expect(pending).toHaveLength(1)
    expect(pending[0].request.variables).toEqual(first.request.variables)
    // The event belongs to the press on the button; sending again from the alert must not count as
    // another tap.
    expect(events).toHaveLength(1)
  })
})
