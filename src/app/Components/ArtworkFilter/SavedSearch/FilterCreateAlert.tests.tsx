/*
 * Opens the real filter navigator over a seeded filter store and follows the Create Alert button
 * into a small substitute for the alert modal. The substitute prints the entity and criteria it
 * receives as text with test ids, so assertions on the screen check what the filter handed over.
 * Its Done button fires the two callbacks, after which the tests look at the exit call and at the
 * store.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { postEventToProviders } from "@/app/analytics/providers"
import { FilterParamName } from "../ArtworkFilterHelpers"
import { ArtworkFilterNavigator } from "../ArtworkFilterNavigator"
import { FilterModalMode } from "../filterModalMode"
import { renderOptionScreen } from "../Filters/tests/renderOptionScreen"

// The alert flow has its own tests; here only what the filter modal hands it matters.
jest.mock("./CreateSavedSearchModal", () => {
  // Modules are required inside the factory because Jest hoists the mock above the imports, where
  // imported names are not yet usable.
  const { Pressable, Text, View } = jest.requireActual("react-native")
  return {
    CreateSavedSearchModal: (props: {
      visible: boolean
      entity: { artists: { name: string }[] }
      attributes: Record<string, unknown>
      closeModal: () => void
      onComplete: () => void
      contextModule?: string
    }) => {
      // The real tracking hook is used, so the event travels through the app's tracking context
      // and ends at the mocked `postEventToProviders`.
      const { trackEvent } = jest
        .requireActual("@/app/analytics/tracking/TrackingContext")
        .useTracking()
      // Depends on `visible` alone, so an opening posts one event however often the parent
      // redraws. It stands before the null return to keep the hook order constant.
      jest.requireActual("react").useEffect(() => {
        if (props.visible)
          trackEvent({ action: "tappedCreateAlert", context_module: "filterScreen" })
      }, [props.visible])
      if (!props.visible) return null
      return (
        <View>
          <Text testID="create-alert-entity">{props.entity.artists.map((a) => a.name).join()}</Text>
          {Object.entries(props.attributes).map(([key, value]) => (
            <Text key={key} testID={`create-alert-criterion-${key}`}>
              {key}
              {String(value)}
            </Text>
          ))}
          <Pressable
            onPress={() => {
              // Completes before closing, the same order in which the real modal calls them.
              props.onComplete()
              props.closeModal()
            }}
          >
            <Text>Done</Text>
          </Pressable>
        </View>
      )
    },
  }
})

jest.mock("@/app/analytics/providers", () => ({
  ...jest.requireActual("@/app/analytics/providers"),
  postEventToProviders: jest.fn(),
}))

// Buttons and the stack finish their animations on timers; each test runs them out before it ends.
beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
})

/**
 * Seeds two pending choices, red and a false way to buy, beside a sort that is already applied.
 * That gives the criteria something to keep and two things to leave out. `exitModal` is returned
 * for counting, along with the store reader from the render helper.
 */
const renderModal = () => {
  const exitModal = jest.fn()
  const rendered = renderOptionScreen(
    () => (
      <ArtworkFilterNavigator
        visible
        mode={FilterModalMode.ArtistArtworks}
        id="artist-1"
        slug="mara-quell"
        name="Mara Quell"
        closeModal={jest.fn()}
        exitModal={exitModal}
        shouldShowCreateAlertButton
      />
    ),
    {
      // The filter's stack nests under the screen that opens it.
      navigation: true,
      initialData: {
        selectedFilters: [
          { paramName: FilterParamName.colors, paramValue: ["red"], displayText: "Red" },
          { paramName: FilterParamName.waysToBuyBid, paramValue: false, displayText: "Bid" },
        ],
        previouslyAppliedFilters: [
          { paramName: FilterParamName.sort, paramValue: "-published_at", displayText: "" },
        ],
        appliedFilters: [
          { paramName: FilterParamName.sort, paramValue: "-published_at", displayText: "" },
        ],
      },
    },
  )
  return { ...rendered, exitModal }
}

it("Create Alert shows the artist and the criteria of pending choices, without sort", async () => {
  renderModal()
  fireEvent.press(await screen.findByText("Create Alert"))
  expect(await screen.findByTestId("create-alert-entity")).toHaveTextContent("Mara Quell")
  // Key and value are printed in one text element, hence "colors" and "red" run together.
  expect(screen.getByTestId("create-alert-criterion-colors")).toHaveTextContent("colorsred")
  // The pending false choice must yield no criterion at all, not one that reads false.
  expect(screen.queryByTestId("create-alert-criterion-atAuction")).toBeNull()
  expect(screen.queryByTestId("create-alert-criterion-sort")).toBeNull()
  expect(postEventToProviders).toHaveBeenCalledWith(
    expect.objectContaining({ action: "tappedCreateAlert", context_module: "filterScreen" }),
  )
})

it("Done ends both modals and applies nothing", async () => {
  const { exitModal, state } = renderModal()
  fireEvent.press(await screen.findByText("Create Alert"))
  fireEvent.press(await screen.findByText("Done"))
  expect(exitModal).toHaveBeenCalledTimes(1)
  // The applied list still holds just the seeded sort, so red was handed to the alert without
  // filtering the artworks.
  expect(state().appliedFilters).toEqual([
    { paramName: FilterParamName.sort, paramValue: "-published_at", displayText: "" },
  ])
  // Both pending choices survive too: finishing an alert neither applies nor clears them.
  expect(state().selectedFilters).toHaveLength(2)
  expect(screen.queryByTestId("create-alert-entity")).toBeNull()
})
