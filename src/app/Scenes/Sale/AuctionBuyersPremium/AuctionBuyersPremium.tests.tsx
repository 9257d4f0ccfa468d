/*
 * Tests the buyer's premium at two levels: the functions that turn tiers into text, and the screen
 * that lists them. The screen tests mock the router's goBack and answer the query by hand, so the
 * page can be used both before and after its data arrives.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { goBack } from "@/app/routing/navigation"
import { answerLatest } from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { AuctionBuyersPremiumQueryRenderer } from "./AuctionBuyersPremium"
import { formatRate, premiumLines, sortedTiers } from "./premiumLines"

// Only goBack is replaced; the rest of the routing module stays real.
jest.mock("@/app/routing/navigation", () => ({
  ...jest.requireActual("@/app/routing/navigation"),
  goBack: jest.fn(),
}))
// The mock is shared by the whole file, and the tests assert exact call counts, so its calls are
// cleared after each one.
afterEach(() => jest.mocked(goBack).mockClear())

describe("the rate of a tier", () => {
  // Rates are fractions shown as percentages with at most one decimal: 0.1234 is 12.34 percent and
  // reads 12.3, while 0.07 reads 7 with no trailing zero. A null rate reads 0.
  it.each([
    [0.25, "25"],
    [0.125, "12.5"],
    [0.07, "7"],
    [0.145, "14.5"],
    [0.1234, "12.3"],
    [null, "0"],
  ])("%p reads %s", (percent, text) => {
    expect(formatRate(percent)).toBe(text)
  })
})

describe("the schedule lines", () => {
  // A tier's amount is where its rate starts, and the next tier's amount is where it ends. With
  // tiers at $0, $500 and $3,000, the 20% line runs from $500 to $3,000, and the last has no upper
  // bound. A single tier needs no thresholds in its text.
  it.each([
    ["one tier", [{ amount: "$0", cents: 0, percent: 0.07 }], ["7% on the hammer price"]],
    [
      "two tiers",
      [
        { amount: "$0", cents: 0, percent: 0.25 },
        { amount: "$500", cents: 50_000, percent: 0.2 },
      ],
      [
        "On the hammer price up to and including $500: 25%",
        "On the portion of the hammer price in excess of $500: 20%",
      ],
    ],
    [
      "three tiers",
      [
        { amount: "$0", cents: 0, percent: 0.25 },
        { amount: "$500", cents: 50_000, percent: 0.2 },
        { amount: "$3,000", cents: 300_000, percent: 0.125 },
      ],
      [
        "On the hammer price up to and including $500: 25%",
        "On the hammer price in excess of $500 up to and including $3,000: 20%",
        "On the portion of the hammer price in excess of $3,000: 12.5%",
      ],
    ],
  ])("%s", (_case, tiers, lines) => {
    expect(premiumLines(tiers)).toEqual(lines)
  })

  // The null entry is dropped, A comes first because its cents are null, and B stays ahead of C
  // since both are at 500.
  it("sorts by threshold, an absent one first, equal ones in the order received", () => {
    const tiers = [
      { amount: "B", cents: 500 },
      null,
      { amount: "A", cents: null },
      { amount: "C", cents: 500 },
    ]
    expect(sortedTiers(tiers).map((tier) => tier.amount)).toEqual(["A", "B", "C"])
  })
})

describe("AuctionBuyersPremium", () => {
  // Presses the close button before the query is answered, which shows that it works while
  // loading. Callers start with one goBack call already counted.
  const show = async (buyersPremium: object[] | null) => {
    const { environment } = renderWithWrappers(<AuctionBuyersPremiumQueryRenderer saleID="s" />)
    fireEvent.press(screen.getByTestId("buyers-premium-close"))
    expect(goBack).toHaveBeenCalledTimes(1)
    await answerLatest(environment, { Sale: () => ({ buyersPremium }) })
  }

  it("lists a schedule received out of order by threshold", async () => {
    // Received as $500,000, $3,000,000, $0. The upper bounds in the expected lines come out right
    // only if the tiers are sorted before the text is built.
    await show([
      { amount: "$500,000", cents: 50_000_000, percent: 0.2 },
      { amount: "$3,000,000", cents: 300_000_000, percent: 0.145 },
      { amount: "$0", cents: 0, percent: 0.25 },
    ])
    expect(screen.getByText("Buyer’s Premium For This Auction on Velto")).toBeTruthy()
    const lines = [
      "On the hammer price up to and including $500,000: 25%",
      "On the hammer price in excess of $500,000 up to and including $3,000,000: 20%",
      "On the portion of the hammer price in excess of $3,000,000: 14.5%",
    ]
    const shown = screen.getAllByTestId("buyers-premium-line")
    expect(shown).toHaveLength(3)
    // Comparing by index checks the order on screen as well as the wording.
    lines.forEach((line, index) => expect(shown[index]).toHaveTextContent(line))
    fireEvent.press(screen.getByTestId("buyers-premium-close"))
    // One call comes from the press in show and one from the press just above.
    expect(goBack).toHaveBeenCalledTimes(2)
  })

  // An empty list and a null schedule have to look the same: the explanation stays and the heading
  // for this auction's schedule is absent.
  it.each([
    ["an empty schedule", []],
    ["no schedule", null],
  ])("with %s shows the explanation only", async (_case, tiers) => {
    await show(tiers)
    expect(screen.getByText("What is a Buyer’s Premium?")).toBeTruthy()
    expect(screen.queryByText("Buyer’s Premium For This Auction on Velto")).toBeNull()
  })
})
