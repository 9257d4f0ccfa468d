/*
 * Checks the sale information screen at two levels. The percentage and live-bidding helpers are
 * called directly with fixed inputs, while the screen is rendered through its query renderer and
 * fed a mock Relay answer by `showInfo`. Direct tests use a fixed clock; rendered ones use times
 * relative to the real one, since the component reads the current time itself.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { navigate } from "@/app/routing/navigation"
import * as timeZone from "@/app/utils/deviceTimeZone"
import { answerLatest } from "@/app/utils/tests/mockEnvironment"
import { sale } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { makePercent } from "./Components/BuyersPremium"
import { liveBiddingOpensText } from "./liveBiddingOpens"
import { SaleInfoQueryRenderer } from "./SaleInfo"

// Only `navigate` is replaced; the module's other exports stay real. Jest hoists this call above
// the imports, so the components under test receive the mock too.
jest.mock("@/app/routing/navigation", () => ({
  ...jest.requireActual("@/app/routing/navigation"),
  navigate: jest.fn(),
}))
afterEach(() => {
  // Without this, a press in one test could satisfy `toHaveBeenCalledWith` in a later one.
  jest.mocked(navigate).mockClear()
  // Puts back the real `deviceTimeZone` after the tests that spy on it.
  jest.restoreAllMocks()
})

/**
 * Lies between the two starts used below, so 7 February counts as past and 7 March as still ahead.
 */
const NOW = Date.parse("2024-03-01T12:00:00Z")
const HOUR = 3_600_000
const iso = (offset: number) => new Date(Date.now() + offset).toISOString()

describe("makePercent", () => {
  it.each([
    [0.25, 25],
    [0.125, 12.5],
    [0.07, 7],
    [0.145, 14.5],
  ])("%p is %p", (fraction, percent) => {
    // `toBe` compares exactly, so the rounding matters: 0.07 * 100 is 7.000000000000001 in
    // floating point and would fail unrounded.
    expect(makePercent(fraction)).toBe(percent)
  })
})

describe("the live-bidding line", () => {
  it.each([
    ["New York", "America/New_York", "Thursday, March, 7, 2024 at 1:00pm EST"],
    ["UTC", "UTC", "Thursday, March, 7, 2024 at 6:00pm UTC"],
  ])("reads the start in a device's zone (%s)", (_case, zone, text) => {
    // The sale's zone is London in both cases, which proves that the device's zone decides the
    // wording. 18:00 UTC is 1:00pm in New York, still on standard time on 7 March 2024.
    jest.spyOn(timeZone, "deviceTimeZone").mockImplementation(() => zone)
    const liveStartAt = "2024-03-07T18:00:00Z"
    expect(liveBiddingOpensText({ liveStartAt, timeZone: "Europe/London" }, NOW)).toBe(text)
  })

  // Each case reaches null by a different condition: the comparison with `now`, the missing zone,
  // the missing start.
  it.each([
    ["a start already past", { liveStartAt: "2024-02-07T18:00:00Z", timeZone: "UTC" }],
    ["a sale without a zone", { liveStartAt: "2024-03-07T18:00:00Z", timeZone: null }],
    ["a timed sale", { liveStartAt: null, timeZone: "UTC" }],
  ])("is left out for %s", (_case, live) => {
    expect(liveBiddingOpensText(live, NOW)).toBeNull()
  })
})

/**
 * Renders the screen, checks the placeholder while the query is pending, then answers it. The
 * defaults describe an open sale that is not live and has no premium; `overrides` is spread last
 * and so wins, which lets a test name just what it changes.
 */
const showInfo = async (overrides: object) => {
  const { environment } = renderWithWrappers(<SaleInfoQueryRenderer saleID="spring" />)
  expect(screen.getByTestId("sale-info-placeholder")).toBeTruthy()
  await answerLatest(environment, {
    Sale: () => ({
      ...sale({ slug: "spring", name: "Spring Auction" }),
      startAt: iso(-HOUR),
      endAt: iso(48 * HOUR),
      registrationEndsAt: null,
      registrationStatus: null,
      isWithBuyersPremium: false,
      buyersPremium: null,
      description: null,
      ...overrides,
    }),
    Me: () => ({ biddedLots: [] }),
  })
}

describe("SaleInfo", () => {
  it.each([
    ["open", true, {}],
    ["not yet open", true, { startAt: iso(HOUR), endAt: iso(2 * HOUR) }],
    ["over", false, { startAt: iso(-2 * HOUR), endAt: iso(-HOUR) }],
    ["closed to registration", false, { registrationEndsAt: iso(-HOUR) }],
  ])("a sale %s, the register area shown: %s", async (_case, shown, overrides) => {
    await showInfo(overrides)
    expect(screen.getByText("About this auction")).toBeTruthy()
    // `queryByText` gives null instead of throwing, so one assertion covers both the shown and the
    // hidden case.
    expect(!!screen.queryByText("Register to bid")).toBe(shown)
  })

  it("draws the description's links through navigate", async () => {
    await showInfo({ description: "Read the [conditions](/conditions-of-sale)." })
    fireEvent.press(screen.getByText("conditions"))
    expect(navigate).toHaveBeenCalledWith("/conditions-of-sale")
  })

  // The amounts are plain letters to show that they are printed as received. With three tiers the
  // first line borrows B from its successor and the last uses its own C; a null rate counts as 0.
  it.each([
    ["one tier", [{ amount: "$0", percent: 0.25 }], ["25% on the hammer price"]],
    [
      "three tiers, as sent",
      [
        { amount: "A", percent: 0.25 },
        { amount: "B", percent: 0.2 },
        { amount: "C", percent: 0.145 },
      ],
      [
        "On the hammer price up to and including B: 25%",
        "On the hammer price in excess of B up to and including C: 20%",
        "On the portion of the hammer price in excess of C: 14.5%",
      ],
    ],
    ["a tier without a rate", [{ amount: "$0", percent: null }], ["0% on the hammer price"]],
  ])("lists the buyer's premium of %s", async (_case, buyersPremium, lines) => {
    await showInfo({ isWithBuyersPremium: true, buyersPremium })
    expect(screen.getByText("Buyer's Premium for this Auction")).toBeTruthy()
    const shown = screen.getAllByTestId("premium-tier-line")
    expect(shown).toHaveLength(lines.length)
    lines.forEach((line, index) => expect(shown[index]).toHaveTextContent(line))
  })

  // Flag and tiers are both required: each case supplies one without the other.
  it.each([
    [
      "without the premium flag",
      { isWithBuyersPremium: false, buyersPremium: [{ amount: "$0", percent: 0.25 }] },
    ],
    ["with an empty schedule", { isWithBuyersPremium: true, buyersPremium: [] }],
  ])("hides the buyer's premium %s", async (_case, overrides) => {
    await showInfo(overrides)
    expect(screen.queryByText("Buyer's Premium for this Auction")).toBeNull()
  })

  // The start must lie ahead and the zone must be set, or the opening time would be left out while
  // the live section stayed.
  it("tells a live auction apart, with its opening time ahead", async () => {
    await showInfo({ liveStartAt: iso(24 * HOUR), timeZone: "America/New_York" })
    expect(screen.getByText("This is a live auction")).toBeTruthy()
    expect(screen.getByText("Live bidding opens on")).toBeTruthy()
  })

  it("opens the FAQs from the support rows", async () => {
    await showInfo({})
    expect(screen.queryByText("This is a live auction")).toBeNull()
    fireEvent.press(screen.getByText("Auction FAQs"))
    expect(navigate).toHaveBeenCalledWith("/auction-faq")
  })
})
