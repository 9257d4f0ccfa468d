/*
 * Follows the developer visualiser from its toggle to the clipboard, with time driven by a fake
 * clock. Events enter either through the Segment provider or by calling `visualize` directly. The
 * toggle has to be switched on in the store before an event, because `visualize` reads it at the
 * moment of the call and returns at once when it is off.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import * as Clipboard from "expo-clipboard"
import { View } from "react-native"
import { createSegmentTrackingProvider } from "@/app/analytics/SegmentTrackingProvider"
import { TOAST_DURATION_MAP } from "@/app/Components/Toast/types"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { logger } from "@/app/utils/logger"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { visualize } from "./visualize"

// Stands in for the native clipboard: the copy resolves at once and its argument can be checked.
jest.mock("expo-clipboard", () => ({ setStringAsync: jest.fn(async () => true) }))

const turnVisualiserOn = () =>
  __globalStoreTestUtils.injectState({
    veltoPrefs: { features: { localOverrides: { DTShowAnalyticsVisualiser: true } } },
  })

// The helper's own toast host draws the toasts.
const renderHost = () => renderWithWrappers(<View />)

// Long enough for a short toast to fade out and leave.
const SHORT_TOAST_LIFETIME = TOAST_DURATION_MAP.short + 500

beforeEach(() => {
  useFakeClock()
})
afterEach(() => {
  // Puts back the spied `JSON.stringify` and `logger.warn` for the next test.
  jest.restoreAllMocks()
  jest.useRealTimers()
})

it("shows nothing and builds no description while the toggle is off", () => {
  // Spied before the call, so a description serialised despite the toggle being off would be
  // counted.
  const stringify = jest.spyOn(JSON, "stringify")
  renderHost()
  act(() =>
    visualize("Track", "tappedTabBar", { action: "tappedTabBar" }, "DTShowAnalyticsVisualiser"),
  )

  expect(screen.queryByTestId("toast")).toBeNull()
  expect(stringify).not.toHaveBeenCalled()
})

it("names each event the Segment provider routes, stacked, for the short duration", async () => {
  turnVisualiserOn()
  renderHost()
  const provider = createSegmentTrackingProvider()
  const warn = jest.spyOn(logger, "warn").mockImplementation(() => undefined)
  act(() => {
    provider.postEvent({ action: "screen", context_screen_owner_type: "artwork" })
    provider.postEvent({ action_type: "tap", action_name: "readMore" })
    // Carries neither an action nor an action type: it is expected to cause the single warning and
    // no toast, hence two toasts for three events.
    provider.postEvent({ context_module: "unroutable" })
  })

  const toasts = screen.getAllByTestId("toast")
  expect(screen.getByText("Screen: artwork")).toBeTruthy()
  expect(screen.getByText("Track: tap")).toBeTruthy()
  expect(toasts).toHaveLength(2)
  expect(warn).toHaveBeenCalledTimes(1)

  await act(() => advanceTimers(SHORT_TOAST_LIFETIME))
  expect(screen.queryByTestId("toast")).toBeNull()
})

it("opens the record on a tap and copies exactly its description", async () => {
  turnVisualiserOn()
  renderHost()
  // `JSON.stringify` leaves out keys whose value is undefined, so `absent` does not appear in the
  // expected description.
  const info = { action: "screen", context_screen_owner_type: "artwork", absent: undefined }
  act(() => visualize("Screen", "artwork", info, "DTShowAnalyticsVisualiser"))

  fireEvent.press(screen.getByText("Screen: artwork"))
  // The sheet takes a choice once it has finished opening, and reports it once it has closed.
  await act(() => advanceTimers(1000))
  const description = JSON.stringify(
    { action: "screen", context_screen_owner_type: "artwork" },
    null,
    2,
  )
  expect(screen.getByText(description)).toBeTruthy()
  fireEvent.press(screen.getByText("Copy description"))
  // The copy starts in the sheet's selection callback, so the clipboard can be checked only after
  // the sheet has had time to close.
  await act(() => advanceTimers(1000))

  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(description)
})
