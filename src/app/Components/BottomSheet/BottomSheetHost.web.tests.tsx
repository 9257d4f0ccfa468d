/*
 * Runs the browser's sheets inside a real host and follows them from mounting to closing. Small
 * test components mount sheets and copy the host they find into a shared variable, so a test has
 * to render before it can call the host. The handle tests send hand-made touch records to the
 * sheet's PanResponder and read the resulting height from its style, as fractions of the window's
 * height.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React, { useState } from "react"
import { Dimensions, StyleSheet } from "react-native"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { Button, Text } from "@/design-system"
import { BottomSheetHost } from "./BottomSheetHost.web"
import { useBottomSheetHost, type BottomSheetHostValue } from "./BottomSheetHostContext"
import { HostedBottomSheet } from "./HostedBottomSheet.web"

/**
 * Filled while Sheets or ClosedSheet renders, which lets a test call the host from outside the
 * tree; such calls change state and so run inside act.
 */
let host: BottomSheetHostValue

/** Two buttons that mount a sheet each; a sheet's close unmounts it, as its callers do. */
const Sheets: React.FC<{ onDismiss: (name: string) => void }> = ({ onDismiss }) => {
  host = useBottomSheetHost()
  const [open, setOpen] = useState<string[]>([])
  const close = (name: string) => {
    onDismiss(name)
    // Dropping the name unmounts the sheet, and its effect's cleanup takes it out of the registry;
    // opened again, it registers anew behind the sheets still open.
    setOpen((names) => names.filter((each) => each !== name))
  }
  return (
    <>
      {["first", "second"].map((name) => (
        <Button key={name} onPress={() => setOpen((names) => [...names, name])}>
          {`open ${name}`}
        </Button>
      ))}
      {open.map((name) => (
        <HostedBottomSheet key={name} name={name} onDismiss={() => close(name)}>
          <Text>{`${name} sheet`}</Text>
        </HostedBottomSheet>
      ))}
    </>
  )
}

const renderSheets = () => {
  const onDismiss = jest.fn()
  renderWithWrappers(
    <BottomSheetHost>
      <Sheets onDismiss={onDismiss} />
    </BottomSheetHost>,
  )
  return onDismiss
}

test("a sheet shows when it mounts; a tap on the dimmed backdrop closes it", () => {
  const onDismiss = renderSheets()
  expect(screen.queryByText("first sheet")).toBeNull()
  fireEvent.press(screen.getByText("open first"))
  expect(screen.getByText("first sheet")).toBeTruthy()
  fireEvent.press(screen.getByTestId("bottom-sheet-backdrop"))
  expect(onDismiss).toHaveBeenCalledWith("first")
  expect(screen.queryByText("first sheet")).toBeNull()
})

test("the host closes a sheet by name, or all of them, top first", () => {
  const onDismiss = renderSheets()
  fireEvent.press(screen.getByText("open first"))
  fireEvent.press(screen.getByText("open second"))
  act(() => host.dismiss("first"))
  expect(screen.queryByText("first sheet")).toBeNull()
  expect(screen.getByText("second sheet")).toBeTruthy()

  fireEvent.press(screen.getByText("open first"))
  // The first sheet was opened again after the second, so the registry holds second, then first,
  // and closing from the end gives first, second. With the single dismissal before it, the mock
  // has seen first, first, second.
  act(() => host.dismissAll())
  expect(screen.queryByText(/sheet$/)).toBeNull()
  expect(onDismiss.mock.calls.map(([name]) => name)).toEqual(["first", "first", "second"])
})

test("a sheet outside any host is refused", () => {
  // React logs an error thrown while rendering; the stub keeps this expected one out of the test's
  // output.
  jest.spyOn(console, "error").mockImplementation(() => undefined)
  // The app's providers hold a host, so this render goes without them.
  expect(() =>
    render(
      <HostedBottomSheet name="lost">
        <Text>lost</Text>
      </HostedBottomSheet>,
    ),
  ).toThrow("A bottom sheet needs a BottomSheetHost above it")
})

/** Counts the draws of a sheet's content: content drawn is content shown. */
const drawn: string[] = []
const Content: React.FC<{ name: string }> = ({ name }) => {
  drawn.push(name)
  return <Text>{`${name} content`}</Text>
}

/** A sheet mounted closed, as its caller keeps it until asked: it dismisses it at once. */
const ClosedSheet: React.FC<{ name: string }> = ({ name }) => {
  const sheets = useBottomSheetHost()
  host = sheets
  // A child's effects run before its parent's, so the sheet is already registered when this
  // dismissal looks it up by name. In the other order the dismissal would find nothing and the
  // sheet would show.
  React.useEffect(() => {
    sheets.dismiss(name)
  }, [sheets, name])
  return (
    <HostedBottomSheet name={name}>
      <Content name={name} />
    </HostedBottomSheet>
  )
}

test("a sheet mounted closed never draws its content until it is presented", () => {
  // The array belongs to the module, so it is emptied in place before the draws are counted.
  drawn.length = 0
  renderWithWrappers(
    <BottomSheetHost>
      <ClosedSheet name="edit" />
    </BottomSheetHost>,
  )
  expect(drawn).toEqual([])
  act(() => host.present("edit"))
  expect(screen.getByText("edit content")).toBeTruthy()
})

/** The touch record a responder event carries: one finger from (0, 0) to (0, dy). */
const fingerAt = (dy: number, timestamp: number) => ({
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: timestamp,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: 0,
        startTimeStamp: 0,
        currentPageX: 0,
        currentPageY: dy,
        currentTimeStamp: timestamp,
        previousPageX: 0,
        previousPageY: 0,
        previousTimeStamp: 0,
      },
    ],
  },
  nativeEvent: { touches: [{}], changedTouches: [{}], pageX: 0, pageY: dy, timestamp },
})

/** Pulls the sheet's handle down by dy (up when negative) and lets go. */
const pullHandle = (dy: number) => {
  const handle = screen.getByTestId("bottom-sheet-handle")
  // The timestamps have to rise: PanResponder skips a move whose time it has already handled. The
  // distance comes from the move, as current minus previous position, and the release reuses it.
  fireEvent(handle, "responderGrant", fingerAt(0, 1))
  fireEvent(handle, "responderMove", fingerAt(dy, 2))
  // Read before the release, which clears the pull and sets the height of a snap point.
  const heldHeight = sheetHeight()
  fireEvent(handle, "responderRelease", fingerAt(dy, 3))
  return heldHeight
}

/**
 * The height alone does not show a slide: below the lowest snap point the sheet moves by
 * translateY and this number stays the same.
 */
const sheetHeight = () =>
  StyleSheet.flatten(screen.getByTestId("lists-sheet").props.style).height as number

describe("the sheet's handle", () => {
  const screenHeight = Dimensions.get("window").height
  const renderSnappingSheet = () => {
    const onDismiss = jest.fn()
    renderWithWrappers(
      <BottomSheetHost>
        <HostedBottomSheet
          name="lists"
          testID="lists-sheet"
          snapPoints={["50%", "95%"]}
          onDismiss={onDismiss}
        >
          <Text>lists</Text>
        </HostedBottomSheet>
      </BottomSheetHost>,
    )
    return onDismiss
  }

  // The sheet starts at 0.5 of the screen. Pulled by -0.4 it is let go at 0.9, past the midpoint
  // 0.725, and goes to 0.95; by -0.1 it is at 0.6, nearer to 0.5; by 0.2 it is at 0.3, still
  // nearer to 0.5 than to the bottom edge.
  test.each([
    ["pulled up most of the way rests at 95 %", -0.4, 0.95],
    ["pulled up a little goes back to 50 %", -0.1, 0.5],
    ["pulled down a little goes back to 50 %", 0.2, 0.5],
  ])("%s", (_case, pull, rest) => {
    const onDismiss = renderSnappingSheet()
    expect(sheetHeight()).toBeCloseTo(0.5 * screenHeight)
    const held = pullHandle(pull * screenHeight)
    // While held it follows the finger up; pulled down it keeps its height and slides.
    expect(held).toBeCloseTo(Math.max(0.5, 0.5 - pull) * screenHeight)
    expect(sheetHeight()).toBeCloseTo(rest * screenHeight)
    expect(onDismiss).not.toHaveBeenCalled()
  })

  test("pulled down past half of its lowest height, it closes as a pan down does", () => {
    const onDismiss = renderSnappingSheet()
    // Raised first, so that the second pull starts from 0.95: 0.95 - 0.8 leaves 0.15, nearer to 0
    // than to 0.5, and the sheet closes.
    pullHandle(-0.45 * screenHeight)
    expect(sheetHeight()).toBeCloseTo(0.95 * screenHeight)
    pullHandle(0.8 * screenHeight)
    expect(onDismiss).toHaveBeenCalledTimes(1)
    // Nothing unmounts the sheet here; its text goes because the modal is no longer visible.
    expect(screen.queryByText("lists")).toBeNull()
  })
})
