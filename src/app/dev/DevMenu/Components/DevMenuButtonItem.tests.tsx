/*
 * Checks the menu row by what it renders: the value with its chevron, the lone title when the
 * value is empty, ignored presses while disabled, and the title's colour from the theme.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { THEMES } from "@/design-system"
import { ArrowDownIcon } from "@/design-system/icons/arrowIcons"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { DevMenuButtonItem } from "./DevMenuButtonItem"

/**
 * Gives the colour that finally applies to a text. Style props can be nested arrays, so they are
 * flattened and merged in order, with later entries winning: [{ color: "a" }, [{ color: "b" }]]
 * gives "b".
 */
const colorOf = (text: string) => {
  const style = [screen.getByText(text).props.style].flat(Infinity)
  return Object.assign({}, ...style).color
}

describe("DevMenuButtonItem", () => {
  it("shows a value with a chevron in the given direction", () => {
    renderWithWrappers(<DevMenuButtonItem title="Environment" value="Staging" direction="down" />)
    expect(screen.getByText("Staging")).toBeTruthy()
    expect(screen.UNSAFE_queryByType(ArrowDownIcon)).not.toBeNull()
  })

  it("shows neither value nor chevron for an empty value", () => {
    renderWithWrappers(<DevMenuButtonItem title="Environment" value="" />)
    expect(screen.UNSAFE_queryByType(ArrowDownIcon)).toBeNull()
    // The pattern matches every text of at least one character, so a count of 1 means that the
    // title alone was drawn.
    expect(screen.queryAllByText(/./)).toHaveLength(1)
  })

  it("takes no presses while disabled", () => {
    const onPress = jest.fn()
    renderWithWrappers(<DevMenuButtonItem title="Revert" onPress={onPress} disabled />)
    fireEvent.press(screen.getByText("Revert"))
    expect(onPress).not.toHaveBeenCalled()
  })

  // An undefined titleColor falls back to the parameter's default, which is why the first case
  // expects black100.
  it.each([
    [undefined, THEMES.v3.colors.black100],
    ["red100" as const, THEMES.v3.colors.red100],
  ])("draws the title in %s", (titleColor, expected) => {
    renderWithWrappers(<DevMenuButtonItem title="Log out" titleColor={titleColor} />)
    expect(colorOf("Log out")).toBe(expected)
  })
})
