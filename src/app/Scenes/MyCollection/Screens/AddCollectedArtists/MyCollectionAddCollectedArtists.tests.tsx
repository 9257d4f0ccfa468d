/*
 * Checks the screen for adding collected artists: when a query starts a search, which artists can
 * be picked, and how typed-in artists are counted. Each test begins with setup, which answers the
 * opening query so that one artist is already collected. A test then types into the field, and
 * answerSearch resolves the search this caused. The count is read from the add button's label.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { MockPayloadGenerator } from "relay-test-utils"
import { goBack, navigate } from "@/app/routing/navigation"
import type { MockEnvironment } from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import type { CustomArtist } from "../Artist/AddMyCollectionArtist"
import { MyCollectionAddCollectedArtistsScreen } from "./MyCollectionAddCollectedArtists"

// Bare mocks record the path and props without opening a screen, so the form for a typed-in artist
// is played by calling its onSubmit directly.
jest.mock("@/app/routing/navigation", () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  dismissModal: jest.fn(),
  popToRoot: jest.fn(),
}))

const artist = (internalID: string, displayLabel: string) => ({
  __typename: "Artist",
  internalID,
  slug: internalID,
  displayLabel,
  imageUrl: null,
  initials: null,
  formattedNationalityAndBirthday: null,
})

/**
 * Resolves the opening query before returning, so the next operation in the environment is the
 * search. The id "artist-taken" is the one that later results must show as taken.
 */
const setup = async () => {
  const { environment } = renderWithWrappers(<MyCollectionAddCollectedArtistsScreen />)
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) =>
      MockPayloadGenerator.generate(operation, {
        UserInterestConnection: () => ({
          edges: [{ node: artist("artist-taken", "Emma Taken") }],
        }),
      }),
    )
  })
  return environment
}

const answerSearch = async (environment: MockEnvironment, found: object[]) => {
  const operation = environment.mock.getMostRecentOperation()
  // Fails early if the latest operation is not the search, for example when the typed text was too
  // short to start one.
  expect(operation.request.node.params.name).toBe("AutosuggestResultsQuery")
  await act(async () => {
    environment.mock.resolve(
      operation,
      MockPayloadGenerator.generate(operation, {
        SearchableConnection: () => ({
          edges: found.map((node, index) => ({ cursor: `s${index}`, node })),
          pageInfo: { hasNextPage: false, endCursor: null },
        }),
      }),
    )
  })
  // Waits one animation frame inside act, so drawing put off until the next frame is done before
  // the test looks for results.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())))
}

/**
 * A function and not a constant, so every use looks at the tree as it is now.
 */
const addButton = () => screen.getByTestId("add-selected-artists")
const field = () => screen.getByLabelText("Search for artists on Velto")

test("a query counts from its first letter: two letters after blanks show nothing, a third searches", async () => {
  const environment = await setup()
  expect(addButton()).toHaveTextContent("Add Selected Artists • 0")
  expect(addButton()).toBeDisabled()
  // Five characters but only two letters: counting the blanks would wrongly start a search.
  fireEvent.changeText(field(), "   em")
  expect(screen.queryByText("Can't find the artist?")).toBeNull()
  expect(environment.mock.getAllOperations()).toHaveLength(0)
  fireEvent.changeText(field(), "   emm")
  // The blanks are also cut from what is sent: "   emm" goes out as "emm".
  expect(environment.mock.getMostRecentOperation().request.variables.query).toBe("emm")
})

test("an artist already collected is shown taken and cannot be picked; a pick counts, and again uncounts", async () => {
  const environment = await setup()
  fireEvent.changeText(field(), "emm")
  await answerSearch(environment, [
    artist("artist-taken", "Emma Taken"),
    artist("artist-new", "Emmy New"),
  ])
  expect(screen.getByTestId("collected-artist-pick-artist-taken")).toBeDisabled()
  // A press on a disabled item does nothing, so the count stays at 0.
  fireEvent.press(screen.getByTestId("collected-artist-pick-artist-taken"))
  expect(addButton()).toHaveTextContent("Add Selected Artists • 0")

  fireEvent.press(screen.getByTestId("collected-artist-pick-artist-new"))
  // The label is singular for exactly one artist and plural for none.
  expect(addButton()).toHaveTextContent("Add Selected Artist • 1")
  expect(addButton()).toBeEnabled()
  fireEvent.press(screen.getByTestId("collected-artist-pick-artist-new"))
  expect(addButton()).toHaveTextContent("Add Selected Artists • 0")
})

test("the same typed-in artist handed back twice counts once, and the form closes each time", async () => {
  const environment = await setup()
  fireEvent.changeText(field(), "Tove E")
  await answerSearch(environment, [artist("artist-new", "Tove Elm")])
  fireEvent.press(screen.getByText("Add their name."))
  // Reads the first recorded call, so an earlier test that navigates would have to clear the mock.
  const [path, options] = jest.mocked(navigate).mock.calls[0]
  expect(path).toBe("/my-collection/artists/new")
  const props = options?.passProps as {
    artistDisplayName: string
    onSubmit: (artist: CustomArtist) => void
  }
  // The form starts from the text in the search field, not from the label of the artist that was
  // found.
  expect(props.artistDisplayName).toBe("Tove E")
  const typedIn = { name: "Tove Ekdahl", nationality: "", birthYear: "1990", deathYear: "" }
  act(() => props.onSubmit(typedIn))
  // The copy has equal fields but is a different object, so a comparison by reference would count
  // it as a second artist.
  act(() => props.onSubmit({ ...typedIn }))
  // Closing does not depend on whether the artist was new: the repeated one also goes back.
  expect(goBack).toHaveBeenCalledTimes(2)
  expect(addButton()).toHaveTextContent("Add Selected Artist • 1")
})
