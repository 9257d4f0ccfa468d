/*
 * Checks both branches of Wrap: with the condition true the layers stay as written, and with it
 * false only the content inside them is left. The error cases cover the rule that exactly one
 * content must be found.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"
import { Text, View } from "react-native"
import { Wrap } from "./Wrap"

/**
 * Two nested layers make sure the search goes deeper than the first child.
 */
const Layered: React.FC<{ wrap: boolean }> = ({ wrap }) => (
  <Wrap if={wrap}>
    <View testID="outer-layer">
      <View testID="inner-layer">
        <Wrap.Content>
          <Text>content</Text>
        </Wrap.Content>
      </View>
    </View>
  </Wrap>
)

describe("Wrap", () => {
  it("keeps the layers around the content when its condition holds", () => {
    render(<Layered wrap />)
    expect(screen.getByTestId("outer-layer")).toBeTruthy()
    expect(screen.getByText("content")).toBeTruthy()
  })

  it("drops every layer and keeps the content when its condition fails", () => {
    render(<Layered wrap={false} />)
    expect(screen.queryByTestId("outer-layer")).toBeNull()
    expect(screen.queryByTestId("inner-layer")).toBeNull()
    expect(screen.getByText("content")).toBeTruthy()
  })

  // Both cases need a false condition, since a true one returns the children without counting the
  // contents.
  it.each([
    ["no content", <View key="none" />, "Wrap.Content is required"],
    [
      "two contents",
      <View key="two">
        <Wrap.Content>
          <Text>one</Text>
        </Wrap.Content>
        <Wrap.Content>
          <Text>two</Text>
        </Wrap.Content>
      </View>,
      "You can't have more than one Wrap.Content",
    ],
  ])("fails with %s when its condition fails", (_name, children, message) => {
    // React logs render errors as well as rethrowing them, so the log is muted.
    jest.spyOn(console, "error").mockImplementation(() => {})
    expect(() => render(<Wrap if={false}>{children}</Wrap>)).toThrow(message)
  })
})
