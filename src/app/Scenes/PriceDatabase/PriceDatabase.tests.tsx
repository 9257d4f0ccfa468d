/*
 * Renders the whole scene and works it as a user would, from the option lists and the artist field
 * to the search button. What leaves the scene is caught at its edges: posted events by a module
 * mock, the opened address by a spy, and artist queries by a Relay mock environment that
 * chooseArtist answers. The remaining tests cover the size labels in both units and the benefits'
 * pictures.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native"
import { Dimensions, StyleSheet } from "react-native"
import { postEventToProviders } from "@/app/analytics/providers"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import * as navigation from "@/app/routing/navigation"
import type { MockEnvironment } from "@/app/utils/tests/mockEnvironment"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { PriceDatabase } from "./PriceDatabase"
import { ARTIST_REQUIRED_MESSAGE } from "./priceDatabaseSearch"

// Replaces just the final posting function and keeps the rest of the module real, so the
// assertions see events as the tracking code delivers them. Jest hoists this call above the
// imports, so the scene loads with the mock in place.
jest.mock("@/app/analytics/providers", () => ({
  ...jest.requireActual("@/app/analytics/providers"),
  postEventToProviders: jest.fn(),
}))

const searchButton = () => screen.getByTestId("price-database-search-button")
const input = () => screen.getByTestId("Submission_ArtistInput")

/**
 * The order matters: typing starts the query, which must be pending before it can be resolved, and
 * the suggestion to press appears after the answer.
 */
const chooseArtist = async (environment: MockEnvironment) => {
  fireEvent(input(), "focus")
  fireEvent.changeText(input(), "Marl")
  await act(async () =>
    environment.mock.resolveMostRecentOperation((op) =>
      mockPayload(op, {
        // The ID and the slug differ on purpose: the suggestion's test ID is built from
        // artist-tove, while the search must use tove-marlind.
        SearchableConnection: () => ({
          edges: [
            {
              cursor: "a",
              node: {
                __typename: "Artist",
                internalID: "artist-tove",
                slug: "tove-marlind",
                displayLabel: "Tove Marlind",
              },
            },
          ],
          pageInfo: { endCursor: null, hasNextPage: false },
        }),
        Artist: () => ({ internalID: "artist-tove", slug: "tove-marlind" }),
      }),
    ),
  )
  fireEvent.press(await screen.findByTestId("artist-suggestion-artist-tove"))
}

/**
 * The rows share one test ID, so the wanted one is picked by the label inside it.
 */
const openList = (label: "Medium" | "Size") =>
  fireEvent.press(
    screen
      .getAllByTestId("ArtworkFilterOptionItemRow")
      .find((row) => within(row).queryByText(label))!,
  )

const option = (label: string) => screen.getByRole("checkbox", { name: label })

// The mock is shared by the tests in this file, so calls recorded in one would otherwise count in
// the next.
beforeEach(() => jest.mocked(postEventToProviders).mockClear())

test("Search waits for a chosen artist, then opens its results with the chosen mediums", async () => {
  const navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
  const { environment } = renderWithWrappers(<PriceDatabase />, { navigation: true })
  expect(postEventToProviders).toHaveBeenCalledWith(
    expect.objectContaining({ action: "screen", context_screen_owner_type: "priceDatabase" }),
  )
  // PriceDatabase validates on mount, so the button is disabled and the message shown before any
  // input.
  expect(searchButton()).toBeDisabled()
  expect(screen.getByText(ARTIST_REQUIRED_MESSAGE)).toBeOnTheScreen()

  openList("Medium")
  // The second tap on Painting removes it: [Painting], [Painting, Sculpture], [Sculpture], then
  // [Sculpture, Work on Paper].
  for (const label of ["Painting", "Sculpture", "Painting", "Work on paper"]) {
    fireEvent.press(option(label))
  }
  expect(option("Painting")).not.toBeChecked()
  fireEvent.press(screen.getByText("Apply"))

  await chooseArtist(environment)
  expect(searchButton()).toBeEnabled()
  fireEvent.press(searchButton())
  // The address carries the option's value, "Work on Paper", not its label "Work on paper". With
  // no size chosen there is no sizes key, though the event's filters still list it as empty.
  const url =
    "/artist/tove-marlind/auction-results?categories[0]=Sculpture&categories[1]=Work%20on%20Paper&scroll_to_market_signals=true"
  expect(navigate).toHaveBeenCalledWith(url)
  expect(postEventToProviders).toHaveBeenCalledWith(
    expect.objectContaining({
      action: "searchedPriceDatabase",
      context_module: "priceDatabaseLanding",
      context_owner_type: "priceDatabase",
      destination_owner_type: "artistAuctionResults",
      destination_owner_slug: "tove-marlind",
      destination_path: url,
      filters: '{"categories":["Sculpture","Work on Paper"],"sizes":[]}',
      query: "categories[0]=Sculpture&categories[1]=Work%20on%20Paper",
    }),
  )

  // One more keystroke drops the choice.
  fireEvent.changeText(input(), "Tove Marlin")
  expect(searchButton()).toBeDisabled()
})

test.each<["in" | "cm", string, string]>([
  ["in", "Small (under 16in)", "Small (under 40cm)"],
  ["cm", "Small (under 40cm)", "Small (under 16in)"],
])(
  "with the unit %s the sizes read %s, and a choice stays under the other unit",
  (metric, label, other) => {
    renderWithWrappers(<PriceDatabase />, { navigation: true, state: { userPrefs: { metric } } })
    openList("Size")
    expect(screen.queryByText(other)).toBeNull()
    fireEvent.press(option(label))
    // Switches the unit while the list is open. The form holds SMALL, not a label, so the box
    // stays checked under its new text.
    act(() =>
      __globalStoreTestUtils.injectState({ userPrefs: { metric: metric === "in" ? "cm" : "in" } }),
    )
    expect(option(other)).toBeChecked()
  },
)

test("the benefits' pictures are as wide as the screen less the margins, 1.27 to 1, and unread", () => {
  renderWithWrappers(<PriceDatabase />, { navigation: true })
  // A window 390 wide gives pictures 350 wide and about 275.6 high.
  const width = Dimensions.get("window").width - 40
  for (const name of ["price-database-1", "price-database-2"]) {
    // Found when hidden elements are included and missed by the plain query below, which shows
    // that accessibility tools skip the picture.
    const picture = screen.getByTestId(`picture-${name}`, { includeHiddenElements: true })
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width, height: width / 1.27 })
    expect(screen.queryByTestId(`picture-${name}`)).toBeNull()
  }
})
