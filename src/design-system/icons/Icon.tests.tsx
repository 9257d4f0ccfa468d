/*
 * Renders icons and inspects the props that reach the SVG canvas and its shapes, after sizes,
 * spacing and colours have been resolved. The cases cover font scaling, layout beside text, the
 * choice of arrow or card drawing, and how a fill resolves in the light and dark layers.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"
import * as ReactNative from "react-native"
import Svg, { Circle, G, Path, Rect } from "react-native-svg"
import { Theme } from "../theme/Theme"
import { THEMES } from "../theme/themes"
import { ArrowRightIcon, ArrowUpIcon } from "./arrowIcons"
import { CreditCardIcon } from "./CreditCardIcon"
import { ChevronIcon, MessageIcon, VeltoLogoWhiteIcon } from "./fixedIcons"

const canvas = () => screen.UNSAFE_getByType(Svg).props
/**
 * Gathers fills type by type, not in drawing order, and drops shapes that set none of their own.
 */
const fillsOf = (...types: React.ComponentType<any>[]) =>
  types
    .flatMap((type) => screen.UNSAFE_queryAllByType(type).map((node) => node.props.fill))
    .filter((fill) => fill !== undefined)

describe("icons", () => {
  // A number is multiplied by the font scale, 24 * 1.5 = 36, while a string stays as written. No
  // width means the default of 18, here at scale 1.
  it.each([
    [24, 1.5, 36],
    ["24px", 1.5, "24px"],
    [undefined, 1, 18],
  ])("width %s under font scale %s draws %s wide", (width, fontScale, expected) => {
    const window = { width: 390, height: 844, scale: 3, fontScale }
    // Has to come before the render, because the icon reads the font scale from the window while
    // it renders.
    ReactNative.Dimensions.set({ window, screen: window })
    render(<MessageIcon width={width} />)
    expect(canvas().width).toBe(expected)
  })

  it("keeps its size beside a wrapping text in a row, its own spacing kept", () => {
    render(
      <ReactNative.View style={{ flexDirection: "row" }}>
        <MessageIcon mr={1} />
        <ReactNative.Text style={{ flexShrink: 1 }}>A long line that wraps</ReactNative.Text>
      </ReactNative.View>,
    )
    // `mr={1}` is a step of the spacing scale and resolves to 10 points.
    expect(ReactNative.StyleSheet.flatten(canvas().style)).toMatchObject({
      flexShrink: 0,
      marginRight: 10,
    })
  })

  it("points a chevron right unless told otherwise, passing its fill and size on", () => {
    const { rerender } = render(<ChevronIcon fill="black60" width={12} />)
    expect(screen.UNSAFE_queryByType(ArrowRightIcon)).not.toBeNull()
    rerender(<ChevronIcon direction="up" fill="black60" width={12} />)
    expect(screen.UNSAFE_getByType(ArrowUpIcon).props).toMatchObject({ fill: "black60", width: 12 })
  })

  // The `red100` passed below must have no effect on the brand's colours.
  it.each([
    ["American Express", "#4DB3FF"],
    ["Visa", "#4287CB"],
    ["MasterCard", "#CE4747"],
    ["Discover", "#FFB44F"],
  ])("draws the %s card in its colours", (type, colour) => {
    render(<CreditCardIcon type={type} fill="red100" />)
    expect(fillsOf(Rect, Circle, Path)).toContain(colour)
  })

  // Brand names match exactly, so near misses get the generic card. The clip's own rectangle has
  // no fill and is filtered out, leaving the card and its two bars.
  it.each(["Amex", "visa", undefined])("draws the generic card for %s", (type) => {
    render(<CreditCardIcon type={type} />)
    expect(fillsOf(Rect)).toEqual(["#EFEFEF", "#D4D4D4", "#D4D4D4"])
  })

  // The white is set as a stroke on a group inside the drawing. The canvas still takes the
  // caller's fill, so only the group's own stroke keeps the logo white.
  it("keeps the white logo white whatever fill it is given", () => {
    render(<VeltoLogoWhiteIcon fill="black100" />)
    const strokes = screen.UNSAFE_getAllByType(G).map((node) => node.props.stroke)
    expect(strokes).toContain("#FFF")
    expect(strokes).not.toContain("black")
    expect(canvas().fill).toBe(THEMES.v3light.colors.black100)
  })

  // With no fill the icon follows the text colour of its layer. "onBackgroundHigh" is a role that
  // resolves per layer, and a plain colour such as "white" passes through unchanged.
  it.each([
    [undefined, "v3light", THEMES.v3light.colors.black100],
    [undefined, "v3dark", THEMES.v3dark.colors.black100],
    ["onBackgroundHigh", "v3light", THEMES.v3light.colors.black100],
    ["onBackgroundHigh", "v3dark", THEMES.v3light.colors.white100],
    ["white", "v3dark", "white"],
    // Status colours read in the page's tone on the dark page.
    ["blue100", "v3dark", THEMES.v3dark.colors.blue10],
    ["blue100", "v3light", THEMES.v3light.colors.blue100],
  ])("fill %s under %s draws in %s", (fill, layer, expected) => {
    render(
      <Theme theme={layer}>
        <MessageIcon fill={fill} />
      </Theme>,
    )
    expect(canvas().fill).toBe(expected)
  })
})
