/*
 * Checks how a menu row's chevron, colours, opacity and press handling follow from its props. One
 * helper draws a row with a default title and value, the other reads the colour of a text on
 * screen.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import { StyleSheet, Text } from "react-native"
import { ChevronIcon, THEME } from "@/design-system"
import { MenuItem, type MenuItemProps } from "./MenuItem"

const renderItem = (props: Partial<MenuItemProps>) =>
  render(<MenuItem title="Notifications" value="On" {...props} />)

/**
 * Flattening is needed because a style may be a nested array; on a conflict the later entry wins.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color

// A null chevron differs from a missing one: null hides it even with a handler, while a missing
// one draws the default.
it.each([
  ["with a press handler", { onPress: jest.fn() }, true],
  ["without a press handler", {}, false],
  ["when the caller passes no chevron", { onPress: jest.fn(), chevron: null }, false],
] as const)("shows the chevron %s", (_case, props, shown) => {
  renderItem(props)
  expect(screen.UNSAFE_queryAllByType(ChevronIcon)).toHaveLength(shown ? 1 : 0)
})

it("draws a caller's chevron in place of the default one", () => {
  renderItem({ onPress: jest.fn(), chevron: <Text>›</Text> })
  expect(screen.getByText("›")).toBeTruthy()
  expect(screen.UNSAFE_queryAllByType(ChevronIcon)).toHaveLength(0)
})

it.each([
  ["enabled", false, false, 1, THEME.colors.black60],
  ["disabled without the visual clue", true, false, 1, THEME.colors.black60],
  ["disabled with the visual clue", true, true, 0.5, THEME.colors.black30],
])("looks right %s and reacts only when enabled", (_case, disabled, clue, opacity, colour) => {
  const onPress = jest.fn()
  renderItem({ onPress, disabled, allowDisabledVisualClue: clue, isBeta: true, text: "daily" })
  expect(colourOf("On")).toBe(colour)
  expect(colourOf("daily")).toBe(colour)
  expect(colourOf("Beta")).toBe(colour)
  // The title isn't given the side colour, so it must not take the faded shade even when the row
  // is faded.
  expect(colourOf("Notifications")).not.toBe(THEME.colors.black30)
  expect(StyleSheet.flatten(screen.getByTestId("menu-item-row").props.style).opacity).toBe(opacity)
  fireEvent.press(screen.getByText("Notifications"))
  expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1)
})
