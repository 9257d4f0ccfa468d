import { render, screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"
import { Text } from "../Text/Text"
import { ToolTip } from "./ToolTip"

/** The style of the box that places the bubble beside its anchor. */
const bubbleBoxStyle = () => {
  let node = screen.getByTestId("tooltip").parent
  while (node && StyleSheet.flatten(node.props.style)?.position !== "absolute") node = node.parent
  return StyleSheet.flatten(node?.props.style)
}

describe("ToolTip", () => {
  it.each([
    ["RIGHT", "left"],
    ["LEFT", "right"],
  ] as const)(
    "flowing %s from a short anchor, keeps the bubble's own width",
    (flowDirection, side) => {
      render(
        <ToolTip
          enabled
          initialToolTipText="Tap to interact with graph"
          flowDirection={flowDirection}
        >
          <Text>$9</Text>
        </ToolTip>,
      )
      // Held to the anchor's width, the hint would fold into a tall column over the rows above.
      const style = bubbleBoxStyle()
      expect(style.width).toBe(240)
      expect(Math.abs(style[side])).toBe(0)
    },
  )
})
