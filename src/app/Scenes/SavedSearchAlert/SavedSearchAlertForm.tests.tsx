/*
 * Drives the alert form through creating, editing and deleting, with a mock Relay environment
 * standing in for the service. Each test renders the form, acts on it, then answers the pending
 * operations by name in the order the form is expected to send them. Because a later request
 * starts only after an earlier one is answered, the tests flush promises between answers. The
 * analytics post is mocked too, so that events can be asserted, and the last table checks how
 * profile errors are turned into readable messages.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { postEventToProviders } from "@/app/analytics/providers"
import { mockRelayEnvironment, type MockEnvironment } from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { pressAlertButton, shownAlerts } from "@/platform/SystemAlert/fake"
import { messageOfProfileError } from "@/app/Components/UserProfile/useUpdateMyUserProfile"
import { SavedSearchAlertForm } from "./SavedSearchAlertForm"
import { SavedSearchStoreProvider } from "./SavedSearchStore"

/**
 * Jest lifts the mock calls below above the imports, and lets their factories refer to an outer
 * variable only when its name starts with "mock".
 */
let mockEnvironment: MockEnvironment
jest.mock("@/app/data/relayEnvironment", () => ({
  ...jest.requireActual("@/app/data/relayEnvironment"),
  // Reading the variable inside the function delays it until the call, so code that asks for the
  // environment gets the one made for the current test.
  getRelayEnvironment: () => mockEnvironment,
}))

jest.mock("@/app/analytics/providers", () => ({
  ...jest.requireActual("@/app/analytics/providers"),
  postEventToProviders: jest.fn(),
}))

beforeEach(() => {
  // A fresh environment for each test keeps operations left pending by one test out of the next
  // one's counts.
  mockEnvironment = mockRelayEnvironment()
})

const pending = () =>
  mockEnvironment.mock.getAllOperations().map((op) => op.request.node.operation.name)

/** The alert's own steps, apart from the form's other queries and the unit update beside them. */
const alertOperations = () =>
  pending().filter((name) => /^use\w*Alert\w*(?:Mutation|Query)$/.test(name))

/**
 * Answers the first pending operation of that name: an Error rejects it, anything else becomes its
 * data. When none is pending it throws with the names that are, which shows at which step the form
 * stopped.
 */
const resolve = (name: string, data: object | Error) => {
  const operation = mockEnvironment.mock
    .getAllOperations()
    .find((op) => op.request.node.operation.name === name)
  if (!operation) throw new Error(`no pending ${name}; pending: ${pending().join(", ")}`)
  act(() => {
    if (data instanceof Error) mockEnvironment.mock.reject(operation, data)
    else mockEnvironment.mock.resolve(operation, { data } as never)
  })
}

/**
 * No alert id is passed, so the form is in create mode. The one flag sets both the account's
 * e-mail permission and the initial e-mail toggle; with true, no consent step comes before the
 * create.
 */
const renderForm = (userAllowsEmails = false) =>
  renderWithWrappers(
    <SavedSearchStoreProvider runtimeModel={{ attributes: { artistIDs: ["artist-1"] } }}>
      <SavedSearchAlertForm
        initialValues={{ name: "", email: userAllowsEmails, push: false }}
        userAllowsEmails={userAllowsEmails}
      />
    </SavedSearchStoreProvider>,
    { relay: mockEnvironment, navigation: true },
  )

const created = {
  createAlert: {
    responseOrError: {
      __typename: "CreateAlertSuccess",
      alert: { internalID: "alert-1", searchCriteriaID: "criteria-1", id: "Alert:alert-1" },
    },
  },
}
/**
 * An empty list of edges means no existing alert has these criteria, so the submit goes on to the
 * create.
 */
const noDuplicate = { me: { id: "me", alertsConnection: { edges: [] } } }

/**
 * The same text appears in the title and on the footer button. The footer is rendered after the
 * title, so index 1 is the button.
 */
const pressCreate = () => act(() => fireEvent.press(screen.getAllByText("Create Alert")[1]))

test("the create title's info button posts its event and explains alerts", () => {
  renderForm()
  fireEvent.press(screen.getByLabelText("About Create Alert"))
  expect(postEventToProviders).toHaveBeenCalledWith(
    expect.objectContaining({
      action: "tappedCreateAlertHeader",
      context_module: "createAlertHeader",
      context_screen_owner_type: "createAlert",
    }),
  )
  expect(screen.getByText(/On the hunt for a particular work\? Create an alert/)).toBeTruthy()
})

test("an accepted e-mail consent subscribes before the duplicate check and the create", async () => {
  renderForm()
  fireEvent(screen.getByLabelText("Email Toggler"), "valueChange", true)
  // The prompt must be up before it can be answered, and the newest shown alert is the last in the
  // list.
  expect(shownAlerts.at(-1)?.message).toMatch(/“Save Alert”.*toggle$/)
  act(() => pressAlertButton("Accept"))
  pressCreate()
  resolve("useUpdateNotificationPreferencesMutation", {
    updateNotificationPreferences: { clientMutationId: null },
  })
  // Lets the submit's awaited promise continue, so that the duplicate query is pending by the time
  // the next line looks for it.
  await act(async () => undefined)
  resolve("useAlertByCriteriaQuery", noDuplicate)
  await act(async () => undefined)
  const create = mockEnvironment.mock
    .getAllOperations()
    .find((op) => op.request.node.operation.name === "useCreateAlertMutation")
  // The details go out as an empty string although the initial values have none, and the store's
  // criteria sit beside the settings in the input.
  expect(create?.request.variables.input).toEqual({
    settings: { name: "", email: true, push: false, details: "" },
    artistIDs: ["artist-1"],
  })
})

test.each([
  ["the create's error branch", "create"],
  ["a failed opt-in", "opt-in"],
])("%s shows “Something went wrong” and keeps the details", async (_name, failing) => {
  // The failure is expected to be logged; the spy keeps it out of the test output and lets the end
  // of the test assert it.
  const logged = jest.spyOn(console, "error").mockImplementation(() => undefined)
  // The create case starts with e-mails allowed, so its first request is the duplicate check. The
  // opt-in case starts without, so that the consent mutation is there to fail.
  renderForm(failing === "create")
  fireEvent.changeText(screen.getByLabelText("Details"), "Blue works")
  if (failing === "opt-in") {
    fireEvent(screen.getByLabelText("Email Toggler"), "valueChange", true)
    act(() => pressAlertButton("Accept"))
  }
  pressCreate()
  if (failing === "opt-in") {
    resolve("useUpdateNotificationPreferencesMutation", new Error("refused"))
  } else {
    resolve("useAlertByCriteriaQuery", noDuplicate)
    await act(async () => undefined)
    // This is a request that succeeds but carries the failure type in its payload, unlike the
    // opt-in case, where the request itself is rejected.
    resolve("useCreateAlertMutation", {
      createAlert: { responseOrError: { __typename: "AlertMutationFailure" } },
    })
  }
  expect(await screen.findByText("Something went wrong")).toBeOnTheScreen()
  expect(screen.getByLabelText("Details").props.value).toBe("Blue works")
  expect(logged).toHaveBeenCalled()
})

test("a second press while the submit runs sends nothing more", async () => {
  // The test's stack has no confirmation screen to go to.
  jest.spyOn(console, "error").mockImplementation(() => undefined)
  renderForm(true)
  pressCreate()
  pressCreate()
  // Both presses came before any answer, so a second submit would show here as a second duplicate
  // query.
  expect(pending().filter((name) => name === "useAlertByCriteriaQuery")).toHaveLength(1)
  resolve("useAlertByCriteriaQuery", noDuplicate)
  await act(async () => undefined)
  resolve("useCreateAlertMutation", created)
  await act(async () => undefined)
  // The one create has been answered and is no longer pending; a create from the second press
  // would still be waiting here.
  expect(pending().filter((name) => name === "useCreateAlertMutation")).toHaveLength(0)
})

/**
 * The alert id is what puts the form in edit mode. The initial values give a name but no details,
 * so typing in the details field makes a real change to save.
 */
const renderEditForm = (handlers: { onComplete?: jest.Mock; onDeleteComplete?: jest.Mock }) =>
  renderWithWrappers(
    <SavedSearchStoreProvider runtimeModel={{ attributes: { artistIDs: ["artist-1"] } }}>
      <SavedSearchAlertForm
        initialValues={{ name: "Blue works", email: true, push: false }}
        savedSearchAlertId="alert-1"
        userAllowsEmails
        {...handlers}
      />
    </SavedSearchStoreProvider>,
    { relay: mockEnvironment, navigation: true },
  )

test("a saved change updates the alert with no duplicate check, and posts the edit", async () => {
  const onComplete = jest.fn()
  renderEditForm({ onComplete })
  fireEvent.changeText(screen.getByLabelText("Details"), "Works on paper")
  act(() => fireEvent.press(screen.getByText("Save Alert")))
  // The filter also lets alert queries through, so a duplicate check would appear in this list and
  // fail the test.
  expect(alertOperations()).toEqual(["useUpdateAlertMutation"])
  const update = mockEnvironment.mock
    .getAllOperations()
    .find((op) => op.request.node.operation.name === "useUpdateAlertMutation")
  // The update sends all the settings, not just the changed details, together with the id and the
  // store's criteria.
  expect(update?.request.variables.input).toEqual({
    id: "alert-1",
    settings: { name: "Blue works", email: true, push: false, details: "Works on paper" },
    artistIDs: ["artist-1"],
  })
  resolve("useUpdateAlertMutation", {
    updateAlert: {
      responseOrError: {
        __typename: "UpdateAlertSuccess",
        alert: { internalID: "alert-1", settings: { name: "Blue works" }, id: "Alert:alert-1" },
      },
    },
  })
  await act(async () => undefined)
  expect(onComplete).toHaveBeenCalledWith({ id: "alert-1" })
  expect(postEventToProviders).toHaveBeenCalledWith(
    expect.objectContaining({ action: "editedSavedSearch", context_screen_owner_id: "alert-1" }),
  )
})

test.each([
  ["a delete the service reports done", "DeleteAlertSuccess", true],
  ["a delete the service refuses", "AlertMutationFailure", false],
])("%s completes only when done", async (_case, typename, done) => {
  const logged = jest.spyOn(console, "error").mockImplementation(() => undefined)
  const onDeleteComplete = jest.fn()
  renderEditForm({ onDeleteComplete })
  fireEvent.press(screen.getByText("Delete Alert"))
  // The text match is exact, so this finds the dialog's Delete and not the Delete Alert button
  // pressed before it. Pressing it twice before the answer must still send a single mutation, as
  // the next assertion checks.
  act(() => fireEvent.press(screen.getByText("Delete")))
  act(() => fireEvent.press(screen.getByText("Delete")))
  expect(alertOperations()).toEqual(["useDeleteAlertMutation"])
  resolve("useDeleteAlertMutation", {
    deleteAlert: {
      responseOrError: {
        __typename: typename,
        alert: done ? { internalID: "alert-1", id: "Alert:alert-1" } : undefined,
      },
    },
  })
  await act(async () => undefined)
  // A refusal arrives as data, not as a rejected request, so the form has to look at the type
  // name. Done gives one callback, one event and no log; refused gives no callback, no event and
  // one log.
  expect(onDeleteComplete).toHaveBeenCalledTimes(done ? 1 : 0)
  expect(postEventToProviders).toHaveBeenCalledTimes(done ? 1 : 0)
  expect(logged).toHaveBeenCalledTimes(done ? 0 : 1)
})

test.each([
  [
    {
      source: {
        errors: [{ message: 'https://api.example.com/me 400 {"error":"Phone number is invalid"}' }],
      },
    },
    "Phone number is invalid",
  ],
  [
    { source: { errors: [{ message: 'https://api.example.com/me 400 {"message":"Try later"}' }] } },
    "Try later",
  ],
  [
    {
      source: {
        errors: [
          {
            message:
              'https://api.example.com/me 400 {"error":"Phone number is invalid","detail":{"field":"phone"}}',
          },
        ],
      },
    },
    "Phone number is invalid",
  ],
  [{ source: { errors: [{ message: "no address here" }] } }, null],
  [new Error("network"), null],
])("the profile failure %j reads %j", (error, expected) => {
  // The text comes from the JSON after the status code, under either "error" or "message". The row
  // with a nested detail object guards against cutting the JSON at its first closing brace. A
  // message with no such JSON, or an error without a source, reads as null.
  expect(messageOfProfileError(error)).toBe(expected)
})
