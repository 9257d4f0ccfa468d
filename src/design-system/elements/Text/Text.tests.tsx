/*
 * Checks the style that `Text` finally hands to React Native: its colour under each theme layer
 * and background, its size and font face, and what a nested text leaves unwritten. Each case
 * renders, then reads the flattened style by test ID.
 */
import { render, screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"
import { DARK_LAYER_RED } from "../../theme/colors"
import { Theme } from "../../theme/Theme"
import { THEMES } from "../../theme/themes"
import { Flex } from "../Box/Flex"
import { Text } from "./Text"

/**
 * `Text` passes an array of styles; flattening merges it, with later entries winning.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

describe("Text", () => {
  // Dark rows also name their expected colours from the light palette, which shows the swap: the
  // default text goes from black100 to white100.
  it.each([
    ["v3light", undefined, THEMES.v3light.colors.black100],
    ["v3dark", undefined, THEMES.v3light.colors.white100],
    ["v3light", "onBackgroundMedium", THEMES.v3light.colors.black60],
    ["v3dark", "onBackgroundMedium", THEMES.v3light.colors.black30],
    ["v3dark", "white", "white"],
  ])("under %s with colour %s is drawn in %s", (layer, color, expected) => {
    render(
      <Theme theme={layer}>
        <Text color={color} testID="text">
          Hello
        </Text>
      </Theme>,
    )
    expect(styleOf("text").color).toBe(expected)
  })

  // A status colour reads in the page's tone on the page, and keeps its own on a tint.
  const { colors } = THEMES.v3light
  // No background and "background" both count as the page; blue10, red10 and green10 count as
  // tints.
  it.each([
    ["v3dark", "red100", undefined, DARK_LAYER_RED],
    ["v3dark", "blue100", "background", colors.blue10],
    ["v3dark", "blue100", "blue10", colors.blue100],
    ["v3dark", "red100", "red10", colors.red100],
    ["v3light", "red100", undefined, colors.red100],
    ["v3light", "green100", undefined, colors.green150],
    ["v3light", "green100", "green10", colors.green100],
  ])("under %s, %s text on %s is drawn in %s", (layer, color, background, expected) => {
    // The inner Flex sets no background, so the tint has to carry through it to the text.
    render(
      <Theme theme={layer}>
        <Flex bg={background}>
          <Flex>
            <Text color={color} testID="text">
              Status
            </Text>
          </Flex>
        </Flex>
      </Theme>,
    )
    expect(styleOf("text").color).toBe(expected)
  })

  it("takes the variant's size and the face of its weight and slant", () => {
    render(
      <Text variant="lg-display" weight="medium" italic testID="text">
        Title
      </Text>,
    )
    expect(styleOf("text")).toMatchObject({
      fontSize: THEMES.v3light.textTreatments["lg-display"].fontSize,
      fontFamily: "Unica77LL-MediumItalic",
    })
  })

  it("lets a nested text inherit what it does not change", () => {
    render(
      <Text variant="xs" color="black60" testID="outer">
        A{" "}
        <Text weight="medium" testID="inner">
          bold
        </Text>{" "}
        word
      </Text>,
    )
    const inner = styleOf("inner")
    // Colour and size defaults are written only without an ancestor text; the face is written
    // because medium differs from the outer regular.
    expect(inner.color).toBeUndefined()
    expect(inner.fontSize).toBeUndefined()
    expect(inner.fontFamily).toBe("Unica77LL-Medium")
  })
})
