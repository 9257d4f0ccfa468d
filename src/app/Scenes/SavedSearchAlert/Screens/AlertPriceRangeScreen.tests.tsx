/*
 * Tests the price screen inside a real stack navigator and a real criteria store, with only the
 * Relay environment mocked. A first screen, `Probe`, reads the stored price and opens the price
 * screen, so the tests can edit, leave and then check what was stored.
 */
import { NavigationContainer, useNavigation } from "@react-navigation/native"
import { createStackNavigator } from "@react-navigation/stack"
import { act, fireEvent, screen } from "@testing-library/react-native"
import React from "react"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { mockRelayEnvironment, type MockEnvironment } from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { Button } from "@/design-system"
import { SavedSearchStore, SavedSearchStoreProvider } from "../SavedSearchStore"
import { AlertPriceRangeScreenQueryRenderer } from "./AlertPriceRangeScreen"

let environment: MockEnvironment
/**
 * The stored price as of `Probe`'s last render, copied out so that tests can read it without
 * access to the store.
 */
let held: unknown

/**
 * Stays mounted beneath the price screen, so its subscription keeps `held` up to date while it is
 * covered.
 */
const Probe: React.FC = () => {
  held = SavedSearchStore.useStoreState((state) => state.attributes.priceRange)
  const navigation = useNavigation<{ navigate: (name: string) => void }>()
  return <Button onPress={() => navigation.navigate("AlertPriceRange")}>Open</Button>
}

const Stack = createStackNavigator()

/**
 * Starts from "500-*", a minimum without a maximum. The first artist's id decides whether a
 * histogram query is sent.
 */
const renderScreen = async (artists: { id: string; name: string }[]) => {
  environment = mockRelayEnvironment()
  renderWithWrappers(
    <SavedSearchStoreProvider
      runtimeModel={{
        attributes: { artistIDs: artists.map((artist) => artist.id), priceRange: "500-*" },
        entity: { artists, owner: { type: "artist", id: "", slug: "" } },
      }}
    >
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
          <Stack.Screen name="Form" component={Probe} />
          <Stack.Screen
            name="AlertPriceRange"
            component={AlertPriceRangeScreenQueryRenderer as React.FC}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SavedSearchStoreProvider>,
    { relay: environment },
  )
  // The async `act` lets navigation and the new screen's first render finish before the test
  // continues.
  await act(async () => fireEvent.press(screen.getByText("Open")))
}

test("Clear then Set Price Range removes the price and keeps any price among the recent ones", async () => {
  await renderScreen([{ id: "artist-1", name: "Mara Quell" }])
  const [operation] = environment.mock.getAllOperations()
  expect(operation.request.variables).toEqual({ artistID: "artist-1" })
  // Empty aggregations are enough: the editor appears once the query answers, with or without
  // bars.
  await act(async () =>
    environment.mock.resolve(operation, {
      data: { artist: { id: "Artist:artist-1", filterArtworksConnection: { aggregations: [] } } },
    } as never),
  )
  expect(screen.getByLabelText("Minimum Price Range Input").props.value).toBe("500")
  fireEvent.press(screen.getByText("Clear"))
  await act(async () => fireEvent.press(screen.getByText("Set Price Range")))
  // One press has two results: the store turns the cleared range into null, while the recent
  // ranges receive the raw "*-*".
  expect(held).toBeNull()
  expect(__globalStoreTestUtils.getState().recentPriceRanges.ranges[0]).toBe("*-*")
})

test("the back arrow keeps the price; an alert on no artist asks nothing", async () => {
  await renderScreen([])
  expect(environment.mock.getAllOperations()).toHaveLength(0)
  // Changes only the screen's local range, since the store is written by the "Set Price Range"
  // button.
  fireEvent.changeText(screen.getByLabelText("Maximum Price Range Input"), "900")
  await act(async () => fireEvent.press(screen.getByLabelText("Header back button")))
  expect(held).toBe("500-*")
})
