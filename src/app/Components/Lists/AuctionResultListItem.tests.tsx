/*
 * Checks an auction result row through its real Relay fragment, and the price text on its own.
 * Most cases go through draw, which renders a small query component, answers its query with a
 * complete default result and lets each test override the fields it cares about. The expected
 * strings then show which fields decide the outcome. The last table skips rendering and calls the
 * text function with a fixed clock.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import moment from "moment"
import { Suspense } from "react"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { AuctionResultListItemTestQuery } from "@/__generated__/AuctionResultListItemTestQuery.graphql"
import * as navigation from "@/app/routing/navigation"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { AuctionResultListItemFragmentContainer } from "./AuctionResultListItem"
import { auctionResultText } from "./auctionResultStatus"

/**
 * The fragment container needs a parent query, so this one fetches a single collection result and
 * passes its node on. It draws nothing when the list is empty.
 */
const Row: React.FC = () => {
  const data = useLazyLoadQuery<AuctionResultListItemTestQuery>(
    graphql`
      query AuctionResultListItemTestQuery @relay_test_operation {
        me {
          myCollectionAuctionResults(first: 1) {
            edges {
              node {
                ...AuctionResultListItem_auctionResult
              }
            }
          }
        }
      }
    `,
    {},
  )
  const node = data.me?.myCollectionAuctionResults?.edges?.[0]?.node
  return node ? (
    <AuctionResultListItemFragmentContainer auctionResult={node} showArtistName />
  ) : null
}

/**
 * Renders first and answers afterwards, since the query is sent by rendering; the row suspends
 * until then. Overrides are spread last and replace whole fields, so a new priceRealized must
 * bring all its parts.
 */
const draw = async (result: Record<string, unknown>) => {
  const { environment } = renderWithWrappers(
    <Suspense fallback={null}>
      <Row />
    </Suspense>,
  )
  await act(async () =>
    environment.mock.resolveMostRecentOperation((operation) =>
      mockPayload(operation, {
        AuctionResult: () => ({
          internalID: "result-1",
          artistID: "artist 1",
          title: "Tide",
          dateText: "",
          mediumText: "OIL ON CANVAS",
          saleDate: "2023-03-08T04:30:00Z",
          organization: "Halden & Roe",
          isUpcoming: false,
          boughtIn: false,
          currency: "USD",
          priceRealized: { cents: 100, display: "US$1", displayUSD: "US$1" },
          estimate: null,
          images: { thumbnail: null },
          artist: null,
          ...result,
        }),
      }),
    ),
  )
}

// The default sale date lies far in the past, so rows without a usable price read "Not available"
// and not "Awaiting results". Zero cents counts as no price even though a display text exists.
test.each([
  ["a price in dollars", {}, "US$1"],
  [
    "a price in another currency, with dollars",
    {
      currency: "EUR",
      priceRealized: { cents: 300000, display: "€3,000", displayUSD: "US$3,150" },
    },
    "€3,000 • US$3,150",
  ],
  [
    "zero cents",
    { priceRealized: { cents: 0, display: "US$0", displayUSD: null } },
    "Not available",
  ],
  ["no currency", { currency: null }, "Not available"],
  ["bought in", { boughtIn: true, priceRealized: null }, "Bought in"],
  [
    "an upcoming lot",
    { isUpcoming: true, estimate: { display: "US$2,000–3,000" } },
    "US$2,000–3,000 (est)",
  ],
  [
    "an upcoming lot without estimate",
    { isUpcoming: true, estimate: null },
    "Estimate not available",
  ],
])("%s shows %j as its price part", async (_name, result, expected) => {
  await draw(result)
  expect(screen.getByText(expected)).toBeTruthy()
})

// The default sale time is 04:30 UTC on 8 March, still 7 March in New York, so a date formatted in
// local time there would fail. The empty dateText is what could leave a comma after the title.
test("the row's lines: title without a trailing comma, medium capitalised once, the sale in UTC", async () => {
  await draw({})
  expect(screen.getByText("Tide")).toBeTruthy()
  expect(screen.getByText("Oil on canvas")).toBeTruthy()
  expect(screen.getByText("Mar 8, 2023 • Halden & Roe")).toBeTruthy()
})

test("a tap without a handler opens the result, its ids encoded", async () => {
  // Replaced before the press, so the tap records its path without navigating.
  const navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
  await draw({})
  fireEvent.press(screen.getByTestId("auction-result-result-1"))
  expect(navigate).toHaveBeenCalledWith("/artist/artist%201/auction-result/result-1")
  navigate.mockRestore()
})

// The two ages fall on either side of the waiting period for results.
test.each([
  [20, "Awaiting results"],
  [40, "Not available"],
])("a past lot without price sold %i days ago: %s", (days, expected) => {
  const now = new Date("2026-12-28T12:00:00Z")
  // A day is 86,400,000 ms, so 20 days before the fixed clock is 8 December 2026 and 40 days is 18
  // November.
  const saleDate = new Date(now.getTime() - days * 86_400_000).toISOString()
  expect(auctionResultText({ saleDate, priceRealized: null }, moment(now))).toBe(expected)
})
