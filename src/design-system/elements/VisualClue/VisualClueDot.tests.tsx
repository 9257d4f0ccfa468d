/*
 * Renders the dot and compares its flattened style. The component passes an array of styles, and
 * flattening shows which value wins.
 */
import { screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"
import { renderControl } from "../testing/renderControl"
import { VisualClueDot } from "./VisualClueDot"

describe("VisualClueDot", () => {
  // Without a diameter the default of 6 applies, so the radius is 6 / 2 = 3; a diameter of 4 gives
  // 2.
  it.each([
    [undefined, 6, 3],
    [4, 4, 2],
  ])("with diameter %p is %p high with corner radius %p, in blue100", (diameter, size, radius) => {
    renderControl(<VisualClueDot diameter={diameter} />)
    const style = StyleSheet.flatten(screen.getByTestId("visual-clue-dot").props.style)
    expect(style).toMatchObject({
      height: size,
      minWidth: size,
      borderRadius: radius,
      backgroundColor: "#2438E0",
    })
  })

  it("lets the caller's style win", () => {
    renderControl(<VisualClueDot style={{ backgroundColor: "red", marginTop: 15 }} />)
    const style = StyleSheet.flatten(screen.getByTestId("visual-clue-dot").props.style)
    expect(style).toMatchObject({ backgroundColor: "red", marginTop: 15 })
  })
})
