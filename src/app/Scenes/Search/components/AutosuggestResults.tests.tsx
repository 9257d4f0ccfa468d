/*
 * Checks how the autosuggest list passes from one query's results to the next: old rows and their
 * highlight stay until the new answer, the list scrolls to the top, and long results are drawn
 * over two frames. Each test renders the list with a query, answers the latest mock request, and
 * rerenders with another query where the change matters. The second group uses fake timers to hold
 * the list between its first and second frame.
 */
import { act, screen } from "@testing-library/react-native"
import type React from "react"
import { FlatList, type TextInput } from "react-native"
import type { MockEnvironment } from "@/app/utils/tests/mockEnvironment"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { SearchContext } from "../SearchContext"
import { AutosuggestResults, FIRST_FRAME_ROWS } from "./AutosuggestResults"

/**
 * One constant object serves every render, so a rerender changes the query prop and never the
 * context.
 */
const value = { inputRef: { current: null as TextInput | null }, queryRef: { current: "" } }
const List: React.FC<{ query: string }> = ({ query }) => (
  <SearchContext.Provider value={value}>
    <AutosuggestResults query={query} />
  </SearchContext.Provider>
)

/**
 * The href is derived from the label, and row test IDs are built from it: "Banks Room 12" becomes
 * /show/banks-room-12.
 */
const hit = (label: string) => ({
  __typename: "SearchableItem",
  displayLabel: label,
  href: `/show/${label.toLowerCase().replace(/ /g, "-")}`,
})

const answerLatest = async (
  environment: MockEnvironment,
  labels: string | string[],
  hasNextPage = false,
) =>
  act(async () => {
    // Only the newest request is answered, so a test must rerender with its next query before
    // calling this again.
    const operation = environment.mock.getMostRecentOperation()
    environment.mock.resolve(
      operation,
      mockPayload(operation, {
        SearchableConnection: () => ({
          edges: [labels].flat().map((label, index) => ({ cursor: `c${index}`, node: hit(label) })),
          pageInfo: { hasNextPage, endCursor: hasNextPage ? "next" : null },
        }),
      }),
    )
  })

type Node = ReturnType<typeof screen.getByTestId>
/**
 * A highlighted label is split into nested text nodes, so the text is gathered recursively and
 * joined.
 */
const textOf = (node: Node | string): string =>
  typeof node === "string" ? node : node.children.map(textOf).join("")
const highlighted = () => screen.queryAllByTestId("highlighted-run").map(textOf)

describe("the results of the previous query", () => {
  it("stay as drawn, with their own highlight, until the next query's arrive", async () => {
    const { rerender, environment } = renderWithWrappers(<List query="pi" />)
    await answerLatest(environment, "Pier Room")
    // The match ignores case but keeps the label's own letters: "pi" marks "Pi" in "Pier Room".
    expect(highlighted()).toEqual(["Pi"])
    rerender(<List query="ro" />)
    expect(screen.getByText("Pier Room", { exact: false })).toBeOnTheScreen()
    // The query prop is already "ro" here, yet the highlight still belongs to the query that
    // produced these rows.
    expect(highlighted()).toEqual(["Pi"])

    await answerLatest(environment, "Rose Hall")
    expect(screen.queryByText("Pier Room", { exact: false })).not.toBeOnTheScreen()
    expect(highlighted()).toEqual(["Ro"])
  })

  it("go back to the top as soon as the next query is typed, and again when its results come", async () => {
    const { rerender, environment } = renderWithWrappers(<List query="pi" />)
    await answerLatest(environment, "Pier Room")
    // Spying starts after the first answer, so only the scrolls caused by the second query are
    // counted: one on typing, one on its results.
    const scrollToOffset = jest.spyOn(FlatList.prototype, "scrollToOffset")
    rerender(<List query="ro" />)
    expect(screen.getByText("Pier Room", { exact: false })).toBeOnTheScreen()
    expect(scrollToOffset).toHaveBeenCalledTimes(1)
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true })

    await answerLatest(environment, "Rose Hall")
    expect(scrollToOffset).toHaveBeenCalledTimes(2)
    scrollToOffset.mockRestore()
  })
})

describe("a query's results", () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())
  const rows = () => screen.queryAllByTestId(/^autosuggest-result-/)
  const nextFrame = () =>
    act(() => {
      // Long enough to pass a frame of about 16 ms along with short timers set around it.
      jest.advanceTimersByTime(50)
    })

  it("come first as a few rows, then as the list's first screen in the next frame", async () => {
    const { environment } = renderWithWrappers(<List query="ba" />)
    const labels = Array.from({ length: 20 }, (_, index) => `Banks Room ${index + 1}`)
    await answerLatest(environment, labels, true)
    expect(rows()).toHaveLength(FIRST_FRAME_ROWS)
    // No spinner under rows that are still to come.
    expect(screen.queryByTestId("autosuggest-more-spinner")).not.toBeOnTheScreen()

    nextFrame()
    // Of the 20 results, 12 are drawn in the second frame; the rest wait for scrolling. The
    // spinner may show now because the answer reported a next page.
    expect(rows()).toHaveLength(12)
    expect(rows()[11]).toHaveProp("testID", "autosuggest-result-/show/banks-room-12")
    expect(screen.getByTestId("autosuggest-more-spinner")).toBeOnTheScreen()
  })

  it("draw the next query's first rows in place of the previous list, then the rest", async () => {
    const { rerender, environment } = renderWithWrappers(<List query="pi" />)
    const pi = ["Pier Room", "Pine Hall", "Pillar Yard", "Spire", "Pip", "Pick", "Pit"]
    await answerLatest(environment, pi)
    nextFrame()
    // Seven results are fewer than the 12 of a first screen, so one frame more draws them all.
    expect(rows()).toHaveLength(pi.length)

    rerender(<List query="ro" />)
    const ro = ["Rose Hall", "Rook", "Rope", "Roof", "Robe", "Rod", "Row", "Rot"]
    await answerLatest(environment, ro)
    // Comparing the IDs in order, not just their number, proves that no row of the "pi" list
    // remains among the first rows of "ro".
    expect(rows().map((row) => row.props.testID)).toEqual(
      ro.slice(0, FIRST_FRAME_ROWS).map((label) => `autosuggest-result-${hit(label).href}`),
    )
    nextFrame()
    expect(rows()).toHaveLength(ro.length)
    expect(screen.queryByText("Pier Room", { exact: false })).not.toBeOnTheScreen()
  })
})
