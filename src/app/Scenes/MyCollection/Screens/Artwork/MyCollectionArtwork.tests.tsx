import { act, fireEvent, screen } from "@testing-library/react-native"
import { MockPayloadGenerator } from "relay-test-utils"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { createRequestError } from "@/app/data/network/RelayRequestError"
import { answer, operationRequest } from "@/app/data/tests/middlewareRequests"
import { goBack, navigate } from "@/app/routing/navigation"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { fetchArtworkInformation } from "@/app/Scenes/MyCollection/utils/fetchArtworkInformation"
import { MyCollectionArtworkScreen } from "./MyCollectionArtwork"

jest.mock("@/app/routing/navigation", () => ({ navigate: jest.fn(), goBack: jest.fn() }))
jest.mock("@/app/Scenes/MyCollection/utils/fetchArtworkInformation", () => ({
  fetchArtworkInformation: jest.fn(),
}))

const open = async (artwork: object | null) => {
  const { environment } = renderWithWrappers(
    <MyCollectionArtworkScreen artworkId="quiet-harbour" />,
  )
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) =>
      MockPayloadGenerator.generate(operation, {
        Query: () => ({ artwork }),
        Artwork: () => artwork,
      }),
    )
  })
}

const WORK = {
  internalID: "work-1",
  slug: "quiet-harbour",
  title: "Quiet Harbour",
  artistNames: "Kit Vane",
  date: "",
  figures: [],
  category: "PAINTING",
  medium: "Oil on Canvas",
  metric: "in",
  dimensions: { in: "20 × 30 in", cm: "50.8 × 76.2 cm" },
  provenance: null,
  editionOf: null,
  attributionClass: null,
  collectorLocation: { city: "Oslo", state: null, country: "Norway", countryCode: "NO" },
  pricePaid: { display: "$1,234.50", minor: 123450, currencyCode: "USD" },
  confidentialNotes: null,
}

test.each([
  ["a personal artist", { href: "/artist/kit-vane", isPersonalArtist: true }, false],
  ["a catalogue artist", { href: "/artist/kit-vane", isPersonalArtist: false }, true],
])("%s: the header, the recorded rows and the artist line", async (_, artist, tappable) => {
  await open({ ...WORK, artist })
  expect(screen.getByTestId("my-collection-artwork-no-image")).toBeOnTheScreen()
  // An empty date shows the title alone.
  expect(screen.getByText("Quiet Harbour")).toBeOnTheScreen()
  expect(screen.queryByText(/Quiet Harbour,/)).toBeNull()
  expect(screen.getByText("Painting")).toBeOnTheScreen()
  expect(screen.getByText("Oil on canvas")).toBeOnTheScreen()
  expect(screen.getByText("20 × 30 in")).toBeOnTheScreen()
  expect(screen.getByText("Oslo, Norway")).toBeOnTheScreen()
  expect(screen.getByText("$1,234.50")).toBeOnTheScreen()
  expect(screen.queryByText("Notes")).toBeNull()
  expect(screen.queryByText("Estimate Range")).toBeNull()
  expect(!!screen.queryByTestId("my-collection-artwork-artist")).toBe(tappable)
})

test("Edit fills the form's store with the work, then opens its edit address", async () => {
  await open({ ...WORK, artist: { href: null, isPersonalArtist: false } })
  fireEvent.press(screen.getByTestId("edit-collected-artwork"))
  const session = __globalStoreTestUtils!.getState().myCollection.artwork.sessionState
  expect(session.artworkId).toBe("work-1")
  expect(session.formValues.title).toBe("Quiet Harbour")
  expect(navigate).toHaveBeenCalledWith("my-collection/artworks/work-1/edit")
})

test("an answer without the work says so", async () => {
  await open(null)
  expect(screen.getByText("The requested Artwork is not available")).toBeOnTheScreen()
})

test("a work its owner removed shows that it is no longer in the collection", async () => {
  const logged = jest.spyOn(console, "error").mockImplementation(() => undefined)
  const { environment } = renderWithWrappers(
    <MyCollectionArtworkScreen artworkId="quiet-harbour" />,
  )
  const removed = createRequestError(
    operationRequest({ name: "MyCollectionArtworkQuery" }),
    answer(200, { errors: [{ message: "removed", extensions: { httpStatusCodes: [404] } }] }),
  )
  await act(async () => environment.mock.rejectMostRecentOperation(removed))
  expect(screen.getByText("Artwork no longer in My Collection")).toBeOnTheScreen()
  expect(screen.getByText("You previously deleted this artwork.")).toBeOnTheScreen()
  fireEvent.press(screen.getByText("Back to My Collection"))
  expect(goBack).toHaveBeenCalled()
  expect(logged).toHaveBeenCalled()
  logged.mockRestore()
})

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
  expect(screen.getByText(submission!.stateLabel)).toHaveStyle({ color })
  fireEvent.press(screen.getByText("What's this?"))
  expect(await screen.findByText("What does my Artwork’s status mean?")).toBeOnTheScreen()
})

const P1_ARTIST = {
  href: "/artist/kit-vane",
  isPersonalArtist: false,
  targetSupply: { isP1: true },
}

test.each([
  ["a most-sought artist's work", P1_ARTIST, null, true],
  ["one already submitted", P1_ARTIST, "submission-1", false],
  ["another artist's work", { ...P1_ARTIST, targetSupply: { isP1: false } }, null, false],
])("%s: the offer to sell", async (_, artist, submissionId, shown) => {
  await open({ ...WORK, artist, submissionId })
  expect(!!screen.queryByText("Interested in Selling This Work?")).toBe(shown)
})

test("Submit for Sale opens the submission at its title step with the work's values, once", async () => {
  let answerFetch: (value: unknown) => void = () => undefined
  jest
    .mocked(fetchArtworkInformation)
    .mockReturnValue(new Promise((resolve) => (answerFetch = resolve)) as never)
  await open({ ...WORK, artist: P1_ARTIST, submissionId: null })
  fireEvent.press(screen.getByText("Submit for Sale"))
  fireEvent.press(screen.getByText("Submit for Sale"))
  expect(fetchArtworkInformation).toHaveBeenCalledTimes(1)
  expect(fetchArtworkInformation).toHaveBeenCalledWith("work-1")
  await act(async () =>
    answerFetch({ internalID: "work-1", title: "Quiet Harbour", category: "Painting", images: [] }),
  )
  expect(navigate).toHaveBeenCalledTimes(1)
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

test("without the work's details the submission starts at its first step; a failure opens nothing", async () => {
  await open({ ...WORK, artist: P1_ARTIST, submissionId: null })
  jest.mocked(fetchArtworkInformation).mockResolvedValueOnce(null)
  await act(async () => fireEvent.press(screen.getByText("Submit for Sale")))
  expect(navigate).toHaveBeenLastCalledWith("/sell/submissions/new", {
    passProps: {
      initialValues: {},
      initialStep: "StartFlow",
      hasStartedFlowFromMyCollection: true,
    },
  })
  jest.mocked(navigate).mockClear()
  const warned = jest.spyOn(console, "warn").mockImplementation(() => undefined)
  jest.mocked(fetchArtworkInformation).mockRejectedValueOnce(new Error("offline"))
  await act(async () => fireEvent.press(screen.getByText("Submit for Sale")))
  expect(navigate).not.toHaveBeenCalled()
  expect(warned).toHaveBeenCalledTimes(1)
  warned.mockRestore()
})
