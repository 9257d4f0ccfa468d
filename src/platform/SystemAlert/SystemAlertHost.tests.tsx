/*
 * Drives the alert host through `showSystemAlert` and checks what is drawn. The tests cover the
 * order of waiting alerts, taps outside an alert and the limit on buttons.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import { act } from "react"
import { showSystemAlert, SystemAlertHost } from "./WebSystemAlertHost"

test("shows alerts one at a time and runs the pressed button's action", () => {
  const onDelete = jest.fn()
  render(<SystemAlertHost />)
  act(() => {
    showSystemAlert("Delete list?", "This cannot be undone.", [
      { text: "Cancel", style: "cancel" },
      { text: "Delete", style: "destructive", onPress: onDelete },
    ])
    // Asked for while the first alert is open, so it has to wait; given no buttons, it gets an
    // "OK".
    showSystemAlert("Second")
  })
  expect(screen.getByTestId("system-alert-title")).toHaveTextContent("Delete list?")
  expect(screen.getByTestId("system-alert-message")).toHaveTextContent("This cannot be undone.")

  // Button ids count from 0 in the order given, so 1 is "Delete".
  fireEvent.press(screen.getByTestId("system-alert-button-1"))
  expect(onDelete).toHaveBeenCalledTimes(1)
  expect(screen.getByTestId("system-alert-title")).toHaveTextContent("Second")
  expect(screen.getByTestId("system-alert-button-0")).toHaveTextContent("OK")

  fireEvent.press(screen.getByTestId("system-alert-button-0"))
  expect(screen.queryByTestId("system-alert")).toBeNull()
})

// Each row holds `cancelable`, the expected `onDismiss` calls and the title still showing after
// the tap, null for none.
test.each([
  [true, 1, null],
  [false, 0, "Stay"],
])("a tap outside with cancelable %s dismisses %i times", (cancelable, dismissals, remaining) => {
  const onDismiss = jest.fn()
  render(<SystemAlertHost />)
  act(() => showSystemAlert("Stay", undefined, undefined, { cancelable, onDismiss }))
  fireEvent.press(screen.getByTestId("system-alert-backdrop"))
  expect(onDismiss).toHaveBeenCalledTimes(dismissals)
  if (remaining) expect(screen.getByTestId("system-alert-title")).toHaveTextContent(remaining)
  else expect(screen.queryByTestId("system-alert")).toBeNull()
  act(() => {
    // Only the row with `cancelable` false still has an alert here to press away.
    if (remaining) fireEvent.press(screen.getByTestId("system-alert-button-0"))
  })
})

test("keeps at most three buttons", () => {
  render(<SystemAlertHost />)
  act(() =>
    showSystemAlert(
      "Many",
      undefined,
      [1, 2, 3, 4].map((n) => ({ text: `B${n}` })),
    ),
  )
  // B1 to B3 take ids 0 to 2, so B4 would be 3.
  expect(screen.queryByTestId("system-alert-button-3")).toBeNull()
  // Also proves the third button was kept, as `getByTestId` throws when nothing matches.
  fireEvent.press(screen.getByTestId("system-alert-button-2"))
})
