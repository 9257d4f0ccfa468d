/*
 * Mounts the profile edit screen on a mock Relay environment, answers its query with a fixed
 * profile, and then edits, saves and resolves the resulting mutations by hand. Since the query is
 * settled before a test goes on, the pending operations are those a save has sent. Tracked events
 * and the `goBack` spy are shared by the tests and prepared again before each one. The photo tests
 * also replace the picker and the upload, so no real sheet or storage is involved.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { TrackingContext } from "@/app/analytics/tracking/TrackingContext"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import * as navigation from "@/app/routing/navigation"
import { logger } from "@/app/utils/logger"
import * as requestPhotos from "@/app/utils/requestPhotos"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { flushPromises } from "@/app/utils/tests/timers"
import * as uploads from "@/app/utils/uploadPhotoToS3"
import { shownAlerts } from "@/platform/SystemAlert/fake"
import { firstErrors } from "@/app/utils/form/schemaForm"
import { MyProfileEditFormScreen, profileSchema } from "./MyProfileEditForm"

/**
 * The location field shows `display`, while a save sends the city, state and country without it.
 */
const PROFILE = {
  name: "Ines Talbot",
  profession: "Curator",
  otherRelevantPositions: "",
  bio: "Collects prints",
  location: { display: "Lisbon, Portugal", city: "Lisbon", state: null, country: "Portugal" },
  icon: null,
  collectorProfile: { isProfileComplete: true },
}

// A name of spaces alone counts as missing, but spaces around a real name are accepted. Undefined
// means no error.
test.each([
  ["Ines Talbot", undefined],
  [" Ines ", undefined],
  ["", "Name is required"],
  ["   ", "Name is required"],
])("the name %j gives %p", (name, message) => {
  expect(firstErrors(profileSchema, { name }).name).toBe(message)
})

/**
 * The tracking provider pushes into this one array, so it is emptied in place before each test.
 */
const events: TrackingEvent[] = []
/**
 * `onSuccess` is typed unknown so that a test can also hand the screen something that is not a
 * function.
 */
const renderForm = async (onSuccess?: unknown) => {
  const { environment } = renderWithWrappers(
    <TrackingContext.Provider value={{ getData: () => ({}), dispatch: (e) => events.push(e) }}>
      <MyProfileEditFormScreen onSuccess={onSuccess} />
    </TrackingContext.Provider>,
  )
  // Answering the screen's query also takes it off the pending list, which is what lets later
  // checks expect an empty list or count only mutations.
  act(() =>
    environment.mock.resolveMostRecentOperation((op) => mockPayload(op, { Me: () => PROFILE })),
  )
  // The local photo record is read once the form is up.
  await act(() => flushPromises())
  return environment
}

const saveButton = () => screen.getByText("Save")
const pressSave = () => fireEvent.press(saveButton())

let goBack: jest.SpyInstance
beforeEach(() => {
  events.length = 0
  goBack = jest.spyOn(navigation, "goBack").mockImplementation(() => undefined)
})

test("Save stays off until a first change, then stays on when the change is undone", async () => {
  const environment = await renderForm()
  // Nothing has been changed yet, so this press must send no mutation.
  pressSave()
  expect(environment.mock.getAllOperations()).toEqual([])
  fireEvent.changeText(screen.getByLabelText("Full name"), "Ines T.")
  // The name is back at its loaded value, yet the save below still goes out: Save depends on a
  // change having been made, not on a difference remaining. The input carries the untouched fields
  // as well.
  fireEvent.changeText(screen.getByLabelText("Full name"), "Ines Talbot")
  pressSave()
  expect(environment.mock.getMostRecentOperation().request.variables.input).toEqual({
    name: "Ines Talbot",
    location: { city: "Lisbon", state: null, country: "Portugal" },
    profession: "Curator",
    otherRelevantPositions: "",
    bio: "Collects prints",
  })
})

test("an empty name is told under Full name and nothing is sent", async () => {
  const environment = await renderForm()
  fireEvent.changeText(screen.getByLabelText("Full name"), "")
  pressSave()
  // The length check also fails if the message is shown in a second place.
  expect(screen.getAllByText("Name is required")).toHaveLength(1)
  expect(environment.mock.getAllOperations()).toEqual([])
})

test("new profile values from the store start the form anew, with no error shown", async () => {
  const environment = await renderForm()
  const profession = () => screen.getByPlaceholderText("Profession or job title")
  fireEvent.changeText(profession(), "Dealer")
  fireEvent.changeText(screen.getByLabelText("Full name"), "")
  expect(screen.getByText("Name is required")).toBeTruthy()
  // A profile saved elsewhere without a name: it shows no error until the next validation.
  act(() =>
    environment.commitUpdate((store) => {
      // Only the name and bio change in the store. The profession stays "Curator" there, so the
      // typed "Dealer" giving way to it shows that the whole form restarts, not just the fields
      // that received new values.
      const me = store.getRoot().getLinkedRecord("me")
      me?.setValue("", "name")
      me?.setValue("Prints and drawings", "bio")
    }),
  )
  expect(screen.getByLabelText("About").props.value).toBe("Prints and drawings")
  expect(profession().props.value).toBe("Curator")
  expect(screen.queryByText("Name is required")).toBeNull()
  // Leaving the profession field validates the name too, so the error appears although the name
  // field was not touched since the restart.
  fireEvent(profession(), "blur")
  expect(screen.getByText("Name is required")).toBeTruthy()
})

test("About takes no 151st character", async () => {
  await renderForm()
  // The text is cut to its first 150 characters; the change is not refused as a whole.
  fireEvent.changeText(screen.getByLabelText("About"), "x".repeat(151))
  expect(screen.getByLabelText("About").props.value).toHaveLength(150)
})

test("About keeps the spaces typed between words; leaving it and saving trim its ends", async () => {
  const environment = await renderForm()
  const about = () => screen.getByLabelText("About")
  let typed = ""
  // Every change hands over the whole text so far, as typing does. The spaces at the ends must
  // survive until the blur, since trimming on each change would swallow a space before the next
  // word could follow it.
  for (const key of " Collector of harbour paintings ") {
    typed += key
    fireEvent.changeText(about(), typed)
  }
  expect(about().props.value).toBe(" Collector of harbour paintings ")
  fireEvent(about(), "blur")
  expect(about().props.value).toBe("Collector of harbour paintings")
  // Saved straight from the field, without leaving it.
  fireEvent.changeText(about(), "Collector of harbour paintings  ")
  pressSave()
  expect(environment.mock.getMostRecentOperation().request.variables.input.bio).toBe(
    "Collector of harbour paintings",
  )
})

test("a typed city is sent with the other parts empty", async () => {
  const environment = await renderForm()
  const city = screen.getByDisplayValue("Lisbon, Portugal")
  // A city typed by hand has no known state or country. "Portugal" from the loaded place must not
  // stay attached to it, so the other parts go out as empty strings.
  fireEvent.changeText(city, "Porto")
  fireEvent(city, "blur")
  pressSave()
  await waitFor(() =>
    expect(environment.mock.getMostRecentOperation().request.variables.input.location).toEqual({
      city: "Porto",
      country: "",
      postalCode: "",
      state: "",
      stateCode: "",
    }),
  )
})

test("a success posts the event, calls onSuccess and goes back", async () => {
  const onSuccess = jest.fn()
  const environment = await renderForm(onSuccess)
  fireEvent.changeText(screen.getByLabelText("Full name"), "Ines T.")
  pressSave()
  // The mutation stays pending until it is resolved here, so the success steps cannot run earlier.
  act(() => environment.mock.resolveMostRecentOperation((op) => mockPayload(op)))
  // Waiting for `goBack` is enough: by the time it is seen, `onSuccess` and the event must already
  // have happened, so they are checked without waiting.
  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1))
  expect(onSuccess).toHaveBeenCalledTimes(1)
  expect(events).toEqual([
    {
      action: "editedUserProfile",
      context_screen: "collectorProfile",
      context_screen_owner_type: "editProfile",
      platform: "mobile",
    },
  ])
})

test("a refused update stays on the page with the service's words; no event, no onSuccess", async () => {
  jest.spyOn(logger, "error").mockImplementation(() => undefined)
  const onSuccess = jest.fn()
  const environment = await renderForm(onSuccess)
  fireEvent.changeText(screen.getByLabelText("Full name"), "Ines T.")
  pressSave()
  // The refusal arrives as null data plus an error whose message wraps a JSON body in an address
  // and a status. The alert must show only the text under "error", here "Name is too long".
  act(() =>
    environment.mock.resolveMostRecentOperation({
      data: { updateMyUserProfile: null },
      errors: [{ message: 'http://example.com/api 400 {"error":"Name is too long"}' }],
    } as never),
  )
  await waitFor(() => expect(shownAlerts.map((alert) => alert.title)).toEqual(["Name is too long"]))
  // Checked after the alert has appeared, when the failure has been handled, so these absences are
  // not just a matter of looking too early.
  expect(goBack).not.toHaveBeenCalled()
  expect(onSuccess).not.toHaveBeenCalled()
  expect(events).toEqual([])
})

test("an onSuccess that is not a function is not called", async () => {
  // A plain string stands where a callback is expected; the page must pass over it and still
  // close.
  const environment = await renderForm("not a function")
  fireEvent.changeText(screen.getByLabelText("Full name"), "Ines T.")
  pressSave()
  act(() => environment.mock.resolveMostRecentOperation((op) => mockPayload(op)))
  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1))
})

describe("the photo", () => {
  // The two addresses differ so the tests can tell them apart: the local path is what gets
  // uploaded, the stored one is what gets recorded.
  const PHOTO = { path: "blob:http://localhost/picked", width: 40, height: 30 }
  const STORED = "http://127.0.0.1/storage/velto-uploads/uploads/0123456789abcdef/photo.jpg"
  // Flushes promises after the press so that the sheet's answer has reached the form before a test
  // goes on to save.
  const pick = async () => {
    fireEvent.press(screen.getByText("Choose an Image"))
    await act(() => flushPromises())
  }
  let upload: jest.SpyInstance
  // By default one photo is picked and its upload succeeds; the tests for failure and cancelling
  // override one of these.
  beforeEach(() => {
    jest.spyOn(requestPhotos, "showPhotoActionSheet").mockResolvedValue([PHOTO])
    upload = jest.spyOn(uploads, "getConvertedImageUrlFromS3").mockResolvedValue(STORED)
  })

  test("a picked photo is uploaded beside the profile update and recorded as the icon", async () => {
    const environment = await renderForm()
    fireEvent.changeText(screen.getByLabelText("Full name"), "Ines T.")
    await pick()
    // A single photo, on the modal sheet.
    expect(requestPhotos.showPhotoActionSheet).toHaveBeenCalledWith(
      expect.any(Function),
      true,
      false,
    )
    pressSave()
    // Both mutations are pending at once, so the icon is sent without waiting for the answer to
    // the profile update.
    await waitFor(() => expect(environment.mock.getAllOperations()).toHaveLength(2))
    expect(upload).toHaveBeenCalledWith(PHOTO.path)
    const inputs = environment.mock.getAllOperations().map((op) => op.request.variables.input)
    // The icon travels in a mutation of its own, holding the stored address and no profile fields.
    expect(inputs).toEqual([expect.objectContaining({ name: "Ines T." }), { iconUrl: STORED }])
    for (const op of environment.mock.getAllOperations()) {
      act(() => environment.mock.resolve(op, mockPayload(op)))
    }
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1))
  })

  test("a failed upload records no icon and still closes the page", async () => {
    jest.spyOn(logger, "error").mockImplementation(() => undefined)
    upload.mockRejectedValue(new Error("S3 upload failed"))
    const environment = await renderForm()
    await pick()
    // No text was edited, so the picked photo alone is enough to turn Save on.
    pressSave()
    // Only the profile update goes out, as there is no stored address to record. Answering it is
    // enough for the page to close.
    await waitFor(() => expect(environment.mock.getAllOperations()).toHaveLength(1))
    act(() => environment.mock.resolveMostRecentOperation((op) => mockPayload(op)))
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1))
    expect(logger.error).toHaveBeenCalledWith("Failed to upload profile picture", expect.any(Error))
  })

  test("a cancelled sheet changes nothing", async () => {
    // An empty list is how a cancelled sheet answers. It does not count as a change, so Save stays
    // off and the press sends nothing.
    jest.mocked(requestPhotos.showPhotoActionSheet).mockResolvedValue([])
    const environment = await renderForm()
    await pick()
    pressSave()
    expect(environment.mock.getAllOperations()).toEqual([])
  })
})
