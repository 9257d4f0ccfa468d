/*
 * Checks how single spacing and colour values resolve against the real light and dark themes, and
 * then how `splitStyleProps` combines them and divides a component's props.
 */
import { THEMES } from "../theme/themes"
import { splitStyleProps } from "./styleProps"
import { resolveColor, resolveSpace } from "./values"

const light = THEMES.v3light
const dark = THEMES.v3dark

describe("spacing values", () => {
  it.each([
    ["a scale key", 2, 20],
    ["the half key", 0.5, 5],
    ["a negative key", -2, -20],
    ["the negative half key", -0.5, -5],
    ["zero", 0, 0],
    ["a number outside the scale", 25, 25],
    ["a pixel string", "15px", 15],
    ["a fractional pixel string", "7.5px", 7.5],
    ["a key written as text", "2", 20],
    ["auto", "auto", "auto"],
    ["a percentage", "50%", "50%"],
  ])("%s", (_case, value, expected) => {
    expect(resolveSpace(light, value)).toBe(expected)
  })
})

describe("colour values", () => {
  // The last two columns are the colours expected in the light and the dark layer. An unknown name
  // comes back as it was given, since the resolver cannot tell it from a plain colour.
  it.each([
    ["a name", "black60", light.colors.black60, dark.colors.black60],
    ["a role", "background", light.colors.white100, light.colors.black100],
    ["a plain colour", "rgba(0,0,0,0.5)", "rgba(0,0,0,0.5)", "rgba(0,0,0,0.5)"],
    ["an unknown name", "black200", "black200", "black200"],
  ])("%s resolves in each layer", (_case, value, inLight, inDark) => {
    expect(resolveColor(light, value)).toBe(inLight)
    expect(resolveColor(dark, value)).toBe(inDark)
  })
})

describe("style props", () => {
  // `m` gives margin 40, `my` gives 20 to top and bottom, and `mt` then lowers the top to 10. The
  // props are listed out of order on purpose, to show that the order does not matter.
  it("lets the specific side win over the axis and the axis over all sides", () => {
    const { style } = splitStyleProps({ mt: 1, my: 2, m: 4, mx: "auto" }, light)
    expect(style).toMatchObject({ margin: 40, marginTop: 10, marginBottom: 20, marginLeft: "auto" })
  })

  it("passes everything that is not a style prop through", () => {
    const { rest } = splitStyleProps({ testID: "row", bg: "black5", border: "1px solid" }, light)
    // `toEqual` on the whole object also proves that `bg` and `border` did not leak through.
    expect(rest).toEqual({ testID: "row" })
    expect(splitStyleProps({ border: "1px solid" }, light).style).toEqual({
      borderWidth: 1,
      borderStyle: "solid",
    })
  })
})
