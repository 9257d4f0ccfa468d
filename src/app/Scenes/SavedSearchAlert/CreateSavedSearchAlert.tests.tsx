/*
 * Runs the alert creation flow from a small opener through the app's real modal stack, with the
 * form stubbed and the network replaced by a mock Relay environment. Each test starts with
 * renderApp, which opens the flow and leaves its preferences query pending, and then answers or
 * rejects that query itself. Results are read in three places: the stub's form-state text, the
 * modal routes in the root navigation state, and the shared `calls` log of what the opener was
 * told. The environment and the log are renewed before each test, so no order between tests
 * matters.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import React, { useState } from "react"
import { Pressable, Text } from "react-native"
import { postEventToProviders } from "@/app/analytics/providers"
import { CreateSavedSearchModal } from "@/app/Components/ArtworkFilter/SavedSearch/CreateSavedSearchModal"
import { _FancyModalPageWrapper } from "@/app/Components/FancyModal/FancyModalPageWrapper"
import { ModalStack } from "@/app/routing/containers/ModalStack"
import { MODAL_ROUTE, type ModalRouteParams } from "@/app/routing/navigationTypes"
import {
  __unsafe_mainModalStackRef,
  readyContainer,
} from "@/app/routing/ScreenPresenter/mainModalStackRef"
import { mockRelayEnvironment, type MockEnvironment } from "@/app/utils/tests/mockEnvironment"
import { logger } from "@/app/utils/logger"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"

// The form has its own tests; here it reports what the flow hands it and offers its moves.
jest.mock("./SavedSearchAlertForm", () => {
  // Jest lifts this mock above the imports, so the factory has to fetch react-native itself
  // instead of using the names imported at the top.
  const { Pressable: Press, Text: Label, View } = jest.requireActual("react-native")
  return {
    SavedSearchAlertForm: (props: {
      isLoading: boolean
      userAllowsEmails: boolean
      onUpdateEmailPreferencesPress: () => void
      onComplete?: (result: { id: string; searchCriteriaID?: string }) => void
    }) => (
      <View>
        <Label testID="form-state">
          {props.isLoading ? "loading" : "ready"} {props.userAllowsEmails ? "email" : "no-email"}
        </Label>
        <Press onPress={props.onUpdateEmailPreferencesPress}>
          <Label>Update email preferences</Label>
        </Press>
        <Press onPress={() => props.onComplete?.({ id: "alert-1", searchCriteriaID: "sc-1" })}>
          <Label>Save</Label>
        </Press>
      </View>
    ),
  }
})

/**
 * The `mock` prefix is what lets a lifted jest.mock factory refer to this variable.
 */
const mockRestoreFocus = jest.fn()
jest.mock("@/platform/PageFocus", () => ({
  ...jest.requireActual("@/platform/PageFocus"),
  // Read only when rememberFocus is called, by which time the constant above has been set.
  rememberFocus: () => mockRestoreFocus,
}))

jest.mock("@/app/analytics/providers", () => ({
  ...jest.requireActual("@/app/analytics/providers"),
  postEventToProviders: jest.fn(),
}))

const entity = {
  artists: [{ id: "artist-1", name: "Mara Quell" }],
  owner: { type: "artist", id: "artist-1", slug: "mara-quell" },
}

let mockEnvironment: MockEnvironment
/**
 * Keeps the opener's callbacks in the order they ran, so a test can check the sequence as well as
 * the fact of each call.
 */
const calls: string[] = []

/** An opener as the artist page has one: its button shows the flow, its callbacks hide it. */
const Opener: React.FC = () => {
  // The flow can be opened again only if closeModal has put this back to false; otherwise a second
  // press changes nothing.
  const [visible, setVisible] = useState(false)
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>Open alert</Text>
      </Pressable>
      <CreateSavedSearchModal
        visible={visible}
        entity={entity as never}
        attributes={{ artistIDs: ["artist-1"] }}
        contextModule="artworkGrid"
        closeModal={() => {
          calls.push("closeModal")
          setVisible(false)
        }}
        onComplete={() => calls.push("onComplete")}
      />
    </>
  )
}

/**
 * A container that is not there yet counts as having no modal routes.
 */
const modalRoutes = () =>
  (__unsafe_mainModalStackRef.current?.getRootState()?.routes ?? []).filter(
    (route) => route.name === MODAL_ROUTE,
  )

/**
 * Only the status varies: "SUBSCRIBED" makes the stub print "email", while another value such as
 * "UNSUBSCRIBED" makes it print "no-email".
 */
const preferences = (status: string) => ({
  viewer: {
    notificationPreferences: [{ status, name: "custom_alerts", channel: "email" }],
  },
})

/**
 * Needs a pending operation and checks its name first, so an unexpected query fails here and is
 * not fed the wrong data. The async act lets the resulting renders settle before the caller reads
 * the screen.
 */
const resolvePreferences = (status: string) =>
  act(async () => {
    const operation = mockEnvironment.mock.getMostRecentOperation()
    expect(operation.request.node.operation.name).toBe("CreateSavedSearchAlertContentQuery")
    mockEnvironment.mock.resolve(operation, { data: preferences(status) } as never)
  })

const renderApp = async () => {
  renderWithWrappers(
    <_FancyModalPageWrapper>
      <ModalStack>
        <Opener />
      </ModalStack>
    </_FancyModalPageWrapper>,
    { relay: mockEnvironment },
  )
  // The test renderer does no layout of its own, so the page's size has to be sent by hand.
  fireEvent(screen.getByTestId("fancy-modal-page"), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  })
  // Found before the press's act: a wait inside act would let a list's timer fire in a scope
  // React is not watching.
  const opener = await screen.findByText("Open alert")
  await act(async () => {
    fireEvent.press(opener)
  })
  // The form is drawn while its query is still loading, so on return the query is pending and the
  // test decides its outcome.
  await screen.findByTestId("form-state")
}

beforeEach(() => {
  mockEnvironment = mockRelayEnvironment()
  // Emptied in place, because the opener's callbacks push into this same array.
  calls.length = 0
  jest.mocked(postEventToProviders).mockClear()
  mockRestoreFocus.mockClear()
})

it("opens as a modal screen of the app's navigation whose params are plain values", async () => {
  await renderApp()
  expect(modalRoutes()).toHaveLength(1)
  const params = modalRoutes()[0].params as ModalRouteParams
  expect(params.rootModuleName).toBe("CreateSavedSearchAlert")
  // A function in the props would be lost in the JSON round trip and break the equality. A key
  // holding undefined is lost too, but toEqual treats it as equal to a missing one.
  expect(JSON.parse(JSON.stringify(params.rootModuleProps))).toEqual(params.rootModuleProps)
  expect(params.rootModuleProps).toMatchObject({ entity, attributes: { artistIDs: ["artist-1"] } })
  expect(postEventToProviders).toHaveBeenCalledWith(
    expect.objectContaining({ action: "tappedCreateAlert", context_module: "artworkGrid" }),
  )
})

it("refetches the e-mail choice on coming back from the preferences", async () => {
  await renderApp()
  await resolvePreferences("UNSUBSCRIBED")
  expect(screen.getByTestId("form-state")).toHaveTextContent("ready no-email")

  fireEvent.press(screen.getByText("Update email preferences"))
  await screen.findByTestId("alert-flow-EmailPreferences")
  await act(async () => {
    // The form's screen stays mounted under the preferences, so there is more than one header; the
    // last belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId("fancy-modal-header-left-button").at(-1)!)
  })
  // Coming back into focus starts the refetch, and the earlier answer stays in place until the new
  // one arrives.
  expect(screen.getByTestId("form-state")).toHaveTextContent("loading no-email")
  await resolvePreferences("SUBSCRIBED")
  expect(screen.getByTestId("form-state")).toHaveTextContent("ready email")
})

it("a saved alert posts its event; closing calls the caller's onComplete, then closeModal, and leaves", async () => {
  await renderApp()
  await resolvePreferences("SUBSCRIBED")
  fireEvent.press(screen.getByText("Save"))
  expect(postEventToProviders).toHaveBeenCalledWith(
    expect.objectContaining({ action: "toggledSavedSearch", search_criteria_id: "sc-1" }),
  )
  // Saving alone tells the opener nothing; its callbacks wait for the flow to close.
  expect(calls).toEqual([])

  await act(async () => {
    fireEvent.press(screen.getAllByTestId("fancy-modal-header-left-button")[0])
  })
  // The exact list also shows that the screen's unmount does not report the close a second time.
  expect(calls).toEqual(["onComplete", "closeModal"])
  expect(modalRoutes()).toHaveLength(0)
  expect(screen.queryByTestId("form-state")).toBeNull()
})

it("a back step that takes the screen away ends the flow for its opener, which can open it again", async () => {
  await renderApp()
  await resolvePreferences("SUBSCRIBED")
  await act(async () => {
    // This goes round the flow's own close button, so the opener can only hear of it from the
    // screen's cleanup.
    readyContainer()?.goBack()
  })
  // The route leaves the navigation state at once, while the screen stays mounted until its card
  // has finished moving.
  expect(modalRoutes()).toHaveLength(0)
  // Once its card has left.
  await waitFor(() => expect(calls).toEqual(["onComplete", "closeModal"]))

  await act(async () => {
    fireEvent.press(screen.getByText("Open alert"))
  })
  await screen.findByTestId("form-state")
  expect(modalRoutes()).toHaveLength(1)
})

it("gives focus back to what opened it once its screen has gone, not before", async () => {
  await renderApp()
  await resolvePreferences("SUBSCRIBED")
  expect(mockRestoreFocus).not.toHaveBeenCalled()
  // Escape is the app's back on the web.
  await act(async () => {
    readyContainer()?.goBack()
  })
  // The screen goes once its card has left, however long a busy machine takes to run the card's
  // animation; focus goes back then.
  await waitFor(() => expect(screen.queryByTestId("form-state")).toBeNull())
  // Exactly once: the cleanup must not hand focus back again.
  await waitFor(() => expect(mockRestoreFocus).toHaveBeenCalledTimes(1))
})

it("a failed load of the e-mail choice shows, with a retry that asks again", async () => {
  jest.spyOn(logger, "error").mockImplementation(() => undefined)
  await renderApp()
  await act(async () => {
    const operation = mockEnvironment.mock.getMostRecentOperation()
    expect(operation.request.node.operation.name).toBe("CreateSavedSearchAlertContentQuery")
    mockEnvironment.mock.reject(operation, new Error("offline"))
  })
  expect(screen.getByText("Unable to load")).toBeTruthy()
  expect(screen.queryByTestId("form-state")).toBeNull()

  // Fake timers go in before the press so that a timer it sets is under their control. Advancing
  // by 0 runs what is already due, and real timers return before the next wait.
  useFakeClock()
  fireEvent.press(screen.getByTestId("load-failure-retry"))
  await act(() => advanceTimers(0))
  jest.useRealTimers()
  // This throws if nothing is pending, so it also proves that the retry sent a new query.
  await resolvePreferences("SUBSCRIBED")
  expect(screen.getByTestId("form-state")).toHaveTextContent("ready email")
})

it("a failed load can be left by its Close button", async () => {
  jest.spyOn(logger, "error").mockImplementation(() => undefined)
  await renderApp()
  await act(async () => {
    mockEnvironment.mock.rejectMostRecentOperation(new Error("offline"))
  })
  await act(async () => {
    fireEvent.press(screen.getByText("Close"))
  })
  // Close on the failure view reports to the opener just as the header's button does, though the
  // form never loaded.
  expect(calls).toEqual(["onComplete", "closeModal"])
  expect(modalRoutes()).toHaveLength(0)
})
