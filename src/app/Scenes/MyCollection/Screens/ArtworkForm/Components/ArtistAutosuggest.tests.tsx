/*
 * Exercises the artist search field inside a form with a mocked Relay environment, where two
 * queries run in turn: the collected artists, then the search sent by the results list. setup
 * renders the field and answers the first; answerSearch answers the second and must come later,
 * because it takes the most recent operation. rows then reads the drawn list in order, and its
 * keys show where a row came from: collected artists by bare slug, found ones by their href.
 * drawStep leaves the first query pending, for the tests of loading and failure.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import React, { Suspense } from "react"
import type { OperationDescriptor } from "relay-runtime"
import { MockPayloadGenerator } from "relay-test-utils"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { initialFormValues } from "@/app/core/store/myCollection/MyCollectionArtworkModel"
import { RetryErrorBoundary } from "@/app/data/queryStates/RetryErrorBoundary"
import { FormProvider, useSchemaForm } from "@/app/utils/form/schemaForm"
import { logger } from "@/app/utils/logger"
import { mockRelayEnvironment } from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { Text } from "@/design-system"
import { ArtistAutosuggest, type ArtistAutosuggestProps } from "./ArtistAutosuggest"

/**
 * NFD splits É into E and a combining accent, which the next step removes: "Émile Tavé" becomes
 * "emile-tave". Without those two steps \W would match the accented letters and give "-mile-tav-".
 */
const slugOf = (label: string) =>
  label
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .replace(/\W+/g, "-")

/**
 * Overrides are spread last and replace whole fields, so a changed targetSupply has to give both
 * of its flags.
 */
const artist = (displayLabel: string, overrides: object = {}) => ({
  __typename: "Artist",
  internalID: slugOf(displayLabel),
  slug: slugOf(displayLabel),
  displayLabel,
  imageUrl: null,
  initials: null,
  formattedNationalityAndBirthday: null,
  isPersonalArtist: false,
  counts: { artworks: 3 },
  targetSupply: { isTargetSupply: false, isP1: false },
  ...overrides,
})

/**
 * The labels tell sort orders apart: by character codes, A (65), m (109) and É (201) put mara
 * before Émile, where an alphabetical sort would put Émile before mara. Émile is also the one
 * artist with target supply.
 */
const COLLECTED = [
  artist("mara Quell"),
  artist("Émile Tavé", { targetSupply: { isTargetSupply: true, isP1: true } }),
  artist("Ana Sol"),
]

/** The collected artists' answer: the three of COLLECTED. */
const answerCollected = (operation: OperationDescriptor) =>
  MockPayloadGenerator.generate(operation, {
    UserInterestConnection: () => ({
      edges: COLLECTED.map((node, index) => ({
        internalID: `i${index}`,
        cursor: `${index}`,
        node,
      })),
    }),
  })

/**
 * The spies here are defaults that props replace. The Suspense fallback is null, so a placeholder
 * seen in a test can't come from this wrapper.
 */
const Harness: React.FC<Partial<ArtistAutosuggestProps>> = (props) => {
  const form = useSchemaForm({ initialValues: initialFormValues(), onSubmit: () => {} })
  return (
    <FormProvider value={form as never}>
      <Suspense fallback={null}>
        <ArtistAutosuggest onResultPress={jest.fn()} onSkipPress={jest.fn()} {...props} />
      </Suspense>
    </FormProvider>
  )
}

/**
 * Resolves once the collected artists have been answered. Props are spread after the two spies, so
 * a test passing its own callback would leave the returned spy uncalled.
 */
const setup = async (props: Partial<ArtistAutosuggestProps> = {}) => {
  const onResultPress = jest.fn()
  const onSkipPress = jest.fn()
  const { environment } = renderWithWrappers(
    <Harness onResultPress={onResultPress} onSkipPress={onSkipPress} {...props} />,
  )
  await act(async () => {
    environment.mock.resolveMostRecentOperation(answerCollected)
  })
  return { onResultPress, onSkipPress, environment }
}

type MockEnvironment = Awaited<ReturnType<typeof setup>>["environment"]

/** Answers the search of the text typed last, with these artists found. */
const answerSearch = async (environment: MockEnvironment, found: { slug: string }[] = []) => {
  const operation = environment.mock.getMostRecentOperation()
  // Makes sure the pending operation is the list's search and not the collected artists' query,
  // which would otherwise be resolved with the wrong payload.
  expect(operation.request.node.params.name).toBe("AutosuggestResultsQuery")
  expect(operation.request.variables.entities).toEqual(["ARTIST"])
  await act(async () => {
    environment.mock.resolve(
      operation,
      MockPayloadGenerator.generate(operation, {
        SearchableConnection: () => ({
          edges: found.map((node, index) => ({
            cursor: `s${index}`,
            node: { ...node, __typename: "Artist", href: `/artist/${node.slug}` },
          })),
          pageInfo: { hasNextPage: false, endCursor: null },
        }),
      }),
    )
  })
  // The results list draws its first rows, then the rest and its footer a frame later.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())))
}

/**
 * The dash after "result" in the pattern keeps out autosuggest-results-list, the id of the list
 * itself.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^autosuggest-result-/)
    .map((row) => row.props.testID.replace("autosuggest-result-", ""))

test("collected artists come first, sorted by character codes, under the collected header; then the search's", async () => {
  const { environment } = await setup()
  // A collected artist the search finds too is listed once, among the collected.
  await answerSearch(environment, [artist("Zed Orr"), artist("Ana Sol")])
  expect(screen.getByText("Artists in My Collection")).toBeOnTheScreen()
  expect(rows()).toEqual(["ana-sol", "mara-quell", "emile-tave", "/artist/zed-orr"])
  // Nothing is typed, so the collected header shows, and the footer with this row is drawn only
  // when that header is not.
  expect(screen.queryByLabelText("Create New Artist")).toBeNull()
})

test("with collected artists hidden, the empty field lists no one and a search lists only what it finds", async () => {
  const { environment } = await setup({ hideCollectedArtists: true })
  // With no collected artists offered, an empty text is too short to draw the list; "ana s" is
  // long enough. The row's key is then the href, since this Ana Sol comes from the search and not
  // from the collection.
  expect(rows()).toEqual([])
  expect(screen.queryByText("Artists in My Collection")).toBeNull()
  fireEvent.changeText(screen.getByTestId("artist-search-input"), "ana s")
  await answerSearch(environment, [artist("Ana Sol")])
  expect(rows()).toEqual(["/artist/ana-sol"])
})

test.each([
  [true, 1],
  [false, 0],
])("busy %s: the field shows %i spinner", async (loading, spinners) => {
  // setup has already answered the first query, so the spinner follows the loading prop and not
  // that load.
  await setup({ loading })
  expect(screen.queryAllByTestId("input-spinner")).toHaveLength(spinners)
})

test("typing filters without accents, drops the header, and a tap hands over the record", async () => {
  const { onResultPress, environment } = await setup()
  // Leading spaces are cut before the text is searched or matched. Five letters are also past the
  // one-character limit of the collected header, which gives way to the Create New Artist footer.
  fireEvent.changeText(screen.getByTestId("artist-search-input"), "  emile")
  expect(environment.mock.getMostRecentOperation().request.variables.query).toBe("emile")
  await answerSearch(environment)
  expect(rows()).toEqual(["emile-tave"])
  expect(screen.queryByText("Artists in My Collection")).toBeNull()
  expect(screen.getByLabelText("Create New Artist")).toBeOnTheScreen()
  fireEvent.press(screen.getByTestId("autosuggest-result-emile-tave"))
  expect(onResultPress).toHaveBeenCalledWith(
    expect.objectContaining({ internalID: "emile-tave", isPersonalArtist: false }),
  )
})

test("a short text matching no one shows only the add-your-own row; it passes the text on", async () => {
  const { onSkipPress } = await setup()
  // Trimmed, "zq" has two characters, one short of what the list needs when no collected artist
  // matches; the callback gets the trimmed text too.
  fireEvent.changeText(screen.getByTestId("artist-search-input"), " zq")
  expect(rows()).toEqual([])
  expect(screen.queryByTestId("autosuggest-results-list")).toBeNull()
  fireEvent.press(screen.getByText("Add their name."))
  expect(onSkipPress).toHaveBeenCalledWith("zq")
})

test("a longer text matching no one shows the empty result", async () => {
  const { environment } = await setup()
  fireEvent.changeText(screen.getByTestId("artist-search-input"), "zqx")
  await answerSearch(environment)
  expect(screen.getByText('We didn\'t find "zqx" on Velto.')).toBeOnTheScreen()
  expect(screen.getByText("Add Artist")).toBeOnTheScreen()
})

test("only P1 artists, without custom artists", async () => {
  const { environment } = await setup({ onlyP1Artists: true, disableCustomArtists: true })
  // One collected artist passes the filter, which is enough to draw the list and send a search
  // with an empty text; the typed text then sends another.
  await answerSearch(environment)
  expect(screen.getByText("Eligible Artists in My Collection")).toBeOnTheScreen()
  expect(rows()).toEqual(["emile-tave"])
  fireEvent.changeText(screen.getByTestId("artist-search-input"), "zqx")
  await answerSearch(environment)
  expect(screen.getByText('We didn\'t find "zqx" on Velto.')).toBeOnTheScreen()
  for (const text of [
    "Can't find the artist? ",
    "You can add their name in the artwork details.",
    "Add Artist",
  ])
    expect(screen.queryByText(text)).toBeNull()
})

test("the search text is written back to the store's form values unless told not to", async () => {
  await setup()
  fireEvent.changeText(screen.getByTestId("artist-search-input"), "Ana")
  expect(
    __globalStoreTestUtils.getState().myCollection.artwork.sessionState.formValues.artist,
  ).toBe("Ana")
})

test("with the write-back off the store keeps its values", async () => {
  await setup({ disableFormik: true })
  fireEvent.changeText(screen.getByTestId("artist-search-input"), "Ana")
  expect(
    __globalStoreTestUtils.getState().myCollection.artwork.sessionState.formValues.artist,
  ).toBe("")
})

/** As a step of a form shows it: its route's boundary above, its own placeholder while loading. */
const drawStep = (environment = mockRelayEnvironment()) => {
  const view = renderWithWrappers(
    <RetryErrorBoundary
      failureView={({ error }) => <Text testID="screen-failure">{error.message}</Text>}
    >
      <Harness Placeholder={<Text testID="step-placeholder">Loading</Text>} />
    </RetryErrorBoundary>,
    { relay: environment },
  )
  return { ...view, environment }
}

test("each showing asks the service for the collected artists past the cache, showing the caller's placeholder until they come", async () => {
  const first = drawStep()
  await act(async () => first.environment.mock.resolveMostRecentOperation(answerCollected))
  expect(screen.getByTestId("artist-search-input")).toBeOnTheScreen()
  first.unmount()

  // Reusing the environment keeps the first answer within reach of the second showing; a query
  // that accepted cached data could skip the placeholder.
  const { environment } = drawStep(first.environment)
  expect(screen.getByTestId("step-placeholder")).toBeOnTheScreen()
  expect(screen.queryByTestId("artist-search-input")).toBeNull()
  // Only operations still pending are listed, so the answered first query is absent and the single
  // entry belongs to the second showing.
  const asked = environment.mock.getAllOperations()
  expect(asked.map((operation) => operation.request.node.params.name)).toEqual([
    "ArtistAutosuggestQuery",
  ])
  expect(asked[0].request.cacheConfig).toMatchObject({ force: true })
  await act(async () => environment.mock.resolveMostRecentOperation(answerCollected))
  expect(screen.queryByTestId("step-placeholder")).toBeNull()
  expect(screen.getByTestId("artist-search-input")).toBeOnTheScreen()
})

test("a failure to load the collected artists goes to the boundary above", async () => {
  // React reports the error it hands to a boundary on the console.
  const reported = jest.spyOn(console, "error").mockImplementation(() => undefined)
  const logged = jest.spyOn(logger, "error").mockImplementation(() => undefined)
  const { environment } = drawStep()
  // The rejection reaches the component's renderFallback, which throws the same error on, so the
  // boundary's message is "offline".
  await act(async () => environment.mock.rejectMostRecentOperation(new Error("offline")))
  expect(screen.getByTestId("screen-failure")).toHaveTextContent("offline")
  expect(screen.queryByTestId("load-failure-view")).toBeNull()
  reported.mockRestore()
  logged.mockRestore()
})
