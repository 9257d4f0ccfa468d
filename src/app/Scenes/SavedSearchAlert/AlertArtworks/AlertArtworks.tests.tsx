/*
 * Renders the alert's screen against a mock Relay environment and checks what a person sees and
 * where the presses lead. A shared helper answers the waiting queries with one described alert, so
 * a test states just its total, artists and pills. The cases cover the wording of the count, the
 * conditions for the see-all button, the encoding of the id in links, and pills that cannot be
 * removed.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { navigate } from "@/app/routing/navigation"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { AlertArtworks } from "./AlertArtworks"

// Just navigate is replaced, so presses can be asserted while the module's other exports keep
// working for the screen.
jest.mock("@/app/routing/navigation", () => ({
  ...jest.requireActual("@/app/routing/navigation"),
  navigate: jest.fn(),
}))

/**
 * The id holds a space on purpose, so that a link built without encoding would show up in the
 * assertions.
 */
const renderScreen = async (alert: {
  total: number
  artistIDs: string[]
  pills?: { field: string; displayValue: string }[]
}) => {
  const { environment } = renderWithWrappers(<AlertArtworks alertId="alert 1" />)
  await act(async () => {
    // The pills and the grid query separately, so each pending operation has to be answered before
    // the whole screen is drawn.
    for (const operation of environment.mock.getAllOperations())
      environment.mock.resolve(
        operation,
        mockPayload(operation, {
          Alert: () => ({
            artistIDs: alert.artistIDs,
            // The query asks for the labels as its pills.
            pills: alert.pills ?? [{ field: "artistIDs", displayValue: "Mara Quell" }],
          }),
          // The total may exceed the edges, as with the real page size: a total of 11 still yields
          // 10 works.
          FilterArtworksConnection: () => ({
            counts: { total: alert.total },
            edges: Array.from({ length: Math.min(alert.total, 10) }, (_, index) => ({
              node: { slug: `work-${index}`, title: `Work ${index}` },
            })),
          }),
        }),
      )
  })
  return environment
}

// Totals of 10 and 11 pin both sides of the threshold, and the last row shows that a second artist
// removes the button even with 11 matches.
test.each([
  [0, ["a"], null, false],
  [1, ["a"], "1 work currently on Velto match your criteria. See our top picks for you:", false],
  [10, ["a"], "10 works currently on Velto match your criteria. See our top picks for you:", false],
  [11, ["a"], "11 works currently on Velto match your criteria. See our top picks for you:", true],
  [
    11,
    ["a", "b"],
    "11 works currently on Velto match your criteria. See our top picks for you:",
    false,
  ],
])("%s works for %j: %j, see all %s", async (total, artistIDs, sentence, seeAll) => {
  await renderScreen({ total, artistIDs })
  if (sentence) expect(screen.getByText(sentence)).toBeTruthy()
  else {
    expect(screen.getByText("No matches")).toBeTruthy()
    expect(screen.queryByText(/currently on Velto/)).toBeNull()
  }
  expect(!!screen.queryByText("See all Matching Works")).toBe(seeAll)
  expect(screen.getByText("Edit Alert")).toBeTruthy()
})

test("its links: the artist's works by the alert, the editor, with the id encoded", async () => {
  await renderScreen({ total: 11, artistIDs: ["artist-mara-quell"] })
  fireEvent.press(screen.getByText("See all Matching Works"))
  expect(navigate).toHaveBeenCalledWith("/artist/artist-mara-quell", {
    passProps: { search_criteria_id: "alert 1" },
  })
  fireEvent.press(screen.getByText("Edit Alert"))
  expect(navigate).toHaveBeenCalledWith("settings/alerts/alert%201/edit")
})

test("the pills are the alert's labels and cannot be pressed", async () => {
  await renderScreen({
    total: 0,
    artistIDs: [],
    pills: [
      { field: "artistIDs", displayValue: "Mara Quell" },
      { field: "additionalGeneIDs", displayValue: "Painting" },
    ],
  })
  expect(screen.getByText("Painting")).toBeTruthy()
  expect(screen.queryAllByTestId("pill-cross")).toHaveLength(0)
})
