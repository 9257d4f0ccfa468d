/*
 * Renders the header with chosen props and checks which buttons appear, what they show and whether
 * a press gets through. Icons and the divider are found by component type, since they carry no
 * text, and the buttons by the test ids the header sets itself.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import { StyleSheet, Text } from "react-native"
import {
  ArrowLeftIcon,
  ArrowRightIcon,
  CloseIcon,
  Separator,
  ShareIcon,
  THEME,
} from "@/design-system"
import { FancyModalHeader, type FancyModalHeaderProps } from "./FancyModalHeader"

const LEFT = "fancy-modal-header-left-button"
const RIGHT = "fancy-modal-header-right-button"

const renderHeader = (props: Partial<FancyModalHeaderProps>) =>
  render(<FancyModalHeader {...props}>Share</FancyModalHeader>)

it("has buttons only where a press handler is given", () => {
  renderHeader({ leftButtonText: "Cancel", useXButton: true, rightButtonText: "Send" })
  expect(screen.getByText("Share")).toBeTruthy()
  expect(screen.queryByTestId(LEFT)).toBeNull()
  expect(screen.queryByTestId(RIGHT)).toBeNull()
  expect(screen.queryByText("Cancel")).toBeNull()
})

// The first row sets both `leftButtonText` and `useXButton` to show that the text wins; the last
// sets neither and falls through to the arrow.
it.each([
  ["text", { leftButtonText: "Cancel", useXButton: true }, "Cancel", null],
  ["close cross", { useXButton: true }, null, CloseIcon],
  ["back arrow", {}, null, ArrowLeftIcon],
] as const)("left button shows a %s", (_case, props, text, Icon) => {
  const onLeftButtonPress = jest.fn()
  renderHeader({ ...props, onLeftButtonPress })
  const button = screen.getByTestId(LEFT)
  if (text) expect(screen.getByText(text)).toBeTruthy()
  if (Icon) expect(screen.UNSAFE_getByType(Icon)).toBeTruthy()
  fireEvent.press(button)
  expect(onLeftButtonPress).toHaveBeenCalledTimes(1)
})

// Each of the first three rows sets a winner together with the next choice in line, so the rows
// chain into one order: text, share, cross, custom button, arrow.
it.each([
  ["its text before everything", { rightButtonText: "Send", useShareButton: true }, "Send", null],
  [
    "the share icon before the cross",
    { useShareButton: true, rightCloseButton: true },
    null,
    ShareIcon,
  ],
  [
    "the cross before a custom button",
    { rightCloseButton: true, renderRightButton: () => <Text>custom</Text> },
    null,
    CloseIcon,
  ],
  ["a custom button", { renderRightButton: () => <Text>custom</Text> }, "custom", null],
  ["an arrow by default", {}, null, ArrowRightIcon],
] as const)("right button shows %s", (_case, props, text, Icon) => {
  // The right button exists only with a handler, so each row needs one although nothing is
  // pressed.
  renderHeader({ ...props, onRightButtonPress: jest.fn() })
  if (text) expect(screen.getByText(text)).toBeTruthy()
  if (Icon) expect(screen.UNSAFE_getByType(Icon)).toBeTruthy()
})

it("a disabled right text is greyed and ignores presses", () => {
  const onRightButtonPress = jest.fn()
  renderHeader({
    rightButtonText: "Send",
    rightButtonTestId: "send",
    rightButtonDisabled: true,
    onRightButtonPress,
  })
  expect(StyleSheet.flatten(screen.getByTestId("send").props.style).color).toBe(
    THEME.colors.black30,
  )
  // Pressed on the button, not on its text; the header passes no `onPress` while disabled, so the
  // handler is never reached.
  fireEvent.press(screen.getByTestId(RIGHT))
  expect(onRightButtonPress).not.toHaveBeenCalled()
})

it.each([
  [false, true],
  [true, false],
])("hideBottomDivider %s: divider drawn %s", (hideBottomDivider, drawn) => {
  renderHeader({ hideBottomDivider })
  expect(screen.UNSAFE_queryByType(Separator) !== null).toBe(drawn)
})
