/*
 * Tests the alert filter screen as a whole, against the real store provider, a mock Relay
 * environment and fake timers. Each render puts a small form screen at the bottom of a stack and
 * opens the filters from it; that form copies the store's content into a module variable, which
 * the tests read through stored(). Criteria set by pills reach the store after a delay, so tests
 * move the clock with settle before they check them, while queries stay pending until a test
 * resolves or rejects them.
 */
import { NavigationContainer, useNavigation } from "@react-navigation/native"
import { createStackNavigator } from "@react-navigation/stack"
import { act, fireEvent, screen } from "@testing-library/react-native"
import React from "react"
import { mockRelayEnvironment, type MockEnvironment } from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { Button } from "@/design-system"
import { pressAlertButton, shownAlerts } from "@/platform/SystemAlert/fake"
import {
  SavedSearchStore,
  SavedSearchStoreProvider,
  type SavedSearchState,
} from "../../SavedSearchStore"
import { hasClearableCriteria } from "./ClearAllButton"
import { SavedSearchFilterScreen } from "./SavedSearchFilterScreen"

let environment: MockEnvironment

// The fake clock has to be in place before a test renders, or the screen's delayed writes would be
// scheduled on real time.
beforeEach(() => {
  jest.useFakeTimers()
  environment = mockRelayEnvironment()
})
afterEach(() => {
  // Leftover timers run while the clock is still fake, and inside act because they may update
  // state; after the switch to real timers they could no longer be advanced.
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
})

const ARTIST = { id: "artist-1", name: "Mara Quell" }

/**
 * Rewritten on each render of Probe, so a new renderScreen replaces what the test before it left
 * here.
 */
let held: Record<string, unknown> = {}

/** Reads what the store holds, from the screen under the filter screen. */
const Probe: React.FC = () => {
  const attributes = SavedSearchStore.useStoreState((state) => state.attributes)
  const unit = SavedSearchStore.useStoreState((state) => state.unit)
  const navigation = useNavigation<{ navigate: (name: string) => void }>()
  // Attributes and unit are merged into one object, which is why a check of the whole content has
  // to name the unit as well.
  held = { ...attributes, unit }
  return (
    <>
      <Button onPress={() => navigation.navigate("SavedSearchFilterScreen")}>Open Filters</Button>
    </>
  )
}

const Stack = createStackNavigator()

/**
 * The keys of runtimeModel replace the defaults whole and are not merged deeper: a test that
 * passes attributes has to name artistIDs again, or the alert has no artist.
 */
const renderScreen = (
  runtimeModel: Partial<SavedSearchState> = {},
  state?: NonNullable<Parameters<typeof renderWithWrappers>[1]>["state"],
) => {
  renderWithWrappers(
    <SavedSearchStoreProvider
      runtimeModel={{
        attributes: { artistIDs: [ARTIST.id] },
        entity: { artists: [ARTIST], owner: { type: "artist", id: ARTIST.id, slug: "" } },
        ...runtimeModel,
      }}
    >
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
          <Stack.Screen name="Form" component={Probe} />
          <Stack.Screen name="SavedSearchFilterScreen" component={SavedSearchFilterScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SavedSearchStoreProvider>,
    { relay: environment, state },
  )
  // Opening by navigation keeps Probe mounted underneath, where it goes on following the store,
  // and gives the filter screen a place to return to.
  act(() => fireEvent.press(screen.getByText("Open Filters")))
}

/**
 * A function, because held is reassigned: a copy taken earlier in a test would miss later writes.
 */
const stored = () => held

const operations = () =>
  environment.mock.getAllOperations().map((operation) => operation.request.node.operation.name)

/**
 * Answers the pending operations with this name and leaves the others waiting, so a test can load
 * one section and keep the rest on their placeholders. The async act lets the updates that follow
 * an answer finish.
 */
const resolveAll = async (name: string, data: object) => {
  for (const operation of environment.mock.getAllOperations())
    if (operation.request.node.operation.name === name)
      await act(async () => environment.mock.resolve(operation, { data } as never))
}

/**
 * Builds an answer with a single slice, used for both the series and the price histogram. Each
 * entry gets a count of 1, as the tests check names and values only.
 */
const aggregationAnswer = (slice: string, counts: { name: string; value: string }[]) => ({
  artist: {
    id: "Artist:artist-1",
    filterArtworksConnection: {
      aggregations: [{ slice, counts: counts.map((count) => ({ ...count, count: 1 })) }],
    },
  },
})

/**
 * Numbers from 1: series(2) gives "Series 1" with "series-1" and "Series 2" with "series-2".
 */
const series = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    name: `Series ${index + 1}`,
    value: `series-${index + 1}`,
  }))

const pill = (label: string) => screen.getByLabelText(label)
/**
 * The default of 200 ms is just enough for a delayed write made at the moment of the call; act
 * applies the renders that result.
 */
const settle = (ms = 200) => act(() => jest.advanceTimersByTime(ms))

describe("Clear All", () => {
  // The rows separate an empty value from a held key: an empty list, a null price and "*-*" leave
  // the button disabled, but a null acquireable or a displayName enables it.
  test.each([
    ["only the artists", { artistIDs: ["a"], artistID: "a" }, false],
    [
      "an empty colour list and no price",
      { artistIDs: ["a"], colors: [], priceRange: null },
      false,
    ],
    ["any price", { artistIDs: ["a"], priceRange: "*-*" }, false],
    ["a way to buy turned off (null)", { artistIDs: ["a"], acquireable: null }, true],
    [
      "an alert loaded for editing",
      { artistIDs: ["a"], colors: [], sizes: null, offerable: null, displayName: "Mara Quell" },
      true,
    ],
    ["a medium", { artistIDs: ["a"], additionalGeneIDs: ["painting"] }, true],
  ])("with %s", (_name, attributes, enabled) => {
    expect(hasClearableCriteria(attributes)).toBe(enabled)
  })

  test("asks first, then keeps only the artists; Cancel keeps everything", () => {
    renderScreen({ attributes: { artistIDs: [ARTIST.id], additionalGeneIDs: ["drawing"] } })
    fireEvent.press(screen.getByTestId("alert-filters-clear-all"))
    expect(shownAlerts.at(-1)).toMatchObject({
      title: "Clear Filters",
      message: "Are you sure you want to clear all filters?",
    })
    // Cancel is tried first, on the same screen, so the medium still being there shows that
    // opening the alert clears nothing by itself.
    act(() => pressAlertButton("Cancel"))
    expect(stored().additionalGeneIDs).toEqual(["drawing"])
    fireEvent.press(screen.getByTestId("alert-filters-clear-all"))
    act(() => pressAlertButton("Clear All"))
    // toEqual overlooks keys that are undefined but not keys that are null, so a criterion left
    // behind as null would fail here.
    expect(stored()).toEqual({ artistIDs: [ARTIST.id], unit: "in" })
    // The Medium section keeps its expanded state.
    expect(screen.getByText("Show less")).toBeTruthy()
  })

  test("stays disabled after the opening writes of an alert on its artists alone", () => {
    renderScreen()
    // 300 ms outlasts the 200 ms delay, so a write made on opening would have reached the store
    // before the check.
    settle(300)
    expect(screen.getByTestId("alert-filters-clear-all").props.accessibilityState).toMatchObject({
      disabled: true,
    })
  })
})

describe("pills", () => {
  test("two taps within 200 ms write nothing; one tap writes after 200 ms", () => {
    renderScreen()
    // Lets opening writes pass first, so the counting below concerns the taps alone.
    settle(300)
    fireEvent.press(pill("Painting"))
    settle(100)
    fireEvent.press(pill("Painting"))
    settle(300)
    // Undefined, not an empty list: the second tap, 100 ms after the first, left nothing to write,
    // so the key was not created at all.
    expect(stored().additionalGeneIDs).toBeUndefined()
    fireEvent.press(pill("Painting"))
    // 199 ms and then 1 ms pin the delay at exactly 200 ms after the tap.
    settle(199)
    expect(stored().additionalGeneIDs).toBeUndefined()
    settle(1)
    expect(stored().additionalGeneIDs).toEqual(["painting"])
  })

  test("a tap just before Set Filters is written on leaving, and taps that land together all count", () => {
    renderScreen()
    fireEvent.press(pill("Painting"))
    fireEvent.press(pill("Prints"))
    fireEvent.press(pill("Red"))
    // The clock is not advanced between the taps and the check, so the values can only have been
    // written by leaving. Two media in one list show that the second tap builds on the first
    // instead of replacing it.
    fireEvent.press(screen.getByText("Set Filters"))
    expect(stored()).toMatchObject({ additionalGeneIDs: ["painting", "prints"], colors: ["red"] })
  })

  test("an alert with the medium drawing opens Medium with all 14 and Show less", () => {
    renderScreen({ attributes: { artistIDs: [ARTIST.id], additionalGeneIDs: ["drawing"] } })
    // This medium stands for the part of the list that is hidden when folded: it shows at first
    // and goes after "Show less", even though drawing is still selected.
    expect(screen.getByText("Ephemera or Merchandise")).toBeTruthy()
    expect(screen.getByText("Show less")).toBeTruthy()
    fireEvent.press(screen.getByText("Show less"))
    expect(screen.queryByText("Ephemera or Merchandise")).toBeNull()
    expect(screen.getByText("Show more")).toBeTruthy()
  })

  test("a way to buy turned off holds null", () => {
    renderScreen({ attributes: { artistIDs: [ARTIST.id], atAuction: true } })
    fireEvent.press(pill("Bid"))
    settle()
    // Turning off gives null, not false and not a removed key; a second tap brings back true.
    expect(stored().atAuction).toBeNull()
    fireEvent.press(pill("Bid"))
    settle()
    expect(stored().atAuction).toBe(true)
  })
})

describe("size", () => {
  test("a bucket and custom dimensions exclude each other", () => {
    renderScreen({ unit: "cm", attributes: { artistIDs: [ARTIST.id], sizes: ["MEDIUM"] } })
    fireEvent.press(pill("Custom Size"))
    settle()
    // Choosing Custom Size empties the buckets before a dimension has been typed.
    expect(stored().sizes).toEqual([])
    // A typed dimension is in the store without any wait. The empty maximum is written as "*", so
    // 100 becomes "100-*".
    fireEvent.changeText(screen.getByLabelText("Minimum Width Input"), "100")
    expect(stored().width).toBe("100-*")
    fireEvent.press(pill("Small (under 40cm)"))
    settle()
    // Going back to a bucket nulls both dimensions, though only the width had been set, and hides
    // the inputs.
    expect(stored()).toMatchObject({ sizes: ["SMALL"], width: null, height: null })
    expect(screen.queryByLabelText("Minimum Width Input")).toBeNull()
  })

  test("the unit changes the texts but converts nothing", () => {
    renderScreen({ unit: "cm", attributes: { artistIDs: [ARTIST.id], width: "100-*" } })
    expect(screen.getByLabelText("Minimum Width Input").props.value).toBe("100")
    fireEvent.press(screen.getByLabelText("in"))
    // The number stays as typed: "100-*" entered under cm is still "100-*" under in, while the
    // label of the small bucket changes to 16in.
    expect(stored()).toMatchObject({ unit: "in", width: "100-*" })
    expect(screen.getByText("Small (under 16in)")).toBeTruthy()
  })

  test("follows Clear All: Custom Size is no longer chosen", () => {
    renderScreen({ unit: "cm", attributes: { artistIDs: [ARTIST.id], width: "10-20" } })
    expect(screen.getByLabelText("Minimum Width Input")).toBeTruthy()
    fireEvent.press(screen.getByTestId("alert-filters-clear-all"))
    act(() => pressAlertButton("Clear All"))
    expect(screen.queryByLabelText("Minimum Width Input")).toBeNull()
    // toBeFalsy accepts a missing selected state as well as false.
    expect(pill("Custom Size").props.accessibilityState?.selected).toBeFalsy()
  })

  test("is absent with its flag off", () => {
    renderScreen(
      { attributes: { artistIDs: [ARTIST.id], sizes: ["SMALL"] } },
      {
        veltoPrefs: { features: { localOverrides: { VTEnableAlertsFiltersSizeFiltering: false } } },
      },
    )
    expect(screen.queryByText("Custom Size")).toBeNull()
    // Hiding the section must not touch the criterion: the bucket stored earlier is still there.
    expect(stored().sizes).toEqual(["SMALL"])
  })
})

describe("the artist's sections", () => {
  // The rows lie on both sides of the limit of 7: 5 series all show without a link, while 12 show
  // 7 until the link is pressed.
  test.each([
    [5, 5, false],
    [12, 7, true],
  ])("%s series show %s pills, with Show more: %s", async (count, shown, more) => {
    renderScreen()
    await resolveAll(
      "SavedSearchFilterArtistSeriesQuery",
      aggregationAnswer("ARTIST_SERIES", series(count)),
    )
    expect(screen.getAllByLabelText(/^Series \d+$/)).toHaveLength(shown)
    // The Medium section has its own.
    expect(screen.getAllByText("Show more")).toHaveLength(more ? 2 : 1)
    if (more) {
      // The last "Show more" belongs to the series, because the Medium section's link comes
      // earlier on the screen.
      fireEvent.press(screen.getAllByText("Show more").at(-1)!)
      expect(screen.getAllByLabelText(/^Series \d+$/)).toHaveLength(count)
    }
  })

  test("an artist without series has no Artist Series section", async () => {
    renderScreen()
    // The query is answered, with an empty slice, so the missing title comes from having no series
    // and not from a query still waiting.
    await resolveAll("SavedSearchFilterArtistSeriesQuery", aggregationAnswer("ARTIST_SERIES", []))
    expect(screen.queryByText("Artist Series")).toBeNull()
  })

  test("a price range written by the section waits 200 ms; any price is held as null", async () => {
    renderScreen({ attributes: { artistIDs: [ARTIST.id], priceRange: "500-*" } })
    // The price editor mounts only after this answer; until then its section is a placeholder
    // without inputs.
    await resolveAll(
      "SavedSearchFilterPriceRangeQuery",
      aggregationAnswer("SIMPLE_PRICE_HISTOGRAM", [{ name: "1000", value: "1000" }]),
    )
    fireEvent.changeText(screen.getByLabelText("Maximum Price Range Input"), "9000")
    settle(199)
    // Until the full 200 ms have passed the store keeps the old range, although the input has
    // already changed.
    expect(stored().priceRange).toBe("500-*")
    settle(1)
    expect(stored().priceRange).toBe("500-9000")
    // Emptying both ends means any price, which the store holds as null and not as a range text.
    fireEvent.changeText(screen.getByLabelText("Minimum Price Range Input"), "")
    fireEvent.changeText(screen.getByLabelText("Maximum Price Range Input"), "")
    settle()
    expect(stored().priceRange).toBeNull()
  })

  test("an alert on no artist asks for no price or series and still edits its price", () => {
    renderScreen({
      attributes: { additionalGeneIDs: ["painting"] },
      entity: { artists: [], owner: { type: "artist", id: "", slug: "" } },
    })
    // The preview query for the pills is left out of the comparison, since it is not tied to an
    // artist's section; what remains must be empty.
    expect(operations().filter((name) => name !== "useSavedSearchPillsPreviewQuery")).toEqual([])
    expect(screen.getByLabelText("Minimum Price Range Input")).toBeTruthy()
    expect(screen.queryByText("Artist Series")).toBeNull()
  })

  test("a failed series query fails its section alone, with a retry", async () => {
    renderScreen()
    // Picks out the one pending series query, so that the rejection below leaves the other queries
    // waiting.
    const failing = environment.mock
      .getAllOperations()
      .find((op) => op.request.node.operation.name === "SavedSearchFilterArtistSeriesQuery")!
    jest.spyOn(console, "error").mockImplementation(() => undefined)
    await act(async () => environment.mock.reject(failing, new Error("boom")))
    expect(screen.getByText("Something went wrong. Please try again.")).toBeTruthy()
    // The colour section still being drawn shows that the error did not take down the whole
    // screen.
    expect(screen.getByText("Color")).toBeTruthy()
  })
})

test("a value taken out under Your Filters unselects its swatch", async () => {
  renderScreen({ attributes: { artistIDs: [ARTIST.id], colors: ["red"] } })
  await resolveAll("useSavedSearchPillsPreviewQuery", {
    viewer: {
      previewSavedSearch: {
        labels: [
          { label: "Mara Quell", paramName: "artistIDs", value: ARTIST.id },
          { label: "Red", paramName: "colors", value: "red" },
        ],
      },
    },
  })
  expect(screen.getByTestId("check-icon-Red")).toBeTruthy()
  const applied = screen.getByTestId("alert-filters-applied")
  // "Red" labels both the applied pill and the colour swatch, so the press goes to the one that
  // lies inside the applied block.
  fireEvent.press(screen.getAllByLabelText("Red").find((node) => isInside(node, applied)) as never)
  // No time is advanced: taking a value out here writes at once and leaves an empty list.
  expect(stored().colors).toEqual([])
  expect(screen.queryByTestId("check-icon-Red")).toBeNull()
})

/**
 * Follows the parent links upwards, starting with the node itself, and gives false for a null node
 * or when the root is passed. The test above may use it before this line because its body runs
 * only after the module has loaded.
 */
const isInside = (node: { parent: unknown } | null, ancestor: unknown): boolean => {
  let at = node as { parent: unknown } | null
  while (at) {
    if (at === ancestor) return true
    at = at.parent as { parent: unknown } | null
  }
  return false
}
