/*
 * Runs the whole feed screen against a mocked Relay environment and checks what it asks for and
 * what it shows while loading, with works, without works and without a viewer. `renderScreen`
 * mounts the screen with a view option in the store and returns `resolve`, which answers the
 * pending query. Until a test calls `resolve`, the screen stays on its skeleton.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { MasonryInfiniteScrollArtworkGrid } from "@/app/Components/ArtworkGrids/Masonry/MasonryInfiniteScrollArtworkGrid"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { mockPayload, artwork } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { NewWorksForYouQueryRenderer } from "./NewWorksForYou"

/**
 * A count of 3 gives `work-0` to `work-2`. Each work needs an id of its own, because Relay stores
 * records by id and would merge equal ones.
 */
const worksConnection = (count: number) => ({
  totalCount: count,
  edges: Array.from({ length: count }, (_, index) => ({
    cursor: `cursor-${index}`,
    node: artwork({ slug: `work-${index}`, id: `artwork-work-${index}`, title: `Work ${index}` }),
  })),
  pageInfo: { endCursor: null, hasNextPage: false },
})

const renderScreen = (props = {}, viewOption: "grid" | "list" = "list") => {
  const rendered = renderWithWrappers(<NewWorksForYouQueryRenderer {...props} />, {
    state: { userPrefs: { defaultViewOption: viewOption } },
  })
  // A number answers with that many works, 0 being an empty connection; null answers with no
  // viewer at all, which the screen treats as an error.
  const resolve = async (count: number | null) => {
    // `act` lets the updates set off by the answer finish before the test looks at the screen.
    await act(async () => {
      rendered.environment.mock.resolveMostRecentOperation((operation) =>
        count === null
          ? { data: { viewer: null } }
          : mockPayload(operation, { ArtworkConnection: () => worksConnection(count) }),
      )
    })
  }
  return { ...rendered, resolve }
}

/**
 * Read from the grid's props, as the test renderer does no layout that could be measured.
 */
const columns = () => screen.UNSAFE_getByType(MasonryInfiniteScrollArtworkGrid).props.numColumns

describe("NewWorksForYouQueryRenderer", () => {
  it("asks for model C, three works a maker, no lots, past the store, and never pages", () => {
    const { environment } = renderScreen()
    const operation = environment.mock.getMostRecentOperation()
    expect(operation.request.node.params.name).toBe("WorksForYouArtworksQuery")
    expect(operation.request.variables).toMatchObject({
      version: "C",
      maxWorksPerArtist: 3,
      onlyAtAuction: false,
    })
    expect(operation.request.cacheConfig).toMatchObject({ force: true })
  })

  it("passes an e-mail link's model and a valid maximum on", () => {
    const { environment } = renderScreen({
      utm_medium: "email",
      version: "b",
      maxWorksPerArtist: "5",
    })
    // The link's values come as text: "b" has to reach the query as "B" and "5" as the number 5.
    expect(environment.mock.getMostRecentOperation().request.variables).toMatchObject({
      version: "B",
      maxWorksPerArtist: 5,
    })
  })

  // One work checks the singular, and 100 a full page.
  it.each([
    [1, "1 Artwork"],
    [100, "100 Artworks"],
  ])("with %i works heads the grid with %j", async (count, heading) => {
    const { resolve } = renderScreen()
    await resolve(count)
    expect(screen.getByTestId("new-works-for-you-count")).toHaveTextContent(heading)
  })

  it("without works says so, with no count", async () => {
    const { resolve } = renderScreen()
    await resolve(0)
    expect(screen.getByText("Nothing yet. Please check back later.")).toBeTruthy()
    // The grid is handed a heading in every case, so this checks that it is not drawn over an
    // empty list.
    expect(screen.queryByTestId("new-works-for-you-count")).toBeNull()
  })

  it("without a viewer says something went wrong", async () => {
    const { resolve } = renderScreen()
    await resolve(null)
    expect(screen.getByText("Something went wrong.")).toBeTruthy()
  })

  it("the toggle switches one column and the masonry grid, and the choice is kept", async () => {
    const { resolve } = renderScreen()
    await resolve(3)
    expect(columns()).toBe(1)
    fireEvent.press(screen.getByTestId("view-option-toggle"))
    expect(columns()).toBe(2)
    // The press must reach the store, not just the grid, for the choice to outlast this screen.
    expect(__globalStoreTestUtils.getState().userPrefs.defaultViewOption).toBe("grid")
    fireEvent.press(screen.getByTestId("view-option-toggle"))
    expect(columns()).toBe(1)
  })

  it.each([
    ["list", "PlaceholderGrid", 0],
    ["grid", "PlaceholderGrid", 1],
  ] as const)("while loading in %s view draws the matching skeleton", (viewOption, id, count) => {
    // Nothing is resolved, so the skeleton stays up: list view must hold no placeholder grid, grid
    // view exactly one.
    renderScreen({}, viewOption)
    expect(screen.getByTestId("new-works-for-you-placeholder")).toBeTruthy()
    expect(screen.queryAllByTestId(id)).toHaveLength(count)
  })
})
