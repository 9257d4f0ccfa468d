/*
 * Mounts the tag page against a mock Relay environment and checks what it asks for, which tabs it
 * draws and how it copes with an absent tag. The tests go through renderTag, which renders the
 * page, takes the pending operation, answers it and hands the operation back for inspection. The
 * environment and the list of posted analytics events are shared by the module and reset before
 * each test.
 */
import { letsCacheAnswer } from "@/app/data/screenQueries"
import { fireEvent, screen } from "@testing-library/react-native"
import { _addTrackingProvider } from "@/app/analytics/providers"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import {
  answerLatest,
  mockRelayEnvironment,
  type MockEnvironment,
} from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { TagQueryRenderer } from "./Tag"

jest.mock("@/design-system/Tabs/tabView", () =>
  jest.requireActual("@/design-system/Tabs/tabView/index.web"),
)

const posted: TrackingEvent[] = []
_addTrackingProvider("tag-tests", { postEvent: (event) => posted.push(event) })

let environment: MockEnvironment
beforeEach(() => {
  // The provider is registered once and keeps pushing into this one array, so it is emptied in
  // place.
  posted.length = 0
  environment = mockRelayEnvironment()
})

const renderTag = async (tag: Record<string, unknown> | null) => {
  renderWithWrappers(<TagQueryRenderer tagID="still-life" />, { relay: environment })
  // Read before the answer is given: a resolved operation leaves the mock's pending list.
  const operation = environment.mock.getMostRecentOperation()
  if (tag === null) await answerLatest(environment, { Query: () => ({ tag: null }) })
  else
    await answerLatest(environment, {
      // The test's own fields are spread last, so they override these defaults.
      Tag: () => ({ id: "tag-node", slug: "still-life", name: "Still Life", ...tag }),
      FilterArtworksConnection: () => ({ counts: { total: 4 }, aggregations: [], edges: [] }),
    })
  return operation
}

describe("TagQueryRenderer", () => {
  it("asks with the tag alone and lets the cache answer", async () => {
    const operation = await renderTag({ description: "Jugs." })
    // The renderer passes no input, and Relay fills a declared variable that was left out with
    // null.
    expect(operation.request.variables).toEqual({ tagID: "still-life", input: null })
    expect(letsCacheAnswer(operation.request.cacheConfig)).toBe(true)
  })

  it.each([
    ["a description", "Bowls and **jugs**.", ["Artworks", "About"]],
    ["an empty description", "", ["Artworks"]],
    ["no description", null, ["Artworks"]],
  ])("with %s shows the tabs %p", async (_case, description, tabs) => {
    await renderTag({ description })
    for (const tab of ["Artworks", "About"])
      expect(!!screen.queryAllByText(tab).length).toBe(tabs.includes(tab))
  })

  it("an absent tag: no title, no works, and its filter bar does nothing", async () => {
    await renderTag(null)
    expect(screen.queryByTestId("tabs-large-title")).toBeNull()
    expect(screen.getByText("Showing 0 works")).toBeOnTheScreen()
    expect(
      screen.getByText("There aren’t any works available in the tag at this time."),
    ).toBeOnTheScreen()
    fireEvent.press(screen.getByText("Sort & Filter"))
    // Only filter events count here, so other events the page posts cannot fail the test.
    expect(posted.filter((event) => event.action_name === "filter")).toEqual([])
    expect(screen.queryByTestId("filter-options-screen")).toBeNull()
  })
})
