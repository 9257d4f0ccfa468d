/*
 * Checks how a picture's size is fitted into a square box, and how the ZeroState block styles its
 * subtitle and call to action. The size table calls the helper directly; the component cases
 * render the block and read its styles by test ID.
 */
import { screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { Text } from "@/design-system"
import { getImageSquareDimensions } from "@/app/utils/getImageSquareDimensions"
import { ZeroState } from "./ZeroState"

describe("getImageSquareDimensions", () => {
  // The longer side takes the box's side and the other keeps the ratio: 300 high and 150 wide in
  // 100 gives a width of 150 * 100 / 300 = 50. A null or 0 dimension yields the full square.
  it.each([
    [300, 150, 100, { height: 100, width: 50 }],
    [150, 300, 100, { height: 50, width: 100 }],
    [200, 200, 100, { height: 100, width: 100 }],
    [null, 300, 80, { height: 80, width: 80 }],
    [300, 0, 400, { height: 400, width: 400 }],
    [300, 200, 80, { height: 80, width: (200 * 80) / 300 }],
  ])("an image %p high and %p wide in a box of %d is %j", (height, width, side, size) => {
    expect(getImageSquareDimensions(height, width, side)).toEqual(size)
  })
})

describe("ZeroState", () => {
  // Flattening merges nested style arrays into one object, so the colour and width can be read
  // directly.
  const subtitleStyle = () =>
    StyleSheet.flatten(screen.getByTestId("zero-state-subtitle").props.style) as {
      color: string
      maxWidth: string
    }

  it.each([
    ["only a subtitle", {}, "#000000", "80%"],
    ["a title", { title: "Nothing here" }, "#6C6C6C", "100%"],
    ["a big title", { bigTitle: "Nothing yet" }, "#6C6C6C", "100%"],
  ])("with %s the subtitle is %s and at most %s wide", (_case, props, color, maxWidth) => {
    renderWithWrappers(<ZeroState subtitle="Try again" {...props} />)
    expect(subtitleStyle()).toMatchObject({ color, maxWidth })
  })

  it("keeps a block for the call to action even without one", () => {
    renderWithWrappers(<ZeroState />)
    expect(
      StyleSheet.flatten(screen.getByTestId("zero-state-call-to-action").props.style),
    ).toMatchObject({ minHeight: 90 })
    renderWithWrappers(<ZeroState callToAction={<Text>Browse</Text>} />)
    expect(screen.getByText("Browse")).toBeTruthy()
  })
})
