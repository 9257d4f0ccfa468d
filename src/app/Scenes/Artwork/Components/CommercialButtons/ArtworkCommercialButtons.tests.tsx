/*
 * Renders the edition list and the purchase buttons together over a mocked Relay environment and
 * follows what a user's presses do. The two parts meet in the artwork store, which holds the
 * chosen edition, and a small probe shows its id as text. Tests load the page through one helper,
 * press, and then inspect or answer the pending mutation. Navigation is a spy and tracked events
 * go to an array.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { Suspense } from "react"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { MockResolvers } from "relay-test-utils/lib/RelayMockPayloadGenerator"
import type { ArtworkCommercialButtonsTestsQuery } from "@/__generated__/ArtworkCommercialButtonsTestsQuery.graphql"
import { addTrackingProvider } from "@/app/analytics/screenTracking"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import * as navigation from "@/app/routing/navigation"
import { ArtworkStore, ArtworkStoreProvider } from "@/app/Scenes/Artwork/ArtworkStore"
import { ArtworkEditionSetInformationFragmentContainer } from "@/app/Scenes/Artwork/Components/ArtworkEditionSets"
import { answerLatest } from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { Text } from "@/design-system"
import { pressAlertButton, shownAlerts } from "@/platform/SystemAlert/fake"
import { ArtworkCommercialButtons } from "./ArtworkCommercialButtons"

const QUERY = graphql`
  query ArtworkCommercialButtonsTestsQuery @relay_test_operation {
    artwork(id: "a") {
      ...ArtworkCommercialButtons_artwork
      ...ArtworkEditionSetInformation_artwork
    }
  }
`

const ChosenSet = () => {
  const chosen = ArtworkStore.useStoreState((state) => state.selectedEditionId)
  return <Text testID="chosen">{chosen ?? "none"}</Text>
}

/**
 * Both parts need the same store provider; the buttons read the selected edition from it, so
 * separate providers would leave them without the choice.
 */
const Page = () => {
  const data = useLazyLoadQuery<ArtworkCommercialButtonsTestsQuery>(QUERY, {})
  if (!data.artwork) return null
  return (
    <ArtworkStoreProvider>
      <ArtworkEditionSetInformationFragmentContainer artwork={data.artwork} />
      <ArtworkCommercialButtons artwork={data.artwork} />
      <ChosenSet />
    </ArtworkStoreProvider>
  )
}

/**
 * Only the middle set can be bought, so choosing the first available set gives a different answer
 * from choosing the first set.
 */
const SETS = [
  { internalID: "set-1", isAcquireable: false, isOfferable: false, saleMessage: "Sold" },
  { internalID: "set-2", isAcquireable: true, isOfferable: false, saleMessage: "$1,200" },
  { internalID: "set-3", isAcquireable: false, isOfferable: false, saleMessage: "On hold" },
]

/**
 * The provider is added once and keeps pushing into this array, so it is emptied in place before
 * each test.
 */
const events: TrackingEvent[] = []
beforeAll(() => addTrackingProvider("buying-tests", { postEvent: (event) => events.push(event) }))

let navigate: jest.SpyInstance
beforeEach(() => {
  events.length = 0
  navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
})
afterEach(() => navigate.mockRestore())

/**
 * The flags listed here start false, so a test turns on just the button it wants. The caller's
 * fields are spread last and win over the defaults. The page suspends until its query is answered,
 * so there is nothing to press before that.
 */
const show = async (artwork: Record<string, unknown>, resolvers: MockResolvers = {}) => {
  const { environment } = renderWithWrappers(
    <Suspense fallback={null}>
      <Page />
    </Suspense>,
  )
  await answerLatest(environment, {
    Artwork: () => ({
      internalID: "artwork-1",
      slug: "salt-prints",
      saleMessage: "$1,200",
      isInAuction: false,
      isAcquireable: false,
      isOfferable: false,
      isInquireable: false,
      editionSets: [],
      sale: null,
      ...artwork,
    }),
    ...resolvers,
  })
  return environment
}

const orderAnswer = (orderOrError: Record<string, unknown> | null) => ({
  data: { commerceCreateOrderWithArtwork: { orderOrError } },
})

describe("edition sets", () => {
  it("chooses the first set that can be had and orders it", async () => {
    const environment = await show({ isAcquireable: true, editionSets: SETS })
    expect(screen.getByTestId("chosen")).toHaveTextContent("set-2")
    // Pressing a sold set must leave the choice alone, and the order must then carry set-2, the id
    // in the store.
    fireEvent.press(screen.getByTestId("edition-set-set-1"))
    expect(screen.getByTestId("chosen")).toHaveTextContent("set-2")

    fireEvent.press(screen.getByText("Purchase"))
    const operation = environment.mock.getMostRecentOperation()
    expect(operation.request.variables.input).toEqual({
      artworkId: "artwork-1",
      editionSetId: "set-2",
    })
  })

  // Rows are numbered from zero, so the chosen second set gets 10 + 1 inches and an edition of 5 +
  // 1, which gives the name "11 in, Edition of 6, $1,200".
  it("makes each row one radio named by what it shows, holding no control of its own", async () => {
    const sets = SETS.map((set, index) => ({
      ...set,
      editionOf: `Edition of ${index + 5}`,
      dimensions: { in: `${index + 10} in`, cm: `${index + 25} cm` },
    }))
    await show({ isAcquireable: true, editionSets: sets })
    const radios = screen.getAllByRole("radio")
    expect(radios).toHaveLength(3)
    const chosen = screen.getByRole("radio", {
      name: "11 in, Edition of 6, $1,200",
      checked: true,
    })
    // The row itself has a role, so it is left out of the search; a second role inside it would
    // mean a control nested in a control.
    expect(chosen.findAll((node) => node !== chosen && !!node.props.accessibilityRole)).toEqual([])
    expect(screen.getByRole("radio", { name: "10 in, Edition of 5, Sold" })).toBeDisabled()
  })

  // A null between the two unavailable sets shows that gaps in the list are tolerated as well.
  it("chooses nothing when no set can be had, and every row is disabled", async () => {
    await show({ isInquireable: false, editionSets: [SETS[0], null, SETS[2]] })
    expect(screen.getByTestId("chosen")).toHaveTextContent("none")
    fireEvent.press(screen.getByTestId("edition-set-set-3"))
    expect(screen.getByTestId("chosen")).toHaveTextContent("none")
  })
})

describe("buy now", () => {
  it("creates one order for a double press and opens its page, the id encoded", async () => {
    const environment = await show({ isAcquireable: true })
    fireEvent.press(screen.getByText("Purchase"))
    // This press comes before the mutation is answered, so it must be ignored while the first is
    // pending.
    fireEvent.press(screen.getByText("Purchase"))
    expect(environment.mock.getAllOperations()).toHaveLength(1)
    await act(async () => {
      environment.mock.resolveMostRecentOperation(
        orderAnswer({
          __typename: "CommerceOrderWithMutationSuccess",
          order: { __typename: "CommerceOrder", id: "o", internalID: "a/b", mode: "BUY" },
        }),
      )
    })
    // The slash in a/b becomes %2F, which keeps the id a single path segment.
    expect(navigate).toHaveBeenCalledWith("/orders/a%2Fb", { passProps: { title: "Purchase" } })
    expect(events.filter((event) => event.action === "tappedBuyNow")).toHaveLength(1)
  })

  it("offers Retry after a failure, which taps again", async () => {
    const environment = await show({ isAcquireable: true })
    fireEvent.press(screen.getByText("Purchase"))
    await act(async () => {
      environment.mock.resolveMostRecentOperation(
        orderAnswer({
          __typename: "CommerceOrderWithMutationFailure",
          error: { type: "application_error", code: "not_acquireable", data: "{}" },
        }),
      )
    })
    expect(shownAlerts.at(-1)?.title).toBe("Sorry, we couldn't process the request.")
    // Answering the first mutation took it off the environment's pending list, so the single
    // operation counted after Retry is a new one. The two tracked events show that Retry counts as
    // another tap.
    act(() => pressAlertButton("Retry"))
    expect(events.filter((event) => event.action === "tappedBuyNow")).toHaveLength(2)
    expect(environment.mock.getAllOperations()).toHaveLength(1)
    expect(navigate).not.toHaveBeenCalled()
  })
})

describe("make an offer", () => {
  it("creates one offer order for a double press and opens the offer page", async () => {
    const environment = await show({ isOfferable: true })
    fireEvent.press(screen.getByText("Make an Offer"))
    fireEvent.press(screen.getByText("Make an Offer"))
    expect(environment.mock.getAllOperations()).toHaveLength(1)
    // With no edition sets nothing is chosen, and the input carries an explicit null rather than
    // leaving the field out.
    expect(environment.mock.getMostRecentOperation().request.variables.input).toEqual({
      artworkId: "artwork-1",
      editionSetId: null,
    })
    await act(async () => {
      environment.mock.resolveMostRecentOperation({
        data: {
          commerceCreateOfferOrderWithArtwork: {
            orderOrError: {
              __typename: "CommerceOrderWithMutationSuccess",
              order: {
                __typename: "CommerceOrder",
                id: "o2",
                internalID: "order-2",
                mode: "OFFER",
              },
            },
          },
        },
      })
    })
    // The offer page is also given the order's id as a prop, which the purchase page isn't.
    expect(navigate).toHaveBeenCalledWith("/orders/order-2", {
      passProps: { orderID: "order-2", title: "Make Offer" },
    })
  })
})
