/*
 * Drives the collected work's screen through a mock Relay environment and checks what it draws,
 * requests, tracks and opens. Many cases go through the shared `open` helper with a changed copy
 * of `WORK`; those that need hold of the request itself render the screen directly. Navigation and
 * the fetch behind Submit for Sale are mocked, so addresses and passed props are read from the
 * mocks' calls, while values left in the global store are read from its state after a press.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { createOperationDescriptor } from "relay-runtime"
import { MockPayloadGenerator } from "relay-test-utils"
import ScreenQuery from "@/__generated__/MyCollectionArtworkQuery.graphql"
import { __globalStoreTestUtils, GlobalStore } from "@/app/core/store/GlobalStore"
import { createRequestError } from "@/app/data/network/RelayRequestError"
import { answer, operationRequest } from "@/app/data/tests/middlewareRequests"
import { goBack, navigate } from "@/app/routing/navigation"
import { mockRelayEnvironment } from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { MyCollectionArtworkScreen } from "./MyCollectionArtwork"
import {
  MARKET,
  open,
  P1_ARTIST,
  recordEvents,
  results,
  withoutResults,
  WORK,
} from "./tests/collectedArtworkScreen"

// The tabs as the web build draws them.
jest.mock("@/design-system/Tabs/tabView", () =>
  jest.requireActual("@/design-system/Tabs/tabView/index.web"),
)
// Just these two functions exist under the mock; code under test that calls another export of the
// module would find it undefined.
jest.mock("@/app/routing/navigation", () => ({ navigate: jest.fn(), goBack: jest.fn() }))
/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` calls above the other code and rejects a
 * factory that names an outside variable without it. The factory below reads the variable only
 * when the hook runs, by which time it is set.
 */
const mockFetchArtworkInformation = jest.fn()
jest.mock("@/app/Scenes/MyCollection/utils/fetchArtworkInformation", () => ({
  useFetchArtworkInformation: () => mockFetchArtworkInformation,
}))

const events = recordEvents()

// The two artists differ only in `isPersonalArtist`, so that flag, not the `href`, decides whether
// the artist line to press is there.
test.each([
  ["a personal artist", { href: "/artist/kit-vane", isPersonalArtist: true }, false],
  ["a catalogue artist", { href: "/artist/kit-vane", isPersonalArtist: false }, true],
])("%s: the header, the recorded rows and the artist line", async (_, artist, tappable) => {
  await open({ ...WORK, artist })
  expect(screen.getByTestId("my-collection-artwork-no-image")).toBeOnTheScreen()
  // An empty date shows the title alone.
  expect(screen.getByText("Quiet Harbour")).toBeOnTheScreen()
  // The comma in the pattern catches a separator drawn after the title with no date behind it.
  expect(screen.queryByText(/Quiet Harbour,/)).toBeNull()
  expect(screen.getByText("Painting")).toBeOnTheScreen()
  expect(screen.getByText("Oil on canvas")).toBeOnTheScreen()
  expect(screen.getByText("20 × 30 in")).toBeOnTheScreen()
  expect(screen.getByText("Oslo, Norway")).toBeOnTheScreen()
  expect(screen.getByText("$1,234.50")).toBeOnTheScreen()
  // These labels must be absent for this work, not drawn with an empty value.
  expect(screen.queryByText("Notes")).toBeNull()
  expect(screen.queryByText("Estimate Range")).toBeNull()
  expect(!!screen.queryByTestId("my-collection-artwork-artist")).toBe(tappable)
})

test("a work the record store holds already draws at once, and is asked for again", async () => {
  const environment = mockRelayEnvironment()
  // The variables must equal those the screen builds from `artworkId` alone, where the missing
  // artist id and medium become empty texts. With other values the data would be stored under
  // other arguments and the screen would find it incomplete.
  const operation = createOperationDescriptor(ScreenQuery, {
    artworkId: "quiet-harbour",
    artistInternalID: "",
    medium: "",
  })
  const artwork = withoutResults({ ...WORK, artist: { href: null, isPersonalArtist: true } })
  environment.commitPayload(
    operation,
    MockPayloadGenerator.generate(operation, {
      // The market field and its alias are both set to null, as the generator makes up mock data
      // for what it isn't given.
      Query: () => ({ artwork, marketPriceInsights: null, _marketPriceInsights: null }),
      Artwork: () => artwork,
    }).data as never,
  )
  renderWithWrappers(<MyCollectionArtworkScreen artworkId="quiet-harbour" />, {
    relay: environment,
  })
  // No answer has been given yet, so the title can only come from the store.
  expect(screen.getByText("Quiet Harbour")).toBeOnTheScreen()
  expect(screen.queryByTestId("my-collection-artwork-placeholder")).toBeNull()
  // Finding the work in the store doesn't replace the request, which is still made to refresh it.
  expect(environment.mock.getMostRecentOperation().request.node.params.name).toBe(
    "MyCollectionArtworkQuery",
  )
})

test("Edit fills the form's store with the work, then opens its edit address", async () => {
  await open({ ...WORK, artist: { href: null, isPersonalArtist: false } })
  fireEvent.press(screen.getByTestId("edit-collected-artwork"))
  // The edit form isn't rendered here, so what it would start from is read out of the store's
  // state.
  const session = __globalStoreTestUtils!.getState().myCollection.artwork.sessionState
  expect(session.artworkId).toBe("work-1")
  expect(session.formValues.title).toBe("Quiet Harbour")
  expect(navigate).toHaveBeenCalledWith("my-collection/artworks/work-1/edit")
})

// A null work is an answer, not an error, so the screen's own message appears rather than the
// not-found view.
test("an answer without the work says so", async () => {
  await open(null)
  expect(screen.getByText("The requested Artwork is not available")).toBeOnTheScreen()
})

test("a work its owner removed shows that it is no longer in the collection", async () => {
  // Keeps the expected error out of the output and lets the test check that it was logged.
  const logged = jest.spyOn(console, "error").mockImplementation(() => undefined)
  const { environment } = renderWithWrappers(
    <MyCollectionArtworkScreen artworkId="quiet-harbour" />,
  )
  // The HTTP status is 200; the 404 sits in the error's extensions, and it is from there that the
  // not-found view has to be chosen.
  const removed = createRequestError(
    operationRequest({ name: "MyCollectionArtworkQuery" }),
    answer(200, { errors: [{ message: "removed", extensions: { httpStatusCodes: [404] } }] }),
  )
  // The async `act` lets the rejection reach the screen before the checks run.
  await act(async () => environment.mock.rejectMostRecentOperation(removed))
  expect(screen.getByText("Artwork no longer in My Collection")).toBeOnTheScreen()
  expect(screen.getByText("You previously deleted this artwork.")).toBeOnTheScreen()
  fireEvent.press(screen.getByText("Back to My Collection"))
  expect(goBack).toHaveBeenCalled()
  expect(logged).toHaveBeenCalled()
  logged.mockRestore()
})

// A null colour means the block must be absent, as with no submission or a draft. The unknown
// state in the last row must still draw, in the colour also used for `SUBMITTED`.
test.each([
  [null, null],
  [{ state: "DRAFT", stateLabel: "Draft" }, null],
  [{ state: "SUBMITTED", stateLabel: "Submission in Progress" }, "#7F6200"],
  [{ state: "PUBLISHED", stateLabel: "Published" }, "#A84700"],
  [{ state: "SOMETHING_NEW", stateLabel: "Something new" }, "#7F6200"],
])("submission %j: the status block and its colour", async (submission, color) => {
  await open({ ...WORK, artist: null, consignmentSubmission: submission })
  const block = screen.queryByTestId("my-collection-artwork-submission-status")
  if (!color) return expect(block).toBeNull()
  expect(screen.getByText("Submission Status")).toBeOnTheScreen()
  // Rows without a colour have returned by now, and each coloured row has a submission, which is
  // what the `!` relies on.
  expect(screen.getByText(submission!.stateLabel)).toHaveStyle({ color })
  fireEvent.press(screen.getByText("What's this?"))
  expect(await screen.findByText("What does my Artwork’s status mean?")).toBeOnTheScreen()
})

// The first row meets both conditions, an `isP1` artist and no submission id; each of the others
// breaks one of them.
test.each([
  ["a most-sought artist's work", P1_ARTIST, null, true],
  ["one already submitted", P1_ARTIST, "submission-1", false],
  ["another artist's work", { ...P1_ARTIST, targetSupply: { isP1: false } }, null, false],
])("%s: the offer to sell", async (_, artist, submissionId, shown) => {
  await open({ ...WORK, artist, submissionId })
  expect(!!screen.queryByText("Interested in Selling This Work?")).toBe(shown)
})

test("Submit for Sale opens the submission at its title step with the work's values, once", async () => {
  // Takes over the promise's `resolve`, so the fetch stays open across both presses and is
  // answered when the test chooses.
  let answerFetch: (value: unknown) => void = () => undefined
  jest
    .mocked(mockFetchArtworkInformation)
    .mockReturnValue(new Promise((resolve) => (answerFetch = resolve)) as never)
  await open({ ...WORK, artist: P1_ARTIST, submissionId: null })
  fireEvent.press(screen.getByText("Submit for Sale"))
  // This press comes while the fetch is still pending and must not start another.
  fireEvent.press(screen.getByText("Submit for Sale"))
  expect(mockFetchArtworkInformation).toHaveBeenCalledTimes(1)
  expect(mockFetchArtworkInformation).toHaveBeenCalledWith("work-1")
  await act(async () =>
    answerFetch({ internalID: "work-1", title: "Quiet Harbour", category: "Painting", images: [] }),
  )
  expect(navigate).toHaveBeenCalledTimes(1)
  // The category arrives as "Painting" and is passed on as "PAINTING"; `objectContaining` leaves
  // room for further values at both levels.
  expect(navigate).toHaveBeenCalledWith("/sell/submissions/new", {
    passProps: expect.objectContaining({
      initialStep: "AddTitle",
      hasStartedFlowFromMyCollection: true,
      initialValues: expect.objectContaining({
        title: "Quiet Harbour",
        category: "PAINTING",
        myCollectionArtworkID: "work-1",
        source: "MY_COLLECTION",
      }),
    }),
  })
})

test("with the older flow, Submit for Sale fills its values from the work the screen shows", async () => {
  // With the flag off the older path runs, which takes its values from the loaded work and fetches
  // nothing.
  GlobalStore.actions.veltoPrefs.features.setLocalOverride({
    key: "VTEnableNewSubmissionFlow",
    value: false,
  })
  await open({
    ...WORK,
    artist: { ...P1_ARTIST, internalID: "artist-1", name: "Kit Vane" },
    submissionId: null,
    date: "2019",
    mediumType: { name: "Painting" },
    images: [{ imageURL: "https://img.example.com/:version.jpg" }],
  })
  fireEvent.press(screen.getByText("Submit for Sale"))
  expect(mockFetchArtworkInformation).not.toHaveBeenCalled()
  // No props go along in this flow: the values are left in the global store, where the next lines
  // find them.
  expect(navigate).toHaveBeenCalledWith("/sell/submissions/new")
  const submission = __globalStoreTestUtils!.getState().artworkSubmission.submission
  expect(submission.artworkDetails).toMatchObject({
    artist: "Kit Vane",
    artistId: "artist-1",
    title: "Quiet Harbour",
    year: "2019",
    medium: "Oil on Canvas",
    category: "PAINTING",
    myCollectionArtworkID: "work-1",
  })
  // `:version` in the image address is replaced by `large`, and the photo is marked as added
  // automatically.
  expect(submission.photos.initialPhotos).toEqual([
    { path: "https://img.example.com/large.jpg", automaticallyAdded: true },
  ])
})

test("without the work's details the submission starts at its first step; a failure opens nothing", async () => {
  await open({ ...WORK, artist: P1_ARTIST, submissionId: null })
  // Null means the fetch ended without details but also without an error, so the flow still opens,
  // with no values filled in.
  jest.mocked(mockFetchArtworkInformation).mockResolvedValueOnce(null)
  await act(async () => fireEvent.press(screen.getByText("Submit for Sale")))
  expect(navigate).toHaveBeenLastCalledWith("/sell/submissions/new", {
    passProps: {
      initialValues: {},
      initialStep: "StartFlow",
      hasStartedFlowFromMyCollection: true,
    },
  })
  // Drops the earlier call, so that `not.toHaveBeenCalled` below speaks of the failed press alone.
  jest.mocked(navigate).mockClear()
  const warned = jest.spyOn(console, "warn").mockImplementation(() => undefined)
  jest.mocked(mockFetchArtworkInformation).mockRejectedValueOnce(new Error("offline"))
  await act(async () => fireEvent.press(screen.getByText("Submit for Sale")))
  expect(navigate).not.toHaveBeenCalled()
  expect(warned).toHaveBeenCalledTimes(1)
  warned.mockRestore()
})

// Each row with tabs supplies just one of the three sources, which shows that any one of them is
// enough. `work` changes the artwork, and what remains of the object goes to `open` as market
// data.
test.each([
  ["nothing known of the market", {}, false],
  ["the artist's market in the medium, both counts 0", { insights: MARKET }, true],
  ["one comparable result and no market", { work: { comparableAuctionResults: results(1) } }, true],
  [
    "one result of the artist",
    { work: { artist: { ...P1_ARTIST, auctionResultsConnection: results(1) } } },
    true,
  ],
])("%s: tabs %s", async (_, { work, ...market }: { work?: object; insights?: object }, tabs) => {
  await open({ ...WORK, artist: P1_ARTIST, ...work }, market)
  expect(!!screen.queryByTestId("tab-item-Insights")).toBe(tabs)
  // The plain scroll view belongs to the layout without tabs, so exactly one of the two must be
  // found.
  expect(!!screen.queryByTestId("my-collection-artwork-scroll")).toBe(!tabs)
  // The About content stands under the header without tabs, and Insights is the first tab.
  if (tabs) expect(screen.getByTestId("my-collection-artwork-insights")).toBeOnTheScreen()
  else expect(screen.getByTestId("my-collection-artwork-about")).toBeOnTheScreen()
})

// "Painting" is asked for as it stands even though the category says "Print", while "Oil on
// canvas" gives way to its category "Painting".
test.each([
  ["Painting", "Print", "Painting"],
  ["Oil on canvas", "Painting", "Painting"],
  [undefined, undefined, ""],
])("medium %s, category %s: the market is asked for %j", (medium, category, expected) => {
  const { environment } = renderWithWrappers(
    <MyCollectionArtworkScreen artworkId="quiet-harbour" medium={medium} category={category} />,
  )
  // The variables are settled once the request is made, so this test never answers it.
  expect(environment.mock.getMostRecentOperation().request.variables).toEqual({
    artworkId: "quiet-harbour",
    artistInternalID: "",
    medium: expected,
  })
})

test("the articles rail: its header with the count leads to all of them", async () => {
  // The total of 12 differs from the two edges given, so the number on screen must come from
  // `totalCount`.
  const articles = {
    totalCount: 12,
    edges: [1, 2].map((n) => ({
      node: {
        id: `a${n}`,
        internalID: `a${n}`,
        thumbnailTitle: `Article ${n}`,
        publishedAt: "2026-11-02T09:00:00Z",
        href: null,
      },
    })),
  }
  await open({
    ...WORK,
    artistNames: "Kit Vane",
    artist: { ...P1_ARTIST, slug: "kit-vane", articles },
  })
  expect(screen.getByText("Articles featuring Kit Vane")).toBeOnTheScreen()
  expect(screen.getByTestId("articles-count")).toHaveTextContent("12")
  fireEvent.press(screen.getByTestId("my-collection-artwork-articles-header"))
  expect(navigate).toHaveBeenLastCalledWith("/artist/kit-vane/articles")
  expect(events.at(-1)).toMatchObject({
    action: "tappedArticleGroup",
    context_screen: "myCollectionArtworkAbout",
    destination_screen_owner_type: "articles",
  })
})
