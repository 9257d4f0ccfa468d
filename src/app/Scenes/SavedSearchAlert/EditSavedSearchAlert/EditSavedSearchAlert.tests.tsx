/*
 * Checks what the alert edit screen asks for when the user comes back to it, using a mock Relay
 * environment whose operations are answered by name. openEditedAlert brings the screen to a loaded
 * form with typed text and records the queries then pending; `asked` later lists only names that
 * were not among them. A goBack event then stands for the return, and the tests look at the new
 * queries and at the typed text.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { navigationEvents } from "@/app/routing/navigationEvents"
import { logger } from "@/app/utils/logger"
import { mockRelayEnvironment, type MockEnvironment } from "@/app/utils/tests/mockEnvironment"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { EditSavedSearchAlertQueryRenderer } from "./EditSavedSearchAlert"

let mockEnvironment: MockEnvironment
jest.mock("@/app/data/relayEnvironment", () => ({
  ...jest.requireActual("@/app/data/relayEnvironment"),
  // Reads the variable at call time, so code that asks for the environment gets the one made for
  // the current test.
  getRelayEnvironment: () => mockEnvironment,
}))

beforeEach(() => {
  mockEnvironment = mockRelayEnvironment()
})

const pending = () =>
  mockEnvironment.mock.getAllOperations().map((op) => op.request.node.operation.name)

/**
 * Picks the operation by name because several can be pending at once. An Error rejects it and
 * anything else is used as mock resolvers; a missing name throws with the list of what is pending.
 */
const resolve = (name: string, resolvers: Parameters<typeof mockPayload>[1] | Error) => {
  const operation = mockEnvironment.mock
    .getAllOperations()
    .find((op) => op.request.node.operation.name === name)
  if (!operation) throw new Error(`no pending ${name}; pending: ${pending().join(", ")}`)
  act(() => {
    if (resolvers instanceof Error) mockEnvironment.mock.reject(operation, resolvers)
    else mockEnvironment.mock.resolve(operation, mockPayload(operation, resolvers))
  })
}

const preferences = (status: string) => ({
  Viewer: () => ({
    notificationPreferences: [{ status, name: "custom_alerts", channel: "email" }],
  }),
})

/**
 * The baseline of pending names, set at the end of each opening and compared by name only.
 */
let before: string[] = []
const asked = () => pending().filter((name) => !before.includes(name))

const openEditedAlert = () => {
  renderWithWrappers(<EditSavedSearchAlertQueryRenderer savedSearchAlertId="alert-1" />, {
    relay: mockEnvironment,
    navigation: true,
  })
  // The order is fixed: the edit query is sent only after the alert has arrived, since its
  // variables come from the alert's artists.
  resolve("SavedSearchAlertQuery", {
    Alert: () => ({
      artistIDs: [],
      settings: { email: true, push: false, name: "Paper works", details: "" },
    }),
  })
  resolve("EditSavedSearchAlertQuery", preferences("UNSUBSCRIBED"))
  // The form's own queries (its pills, the suggested filters) stay out of what follows.
  before = pending()
  fireEvent.changeText(screen.getByLabelText("Details"), "Only works on paper")
}

describe("EditSavedSearchAlert back from the e-mail preferences", () => {
  // Each row holds the outcome's name, the answer given to the refetch, and whether the e-mail
  // warning should still show afterwards.
  it.each([
    ["answered", preferences("SUBSCRIBED"), false],
    ["failed", new Error("offline"), true],
  ])(
    "a refetch that is %s asks only for the preferences and keeps what was typed",
    (_outcome, answer, warningStays) => {
      const warn = jest.spyOn(logger, "warn").mockImplementation(() => undefined)
      openEditedAlert()
      expect(screen.getByText("Change your email preferences")).toBeOnTheScreen()
      act(() => void navigationEvents.emit("goBack", { previousScreen: "Unsubscribe" }))
      expect(asked()).toEqual(["EditSavedSearchAlertRefetchQuery"])
      const refetch = mockEnvironment.mock
        .getAllOperations()
        .find((op) => op.request.node.operation.name === "EditSavedSearchAlertRefetchQuery")
      // Without force, the request could be met from a cached response and miss the choice just
      // changed.
      expect(refetch?.request.cacheConfig).toMatchObject({ force: true })
      resolve("EditSavedSearchAlertRefetchQuery", answer)
      expect(screen.getByLabelText("Details").props.value).toBe("Only works on paper")
      expect(screen.queryByText("Unable to load")).not.toBeOnTheScreen()
      expect(!!screen.queryByText("Change your email preferences")).toBe(warningStays)
      // Nothing new is left pending, so the answer did not set off a reload of the whole screen.
      expect(asked()).toEqual([])
      warn.mockRestore()
    },
  )

  it("coming back from another screen asks for nothing", () => {
    openEditedAlert()
    act(() => void navigationEvents.emit("goBack", { previousScreen: "EditSavedSearchAlert" }))
    expect(asked()).toEqual([])
  })
})
