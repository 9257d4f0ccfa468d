import { act, screen } from "@testing-library/react-native"
import type React from "react"
import type { TextInput } from "react-native"
import { createMockEnvironment } from "relay-test-utils"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { SearchContext } from "../SearchContext"
import { AutosuggestResults } from "./AutosuggestResults"

const value = { inputRef: { current: null as TextInput | null }, queryRef: { current: "" } }
const List: React.FC<{ query: string }> = ({ query }) => (
  <SearchContext.Provider value={value}>
    <AutosuggestResults query={query} />
  </SearchContext.Provider>
)

const hit = (label: string) => ({
  __typename: "SearchableItem",
  displayLabel: label,
  href: `/show/${label.toLowerCase().replace(/ /g, "-")}`,
})

const answerLatest = async (environment: ReturnType<typeof createMockEnvironment>, label: string) =>
  act(async () => {
    const operation = environment.mock.getMostRecentOperation()
    environment.mock.resolve(
      operation,
      mockPayload(operation, {
        SearchableConnection: () => ({
          edges: [{ cursor: "c0", node: hit(label) }],
          pageInfo: { hasNextPage: false, endCursor: null },
        }),
      }),
    )
  })

type Node = ReturnType<typeof screen.getByTestId>
const textOf = (node: Node | string): string =>
  typeof node === "string" ? node : node.children.map(textOf).join("")
const highlighted = () => screen.queryAllByTestId("highlighted-run").map(textOf)

describe("the results of the previous query", () => {
  it("stay as drawn, with their own highlight, until the next query's arrive", async () => {
    const environment = createMockEnvironment()
    const { rerender } = renderWithWrappers(<List query="pi" />, { relay: environment })
    await answerLatest(environment, "Pier Room")
    expect(highlighted()).toEqual(["Pi"])
    rerender(<List query="ro" />)
    expect(screen.getByText("Pier Room", { exact: false })).toBeOnTheScreen()
    expect(highlighted()).toEqual(["Pi"])

    await answerLatest(environment, "Rose Hall")
    expect(screen.queryByText("Pier Room", { exact: false })).not.toBeOnTheScreen()
    expect(highlighted()).toEqual(["Ro"])
  })
})
