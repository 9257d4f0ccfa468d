/*
 * Tests the sale header, the register-to-bid control and the staggered-closing banner. Header and
 * register tests share one Relay query: a helper renders the chosen part, answers the query with
 * mock data and returns once the screen has settled. The banner takes plain props and is rendered
 * directly, as are the cover's two scroll functions, which are called without any component. Every
 * test runs on a fixed clock with navigation replaced by a spy, so end times compare predictably
 * and presses can be checked by their route.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { act, Suspense } from "react"
import { Animated } from "react-native"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { MockResolvers } from "relay-test-utils/lib/RelayMockPayloadGenerator"
import type { SaleHeaderTestsQuery } from "@/__generated__/SaleHeaderTestsQuery.graphql"
import * as navigation from "@/app/routing/navigation"
import { mockPayload, sale } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { useFakeClock } from "@/app/utils/tests/timers"
import { CascadingEndTimesBanner } from "./CascadingEndTimesBanner"
import { RegisterToBidButtonContainer } from "./RegisterToBidButton"
import { coverOpacity, coverTranslateY, SaleHeaderContainer } from "./SaleHeader"

/**
 * One query feeds both parts, so its mock answer has to satisfy the header's and the register
 * control's fragments whichever of them is drawn.
 */
const QUERY = graphql`
  query SaleHeaderTestsQuery @relay_test_operation {
    sale(id: "s") {
      ...SaleHeader_sale
      ...RegisterToBidButton_sale
    }
    me {
      ...RegisterToBidButton_me @arguments(saleID: "s")
    }
  }
`

const Subject = ({ part }: { part: "header" | "register" }) => {
  // Suspends until the mock environment answers, which is why the helper below wraps this
  // component in Suspense.
  const data = useLazyLoadQuery<SaleHeaderTestsQuery>(QUERY, {})
  // With no sale in the answer nothing is drawn, and a test looking for text would fail to find
  // it.
  if (!data.sale) return null
  return part === "header" ? (
    <SaleHeaderContainer sale={data.sale} scrollAnim={new Animated.Value(0)} />
  ) : (
    <RegisterToBidButtonContainer
      sale={data.sale}
      me={data.me}
      contextType="sale"
      contextModule="auctionHome"
    />
  )
}

/**
 * Await this before querying the screen: until the operation is resolved only the empty fallback
 * is there.
 */
const show = async (part: "header" | "register", resolvers: MockResolvers) => {
  const { environment } = renderWithWrappers(
    <Suspense fallback={null}>
      <Subject part={part} />
    </Suspense>,
  )
  // Resolving inside an awaited act lets the suspended component resume and its updates finish
  // before the caller goes on. The render must come first, since it is what sends the operation
  // resolved here.
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) => mockPayload(operation, resolvers))
  })
}

let navigate: jest.SpyInstance
beforeEach(() => {
  // Fixed before anything renders, because the header compares the sale's end with the current
  // time while rendering. The end times in the cover's table lie one day to either side of this
  // moment.
  useFakeClock(new Date("2026-12-28T12:00:00Z"))
  // Resolves at once, so a press changes no screen and leaves only a recorded call to check.
  navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
})
// Puts the real clock and the real navigation back, so recorded calls don't carry over into the
// next test.
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe("the cover", () => {
  // Opacity is 1 - y / 260 and the shift is y / 2, so 130 gives 0.5 and 65. At 400 the opacity
  // stays at 0 while the shift goes on to 200; at -50, a pull down, both hold their resting values
  // of 1 and 0.
  it.each([
    [130, 0.5, 65],
    [260, 0, 130],
    [400, 0, 200],
    [-50, 1, 0],
  ])("at a scroll of %d has opacity %d and moves down %d", (y, opacity, translateY) => {
    const scroll = new Animated.Value(y)
    // An interpolation has no public getter for its current value, hence the cast to reach
    // __getValue.
    expect((coverOpacity(scroll) as unknown as { __getValue: () => number }).__getValue()).toBe(
      opacity,
    )
    expect((coverTranslateY(scroll) as unknown as { __getValue: () => number }).__getValue()).toBe(
      translateY,
    )
  })

  // The second row has ended just like the first, yet expects no overlay: an interval is enough to
  // suppress it.
  it.each([
    ["an ended sale", "2026-12-27T12:00:00Z", 0, true],
    ["an ended sale with staggered closing", "2026-12-27T12:00:00Z", 2, false],
    ["a running sale", "2026-12-29T12:00:00Z", 0, false],
  ])(
    "%s: Auction closed over the cover as the table says",
    async (_case, endAt, interval, closed) => {
      // The cover image has to be set, since the overlay is drawn inside the cover. The interval's
      // 0 is turned into null for the answer.
      await show("header", {
        Sale: () => ({
          ...sale({ endAt, cascadingEndTimeIntervalMinutes: interval }),
          cascadingEndTimeIntervalMinutes: interval || null,
          coverImage: { url: "https://example.com/cover.jpg" },
        }),
      })
      expect(!!screen.queryByText("Auction closed")).toBe(closed)
    },
  )
})

describe("the header", () => {
  it("gives the staggered interval and opens the auction's information", async () => {
    // The space in the slug checks the encoding: the route must hold "spring%20sale".
    await show("header", {
      Sale: () => ({
        ...sale({ slug: "spring sale", cascadingEndTimeIntervalMinutes: 5 }),
        coverImage: null,
      }),
    })
    expect(screen.getByText("Lots close at 5-minute intervals")).toBeTruthy()
    fireEvent.press(screen.getByText("More info about this auction"))
    expect(navigate).toHaveBeenCalledWith("auction/spring%20sale/info")
  })
})

describe("register to bid", () => {
  // Builds the answer for one user: a null status means not registered, and standings is the
  // number of lots bid on.
  const registered = (registrationStatus: object | null, standings: number) => ({
    Sale: () => ({ ...sale(), requireIdentityVerification: false, registrationStatus }),
    Me: () => {
      const lots = Array.from({ length: standings }, (_, index) => ({
        saleArtwork: { id: `lot-${index}` },
      }))
      // The fragment reads the standings under the alias `biddedLots`.
      return { lotStandings: lots, biddedLots: lots }
    },
  })

  // The last row expects no control at all: one bid by an approved user is enough to remove the
  // approval text.
  it.each([
    ["no registration", null, 0, "Register to bid"],
    [
      "a registration waiting for approval",
      { qualifiedForBidding: false },
      0,
      "Registration pending",
    ],
    ["an approved one without bids", { qualifiedForBidding: true }, 0, "You're approved to bid"],
    ["an approved one with a bid", { qualifiedForBidding: true }, 1, null],
  ])("%s: the control for it", async (_case, registration, standings, text) => {
    await show("register", registered(registration, standings))
    // Collects every one of the three texts that is on screen. Comparing the whole list below
    // proves the expected one is shown and the other two aren't.
    const shown = ["Register to bid", "Registration pending", "You're approved to bid"].filter(
      (candidate) => !!screen.queryByText(candidate),
    )
    expect(shown).toEqual(text ? [text] : [])
  })

  it("opens the registration flow of the sale, and the identity note its FAQ", async () => {
    await show("register", {
      Sale: () => ({
        ...sale({ slug: "verified sale" }),
        requireIdentityVerification: true,
        registrationStatus: null,
      }),
    })
    expect(screen.getByText(/This auction requires identity verification to bid\./)).toBeTruthy()
    fireEvent.press(screen.getByText("Register to bid"))
    // Checks the latest call only, as both presses in this test go through the same spy.
    expect(navigate).toHaveBeenLastCalledWith("/auction-registration/verified%20sale")
    fireEvent.press(screen.getByText("Learn more."))
    expect(navigate).toHaveBeenLastCalledWith("/identity-verification-faq")
  })
})

describe("the staggered-closing banner", () => {
  // An extension of 0 reads the same as null; only a positive one, here 2, replaces the interval
  // sentence.
  it.each([
    [5, null, "Lots will close at 5-minute intervals. "],
    [5, 0, "Lots will close at 5-minute intervals. "],
    [5, 2, "Closing times may be extended due to last-minute competitive bidding. "],
  ])("interval %d, extension %p reads %j and links to the article", (interval, extended, text) => {
    renderWithWrappers(
      <CascadingEndTimesBanner
        cascadingEndTimeInterval={interval}
        extendedBiddingIntervalMinutes={extended}
      />,
    )
    // The sentence and its link are matched as one string, then the link is pressed by its own
    // text.
    expect(screen.getByText(`${text}Learn more.`)).toBeTruthy()
    fireEvent.press(screen.getByText("Learn more."))
    expect(navigate).toHaveBeenCalledWith(
      "https://support.example.com/s/article/What-is-cascade-and-popcorn-bidding-and-how-does-it-work",
    )
  })
})
