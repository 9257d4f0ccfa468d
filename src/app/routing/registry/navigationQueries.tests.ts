/*
 * Checks that opening a screen hands its query to `startQuery` with the shared Relay environment
 * and the variables derived from the screen's props. `startQuery` is mocked, and `started` reduces
 * its recorded calls to plain values that can be compared.
 */
import { startQuery } from "@/app/data/queryStates/startedQueries"
import { getRelayEnvironment } from "@/app/data/relayEnvironment"
import { startNavigationQuery } from "./navigationQueries"

jest.mock("@/app/data/queryStates/startedQueries", () => ({ startQuery: jest.fn() }))

const started = () =>
  (startQuery as jest.Mock).mock.calls.map(([environment, query, variables]) => ({
    environment,
    name: query.params.name,
    variables,
  }))

// Without this, calls recorded by one case would show up in the exact lists the next ones expect.
beforeEach(() => (startQuery as jest.Mock).mockClear())

// Empty props give the defaults; link parameters arrive as text, so "b" becomes "B", "5" becomes
// the number 5, and `utm_medium` is left out.
test.each([
  [{}, { version: "C", maxWorksPerArtist: 3, onlyAtAuction: false }],
  [
    { utm_medium: "email", version: "b", maxWorksPerArtist: "5" },
    { version: "B", maxWorksPerArtist: 5, onlyAtAuction: false },
  ],
])("the feed's navigation sends its query with the screen's variables (%j)", (props, variables) => {
  startNavigationQuery({ moduleName: "NewWorksForYou", props, options: {} })
  expect(started()).toEqual([
    { environment: getRelayEnvironment(), name: "WorksForYouArtworksQuery", variables },
  ])
})

test("a screen without a navigation query sends nothing", () => {
  startNavigationQuery({ moduleName: "Artwork", props: { artworkID: "a" }, options: {} })
  expect(started()).toEqual([])
})
