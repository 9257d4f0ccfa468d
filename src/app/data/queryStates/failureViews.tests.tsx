/*
 * Renders the failure views and the error boundary, then checks the text on screen, the reports
 * sent and what each press does. Environment, user and developer toggle are read from the global
 * store, so tests set them before rendering. Reports land in a fake that is emptied before each
 * test and read through `messages()`. Retry presses take effect only once timers run, so those
 * tests install a fake clock and advance it by 0 ms.
 */
import { useNetInfo, type NetInfoState } from "@react-native-community/netinfo"
import { act, fireEvent, screen } from "@testing-library/react-native"
import React from "react"
import { Text } from "react-native"
import { __globalStoreTestUtils, GlobalStore } from "@/app/core/store/GlobalStore"
import { createRequestError } from "@/app/data/network/RelayRequestError"
import { answer, operationRequest } from "@/app/data/tests/middlewareRequests"
import { goBack } from "@/app/routing/navigation"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { localReports, resetErrorReporting } from "@/platform/ErrorReporting/fake"
import { LoadFailureView, OFFLINE_MESSAGE } from "./LoadFailureView"
import { NotFoundFailureView } from "./NotFoundFailureView"
import { RetryErrorBoundary } from "./RetryErrorBoundary"

// Replaced by a mock so that presses on a back button can be counted without a navigator.
jest.mock("@/app/routing/navigation", () => ({ goBack: jest.fn() }))

/**
 * The answer itself has status 200; the 404 stands only in the first GraphQL error's
 * `extensions.httpStatusCodes`, which is where `getErrorHttpStatusCodes` looks.
 */
const notFound = () =>
  createRequestError(
    operationRequest({ name: "ShowQuery" }),
    answer(200, {
      errors: [{ message: "Show Not Found", extensions: { httpStatusCodes: [404] } }],
    }),
  )

const render = (ui: React.ReactElement) => renderWithWrappers(ui)

/**
 * Other kinds of report are left out, so the exact lists compared below hold messages only.
 */
const messages = () => localReports().filter((report) => report.kind === "message")

/**
 * Call it before rendering, so that the view's first render already sees the staging environment.
 */
const useStaging = () =>
  __globalStoreTestUtils.injectState({ devicePrefs: { environment: { env: "staging" } } })

beforeEach(() => {
  // The tests compare whole lists of reports, so nothing may be left over from the test before.
  resetErrorReporting()
  // React logs errors that a boundary catches; without this the deliberate failures would fill the
  // test output.
  jest.spyOn(console, "error").mockImplementation(() => undefined)
})
afterEach(() => {
  // Done here rather than in the tests that fake the clock, so real timers come back even when one
  // fails halfway.
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe("LoadFailureView", () => {
  test("reports once when shown and again when its error changes, with the tab and the user", () => {
    __globalStoreTestUtils.injectState({
      auth: { userID: "user-ines-talbot" },
      bottomTabs: { sessionState: { selectedTab: "search" } },
    })
    const first = new Error("Request for ShowQuery failed")
    const view = render(<LoadFailureView error={first} />)
    // The same error object again must add no report: the list below has two entries for three
    // renders.
    view.rerender(<LoadFailureView error={first} />)
    const second = new Error("offline")
    view.rerender(<LoadFailureView error={second} />)

    expect(messages()).toEqual([
      {
        kind: "message",
        message: "Unable to load in tab: search",
        level: "error",
        extras: { "user-id": "user-ines-talbot", error: "Error: Request for ShowQuery failed" },
      },
      expect.objectContaining({
        extras: { "user-id": "user-ines-talbot", error: "Error: offline" },
      }),
    ])
    expect(screen.getByText("Unable to load")).toBeTruthy()
    expect(screen.getByText("Please try again")).toBeTruthy()
    // The raw error text stays hidden outside staging while the developer toggle is off, although
    // it is reported.
    expect(screen.queryByTestId("load-failure-error")).toBeNull()
  })

  test("on staging it shows the error and reports nothing", () => {
    useStaging()
    render(<LoadFailureView error={new Error("Lumarch is down")} />)
    expect(screen.getByTestId("load-failure-error")).toHaveTextContent("Error: Lumarch is down")
    expect(screen.getByTestId("load-failure-staging-bar")).toBeTruthy()
    expect(messages()).toEqual([])
  })

  test("the developer toggle shows the error elsewhere too", () => {
    // Only the toggle is set here, not the environment, so the error text can't be owed to
    // staging.
    GlobalStore.actions.veltoPrefs.features.setLocalOverride({
      key: "DTShowErrorInLoadFailureView",
      value: true,
    })
    render(<LoadFailureView error={new Error("Lumarch is down")} />)
    expect(screen.getByTestId("load-failure-error")).toHaveTextContent("Error: Lumarch is down")
  })

  test("presses arriving together retry once; each later press retries again", async () => {
    useFakeClock()
    const onRetry = jest.fn()
    render(<LoadFailureView error={new Error("offline")} onRetry={onRetry} />)
    const button = screen.getByTestId("load-failure-retry")

    // No timer runs between these two presses, so they count as arriving together and give one
    // retry.
    fireEvent.press(button)
    fireEvent.press(button)
    await advanceTimers(0)
    expect(onRetry).toHaveBeenCalledTimes(1)

    // The first retry has gone through by now, so this press counts again and brings the total to
    // 2.
    fireEvent.press(button)
    await advanceTimers(0)
    expect(onRetry).toHaveBeenCalledTimes(2)
  })

  // The offline message needs both conditions: a failure without an answer and a disconnected
  // device. A `TypeError` is not a `RelayRequestError`, so it counts as unanswered, while
  // `notFound` carries an answer and keeps the general advice even when offline.
  test.each([
    [
      "no answer, the device offline",
      false,
      () => new TypeError("Failed to fetch"),
      OFFLINE_MESSAGE,
    ],
    [
      "no answer, the device online",
      true,
      () => new TypeError("Failed to fetch"),
      "Please try again",
    ],
    ["the service's failure, the device offline", false, notFound, "Please try again"],
  ])("with %s it says %p", (_case, isConnected, error, line) => {
    // `mockReturnValue` replaces the shared mock's implementation, so the old one is kept here and
    // put back at the end for later tests.
    const heard = jest.mocked(useNetInfo).getMockImplementation()
    jest.mocked(useNetInfo).mockReturnValue({ isConnected } as NetInfoState)
    render(<LoadFailureView error={error()} onRetry={() => undefined} />)
    expect(screen.getByText("Unable to load")).toBeTruthy()
    expect(screen.getByText(line)).toBeTruthy()
    expect(screen.getByRole("button", { name: "Retry" })).toBeTruthy()
    if (heard) jest.mocked(useNetInfo).mockImplementation(heard)
  })

  test("without onRetry there is no retry button", () => {
    render(<LoadFailureView />)
    expect(screen.queryByTestId("load-failure-retry")).toBeNull()
  })

  // `count` serves twice: as the number of back buttons drawn and as the number of `goBack` calls
  // after pressing what was drawn.
  test.each([
    [true, 1],
    [false, 0],
  ])("asked for a back button (%p) it draws %i above Retry; it goes back", (asked, count) => {
    useFakeClock()
    const onRetry = jest.fn()
    render(
      <LoadFailureView error={new Error("offline")} onRetry={onRetry} showBackButton={asked} />,
    )
    expect(screen.getByRole("button", { name: "Retry" })).toBeTruthy()
    // The `queryAll` form gives an empty list when nothing matches, so the same lines serve the
    // row that expects no button.
    const back = screen.queryAllByRole("button", { name: "Go back" })
    expect(back).toHaveLength(count)
    if (back[0]) fireEvent.press(back[0])
    expect(goBack).toHaveBeenCalledTimes(count)
    expect(onRetry).not.toHaveBeenCalled()
  })
})

describe("NotFoundFailureView", () => {
  test("shows the default texts and goes back from the header and the button", () => {
    render(<NotFoundFailureView error={notFound()} />)
    expect(screen.getByText("Not Found")).toBeTruthy()
    expect(screen.getByText("Sorry, the resource you were looking for doesn’t exist.")).toBeTruthy()
    fireEvent.press(screen.getByText("Back"))
    fireEvent.press(screen.getByTestId("screen-header-back"))
    // One empty argument list per press: both ways back call `goBack` with no arguments, so no
    // press event leaks into it.
    expect(jest.mocked(goBack).mock.calls).toEqual([[], []])
    expect(screen.queryByText(/^Error: /)).toBeNull()
    // A missing resource is not reported, unlike a load failure.
    expect(messages()).toEqual([])
  })
})

describe("RetryErrorBoundary", () => {
  // Kept outside the component so that a test can mend it between the failed render and the retry.
  let failing = true
  const Fragile: React.FC<{ error?: Error }> = ({ error = new Error("render failed") }) => {
    if (failing) throw error
    return <Text>Rendered</Text>
  }

  beforeEach(() => {
    // The retry test leaves this false, which would stop the later tests from failing on render.
    failing = true
  })

  test("a render failure shows the failure view, and retry renders the children again", async () => {
    useFakeClock()
    render(
      <RetryErrorBoundary>
        <Fragile />
      </RetryErrorBoundary>,
    )
    expect(screen.getByText("Unable to load")).toBeTruthy()
    // Must come before the press: otherwise the retried children would throw again and the failure
    // view would stay.
    failing = false
    fireEvent.press(screen.getByTestId("load-failure-retry"))
    // The retry changes React state when the timer runs, so the advance is wrapped in `act` to
    // have the children rendered before the next check.
    await act(() => advanceTimers(0))
    expect(screen.getByText("Rendered")).toBeTruthy()
  })

  test("a 404 shows the not-found view with the given texts", () => {
    render(
      <RetryErrorBoundary notFoundTitle="Show not found" notFoundBackButtonText="Go back">
        <Fragile error={notFound()} />
      </RetryErrorBoundary>,
    )
    expect(screen.getByText("Show not found")).toBeTruthy()
    expect(screen.getByText("Go back")).toBeTruthy()
  })

  test("a failure view of the caller's wins", () => {
    // The error is a 404 on purpose: the caller's view must win even over the not-found view.
    render(
      <RetryErrorBoundary failureView={({ error }) => <Text>Custom: {error.message}</Text>}>
        <Fragile error={notFound()} />
      </RetryErrorBoundary>,
    )
    expect(screen.getByText(/^Custom: Request for ShowQuery failed/)).toBeTruthy()
  })
})
