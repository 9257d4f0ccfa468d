/*
 * Drives the two-step form through its buttons with saving, error reporting and leaving mocked,
 * while the store and tracking stay real. A helper seeds the store with filled-in details and
 * hands the form a fake navigation object. The tests then look at what was sent to the save, which
 * events were posted, what the store holds afterwards and where the form went. One test calls the
 * function that builds the sent values directly.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { addTrackingProvider } from "@/app/analytics/screenTracking"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { goBack } from "@/app/routing/navigation"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { captureMessage } from "@/platform/ErrorReporting"
import { artworkDetailsEmptyInitialValues } from "./ArtworkDetails/validation"
import { SubmitSWVArtworkFlow, submissionValuesFor } from "./SubmitSWVArtworkFlow"
import { createOrUpdateSubmission } from "./utils/createOrUpdateSubmission"

// The phone number is marked invalid, so the form is expected to send an empty phone although a
// number is present.
jest.mock("./utils/fetchUserContactInformation", () => {
  const fetchUserContactInformation = jest.fn(async () => ({
    name: "Ines Talbot",
    email: "ines@example.com",
    phoneNumber: { isValid: false, originalNumber: "12" },
  }))
  return { useFetchUserContactInformation: () => fetchUserContactInformation }
})
jest.mock("./utils/createOrUpdateSubmission", () => ({
  ...jest.requireActual("./utils/createOrUpdateSubmission"),
  createOrUpdateSubmission: jest.fn(),
}))
jest.mock("@/platform/ErrorReporting", () => ({
  ...jest.requireActual("@/platform/ErrorReporting/fake"),
  captureMessage: jest.fn(),
}))
jest.mock("@/app/routing/navigation", () => ({
  ...jest.requireActual("@/app/routing/navigation"),
  goBack: jest.fn(),
}))

const save = createOrUpdateSubmission as jest.Mock
/**
 * The provider is added once for the whole run and pushes into this one array, so the array is
 * emptied in place and never reassigned.
 */
const events: Record<string, unknown>[] = []
beforeAll(() =>
  addTrackingProvider("legacy-flow-tests", { postEvent: (event) => events.push(event) }),
)

/**
 * Complete enough to pass the details step's checks, so a test can press its button without
 * typing.
 */
const details = {
  ...artworkDetailsEmptyInitialValues(),
  artist: "Mara Quell",
  artistId: "artist-mara-quell",
  title: "North Window",
  category: "PAINTING",
  height: "40",
  width: "30",
}
const uploaded = { id: "asset-1", pyxetaToken: "token-1", path: "file:///one.png", size: 10 }

/**
 * State given by a test is spread over the seeded submission at the top level: passing
 * artworkDetails replaces the default details as a whole.
 */
const draw = (submission: Record<string, unknown> = {}) => {
  const navigation = { navigate: jest.fn(), replace: jest.fn() }
  renderWithWrappers(
    <SubmitSWVArtworkFlow
      navigation={navigation as never}
      stepsInOrder={["ArtworkDetails", "UploadPhotos"]}
    />,
    {
      state: {
        auth: { userID: "user-ines-talbot" },
        artworkSubmission: { submission: { artworkDetails: details, ...submission } },
      } as never,
    },
  )
  return navigation
}

const actions = () => events.map((event) => event.action)
const stored = () => __globalStoreTestUtils.getState().artworkSubmission.submission
const clues = () => __globalStoreTestUtils.getState().visualClue.sessionState.clues

beforeEach(() => {
  events.length = 0
  // The reset also drops the mocked result. A test that forgets to set one gets undefined from the
  // save, which the form treats as a failed save.
  save.mockReset()
  jest.mocked(captureMessage).mockClear()
})

// The title is in both the stored details and the step's values, and the step's "Changed" wins.
test("the built values: contact, then the stored details, then the step's; the last step submits", () => {
  const contact = { userName: "Ines", userEmail: "ines@example.com", userPhone: "" }
  const values = submissionValuesFor(contact, details, { ...details, title: "Changed" }, false)
  expect(values).toMatchObject({ userName: "Ines", title: "Changed", state: "" })
  expect(submissionValuesFor(contact, details, undefined, true).state).toBe("SUBMITTED")
})

// Nothing may move on after a failure: no id is stored and no completion event is posted, so the
// user can press again from the same state.
test("a failed first save shows the saving error, reports it and stores nothing", async () => {
  save.mockRejectedValue(Object.assign(new Error("boom"), { name: "NetworkError" }))
  draw()
  fireEvent.press(await screen.findByText("Save & Continue"))
  await screen.findByText(
    "We encountered an error while saving the Artwork. Please try again shortly",
  )
  expect(jest.mocked(captureMessage).mock.calls[0][0]).toMatch(/^createOrUpdateSubmission \{/)
  expect(stored().submissionId).toBe("")
  expect(events.some((event) => event.action === "artworkDetailsCompleted")).toBe(false)
})

test("a saved details step stores the id and opens the photos step, whose button waits for a photo", async () => {
  save.mockResolvedValue("submission-9")
  draw()
  fireEvent.press(await screen.findByText("Save & Continue"))
  await screen.findByTestId("legacy-upload-photos")
  // The empty second argument is the stored id before the first save; the id that comes back is
  // checked in the store further down.
  expect(save).toHaveBeenCalledWith(
    expect.objectContaining({
      userEmail: "ines@example.com",
      userPhone: "",
      title: "North Window",
    }),
    "",
  )
  expect(actions()).toContain("artworkDetailsCompleted")
  expect(stored().submissionId).toBe("submission-9")
  const submit = screen.getByTestId("upload-photos-save")
  expect(submit).toBeDisabled()
  expect(screen.getByText("Submit Artwork")).toBeOnTheScreen()
})

// The second column is the collected work's id and the third says whether a clue is expected.
test.each<[string, string | null, boolean]>([
  ["a work of one's own", null, true],
  ["a collected work", "artwork-north-window", false],
])(
  "submitting %s: events in order, the clue only without a collected work",
  async (_case, myCollectionArtworkID, clue) => {
    save.mockResolvedValue("submission-9")
    const navigation = draw({
      submissionId: "submission-9",
      artworkDetails: { ...details, myCollectionArtworkID },
      photos: { photos: [uploaded], initialPhotos: [] },
    })
    // The photos step opens through the details step, even with a submission id and a photo
    // already in the store.
    fireEvent.press(await screen.findByText("Save & Continue"))
    const submit = await screen.findByTestId("upload-photos-save")
    await waitFor(() => expect(submit).toBeEnabled())
    // Drops the events of the details step, leaving those of the final press to compare.
    events.length = 0
    // The press handler is asynchronous; the awaited act lets the save and what follows it finish
    // before the checks.
    await act(async () => fireEvent.press(submit))
    expect(save).toHaveBeenLastCalledWith(
      expect.objectContaining({ state: "SUBMITTED" }),
      "submission-9",
    )
    // Screen views are left out because the order under test is that of the two submission events.
    expect(actions().filter((action) => action !== "screen")).toEqual([
      "consignmentSubmitted",
      "uploadPhotosCompleted",
    ])
    expect(navigation.navigate).toHaveBeenCalledWith("ArtworkSubmittedScreen", {
      submissionId: "submission-9",
    })
    // The store is emptied after a submission, so another one starts blank, while the navigation
    // above still received the id.
    expect(stored().submissionId).toBe("")
    expect(stored().artworkDetails.title).toBe("")
    expect(JSON.stringify(clues()).includes("ArtworkSubmissionMessage")).toBe(clue)
  },
)

// A limited edition needs its number and size, so the first press is refused before any save.
// Filling both in must enable the button again without another press.
test("an edition filled in after a refused press clears its errors, so the button comes back", async () => {
  save.mockResolvedValue("submission-9")
  draw({ artworkDetails: { ...details, attributionClass: "LIMITED_EDITION" } })
  fireEvent.press(await screen.findByText("Save & Continue"))
  expect(save).not.toHaveBeenCalled()
  fireEvent.changeText(screen.getByLabelText("Edition Number"), "3")
  fireEvent.changeText(screen.getByLabelText("Edition Size"), "10")
  const button = screen.getByTestId("artwork-details-save")
  expect(button).toBeEnabled()
  await act(async () => fireEvent.press(button))
  expect(save).toHaveBeenCalledWith(
    expect.objectContaining({ editionNumber: "3", editionSizeFormatted: "10" }),
    "",
  )
})

// The discard question belongs to the first step; from the photos step the press goes straight to
// leaving.
test("back on the photos step leaves at once", async () => {
  save.mockResolvedValue("submission-9")
  draw()
  fireEvent.press(await screen.findByText("Save & Continue"))
  await screen.findByTestId("legacy-upload-photos")
  fireEvent.press(screen.getByTestId("screen-header-back"))
  expect(goBack).toHaveBeenCalled()
})
