/*
 * Drives the add form through its real steps, nested under an outer app stack, with the network
 * answered by a mock Relay environment. The tests search for an artist nobody knows, go on through
 * "Add Artist", and then check both the screen and the store's form values. The second group
 * leaves the form in two ways, by its own back button and by the removal of its whole screen, to
 * tell when the unsaved-changes question is asked.
 */
import {
  NavigationContainer,
  NavigationIndependentTree,
  createNavigationContainerRef,
} from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { act, fireEvent, screen } from "@testing-library/react-native"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { Text } from "@/design-system"
import { showSystemAlert } from "@/platform/SystemAlert"
import { MyCollectionArtworkAdd } from "./MyCollectionArtworkForm"

// Only the alert is replaced, the rest of the module stays real. No dialog opens and none of its
// buttons is pressed, so the tests see the question but never answer it.
jest.mock("@/platform/SystemAlert", () => ({
  ...jest.requireActual("@/platform/SystemAlert"),
  showSystemAlert: jest.fn(),
}))

type AppScreens = { home: undefined; form: undefined }

/**
 * Gives the tests a handle on the outer navigator, apart from the form's own stack, so they can
 * remove the form's screen from outside.
 */
const app = createNavigationContainerRef<AppScreens>()
const AppStack = createNativeStackNavigator<AppScreens>()
/**
 * Undefined until the container has a navigation state.
 */
const appRoutes = () => app.getRootState()?.routes.map((route) => route.name)

const Home = () => <Text>home</Text>
const AddForm = () => <MyCollectionArtworkAdd source="My Collection" />

/** The form as the app draws it: a screen over another, its stack nested under that screen. */
const AppWithForm = () => (
  <NavigationIndependentTree>
    <NavigationContainer
      ref={app}
      initialState={{ index: 1, routes: [{ name: "home" }, { name: "form" }] }}
    >
      <AppStack.Navigator screenOptions={{ headerShown: false }}>
        <AppStack.Screen name="home" component={Home} />
        <AppStack.Screen name="form" component={AddForm} />
      </AppStack.Navigator>
    </NavigationContainer>
  </NavigationIndependentTree>
)

/**
 * The feature flag decides where "Add Artist" leads: the add-artist form when on, the details step
 * when off. The environment is returned because the artist search sends its request later, and the
 * test has to answer that one itself.
 */
const openAddForm = async (collectedArtists: boolean) => {
  const { environment } = renderWithWrappers(<AppWithForm />, {
    state: {
      veltoPrefs: {
        features: { localOverrides: { VTEnableMyCollectionCollectedArtists: collectedArtists } },
      },
    },
  })
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) =>
      mockPayload(operation, {
        // No edges means the artist step has no artists of the user's to offer.
        UserInterestConnection: () => ({ edges: [] }),
      }),
    )
  })
  return environment
}

/** The artist search answers that it found no one. */
const answerSearchWithNobody = async (environment: Awaited<ReturnType<typeof openAddForm>>) => {
  // Answers the latest pending request, so the search text must have been typed before this is
  // called.
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) =>
      mockPayload(operation, {
        SearchableConnection: () => ({ edges: [], pageInfo: { hasNextPage: false } }),
      }),
    )
  })
  // The results list draws its footer a frame after its first rows.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())))
}

/**
 * Found before the press's act: a wait inside act lets the results list's batching timer fire
 * while React is told it is not in a test, which a slow machine hits.
 */
const pressAddArtist = async () => {
  // Throws if the button never shows, so a search that was not answered fails here rather than at
  // a later step.
  const addArtist = await screen.findByText("Add Artist")
  await act(async () => {
    fireEvent.press(addArtist)
    await new Promise((resolve) => requestAnimationFrame(resolve))
  })
}

/**
 * Reads the store anew on each call; a value kept from before a press would be out of date.
 */
const formValues = () =>
  __globalStoreTestUtils!.getState().myCollection.artwork.sessionState.formValues

describe("adding an artist of one's own", () => {
  it("with collected artists on, names the artist in the add-artist form and comes back with it", async () => {
    const environment = await openAddForm(true)
    // The leading blanks are part of the case: the add-artist form must open with "Kit Va".
    fireEvent.changeText(screen.getByTestId("artist-search-input"), "  Kit Va")
    await answerSearchWithNobody(environment)
    fireEvent.press(await screen.findByText("Add Artist"))

    expect(await screen.findByText("Add New Artist")).toBeOnTheScreen()
    expect(screen.getByTestId("artist-input").props.value).toBe("Kit Va")
    // The search was reset on the way.
    expect(formValues().artist).toBe("")

    fireEvent.changeText(screen.getByTestId("artist-input"), "Kit Vane")
    fireEvent.changeText(screen.getByTestId("birth-year-input"), "1970")
    // The async act lets the submission and the navigation after it settle before the screen is
    // read.
    await act(async () => {
      fireEvent.press(screen.getByTestId("submit-add-artist-button"))
    })

    expect(await screen.findByText("Kit Vane")).toBeOnTheScreen()
    expect(screen.getByText("Add Details")).toBeOnTheScreen()
    // Years stay text, and fields left blank arrive as empty strings rather than being absent.
    expect(formValues().customArtist).toEqual({
      name: "Kit Vane",
      nationality: "",
      birthYear: "1970",
      deathYear: "",
    })
    // The answer brings the preferred unit with it but no currency, which therefore stays empty.
    expect(formValues().metric).toBe("in")
    expect(formValues().pricePaidCurrency).toBe("")
  })

  it("with collected artists off, types the name into the details step", async () => {
    const environment = await openAddForm(false)
    fireEvent.changeText(screen.getByTestId("artist-search-input"), "Kit Vane")
    await answerSearchWithNobody(environment)
    await pressAddArtist()

    expect(await screen.findByText("Add Details")).toBeOnTheScreen()
    expect(screen.queryByText("Add New Artist")).toBeNull()
    expect(screen.getByLabelText("Artist Name").props.value).toBe("Kit Vane")
    // On this path the name is only typed text in the form, so no custom artist may be set.
    expect(formValues().customArtist).toBeNull()
  })
})

describe("the form's stack, nested under the form's screen", () => {
  // The title is what counts as a change here: by the rule in hasChanges, an add ignores fields
  // whose names begin with "artist", so the name alone would not do.
  const reachDetailsWithChanges = async () => {
    const environment = await openAddForm(false)
    fireEvent.changeText(screen.getByTestId("artist-search-input"), "Kit Vane")
    await answerSearchWithNobody(environment)
    await pressAddArtist()
    await screen.findByText("Add Details")
    fireEvent.changeText(screen.getByTestId("title-input"), "North Window")
  }

  it("asks about unsaved changes when the details step is left for the artist step", async () => {
    await reachDetailsWithChanges()
    fireEvent.press(screen.getByTestId("fancy-modal-header-left-button"))
    expect(showSystemAlert).toHaveBeenCalledWith(
      "Do you want to discard your changes?",
      expect.any(String),
      expect.any(Array),
    )
    // The alert is a mock that nobody answers, so leaving must have been held back.
    expect(screen.getByText("Add Details")).toBeOnTheScreen()
  })

  it("lets the whole form go without asking, as a save's closing of it does", async () => {
    await reachDetailsWithChanges()
    // Replaces the outer stack's state, which takes away the form's screen and the stack nested in
    // it without any step being left one by one.
    act(() => app.resetRoot({ index: 0, routes: [{ name: "home" }] }))
    expect(await screen.findByText("home")).toBeOnTheScreen()
    expect(appRoutes()).toEqual(["home"])
    expect(showSystemAlert).not.toHaveBeenCalled()
    // An empty title shows that the form's unmount cleanup has reset the store.
    expect(formValues().title).toBe("")
  })
})
