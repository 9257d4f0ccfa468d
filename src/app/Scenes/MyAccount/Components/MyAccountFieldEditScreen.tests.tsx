import { act, fireEvent, screen } from "@testing-library/react-native"
import { createRef } from "react"
import { Modal, StyleSheet } from "react-native"
import * as navigation from "@/app/routing/navigation"
import { logger } from "@/app/utils/logger"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { Text } from "@/design-system"
import { shownAlerts } from "@/platform/SystemAlert/fake"
import {
  MyAccountFieldEditScreen,
  type MyAccountFieldEditScreenHandle,
  type MyAccountFieldEditScreenProps,
} from "./MyAccountFieldEditScreen"

const renderFrame = (props: Partial<MyAccountFieldEditScreenProps> = {}) => {
  const ref = createRef<MyAccountFieldEditScreenHandle>()
  renderWithWrappers(
    <MyAccountFieldEditScreen ref={ref} title="Email" canSave {...props}>
      <Text>field</Text>
    </MyAccountFieldEditScreen>,
  )
  return ref
}

const wait = (ms: number) => act(() => advanceTimers(ms))
const overlayShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean
const alertTitles = () => shownAlerts.map((alert) => alert.title)

beforeEach(() => useFakeClock())
afterEach(() => jest.useRealTimers())

test("the recorded alert waits for the overlay to go; a second record replaces the first", async () => {
  let finish = () => undefined as void
  const onSave = jest.fn(
    (_goBack: () => void, doTheAlert: (title: string, message?: string) => void) =>
      new Promise<void>((resolve) => {
        doTheAlert("First")
        doTheAlert("Second", "the one shown")
        finish = resolve
      }),
  )
  renderFrame({ onSave })
  fireEvent.press(screen.getByLabelText("save-button"))
  expect(overlayShown()).toBe(true)
  await wait(1000)
  expect(alertTitles()).toEqual([])

  await act(async () => finish())
  expect(overlayShown()).toBe(false)
  // The overlay reports its close; the alert follows a moment later, once.
  act(() => screen.UNSAFE_getByType(Modal).props.onDismiss())
  await wait(149)
  expect(alertTitles()).toEqual([])
  await wait(1000)
  expect(shownAlerts.map(({ title, message }) => [title, message])).toEqual([
    ["Second", "the one shown"],
  ])
})

test("a platform that sends no close notice still shows the alert after the save", async () => {
  renderFrame({ onSave: (_goBack, doTheAlert) => doTheAlert("Saved") })
  fireEvent.press(screen.getByLabelText("save-button"))
  await wait(2000)
  expect(alertTitles()).toEqual(["Saved"])
})

test("a save that throws is logged; the overlay goes and the page stays", async () => {
  const error = jest.spyOn(logger, "error").mockImplementation(() => undefined)
  const goBack = jest.spyOn(navigation, "goBack").mockImplementation(() => undefined)
  renderFrame({
    onSave: () => {
      throw new Error("nope")
    },
  })
  fireEvent.press(screen.getByLabelText("save-button"))
  await wait(2000)
  expect(error).toHaveBeenCalledTimes(1)
  expect(overlayShown()).toBe(false)
  expect(goBack).not.toHaveBeenCalled()
  expect(alertTitles()).toEqual([])
})

test.each([
  ["Save inactive", { canSave: false }, 0],
  ["Save hidden", { isSaveButtonVisible: false }, 0],
  ["Save shown and active", {}, 1],
])("%s: the handle's save", async (_name, props, calls) => {
  const onSave = jest.fn()
  const ref = renderFrame({ ...props, onSave })
  await act(() => ref.current!.save())
  expect(onSave).toHaveBeenCalledTimes(calls)
})

test("inactive Save is drawn faded and ignores presses", () => {
  const onSave = jest.fn()
  renderFrame({ canSave: false, onSave })
  fireEvent.press(screen.getByText("Save"))
  expect(onSave).not.toHaveBeenCalled()
  expect(StyleSheet.flatten(screen.getByText("Save").props.style).opacity).toBe(0.3)
})

test("goBack handed to the save closes the page; Cancel does too", async () => {
  const goBack = jest.spyOn(navigation, "goBack").mockImplementation(() => undefined)
  renderFrame({ onSave: (back) => back() })
  fireEvent.press(screen.getByLabelText("save-button"))
  await wait(0)
  fireEvent.press(screen.getByText("Cancel"))
  expect(goBack).toHaveBeenCalledTimes(2)
})

test("a caller's content style is laid over the frame's padding", () => {
  renderFrame({ contentContainerStyle: { paddingHorizontal: 0 } })
  const scroller = screen.UNSAFE_root.findByProps({ keyboardDismissMode: "on-drag" })
  expect(StyleSheet.flatten(scroller.props.contentContainerStyle)).toEqual({
    padding: 20,
    paddingBottom: 50,
    paddingHorizontal: 0,
  })
})
