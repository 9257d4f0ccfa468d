/*
 * Renders the header in its two layouts and two themes, and checks which parts appear and in what
 * colours.
 */
import { screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"
import { Text } from "../Text/Text"
import { renderControl } from "../testing/renderControl"
import { EntityHeader } from "./EntityHeader"

/**
 * The style may be nested arrays, so it is flattened before the colour is read.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color

describe("EntityHeader", () => {
  it("shows only the right button when given both, and no avatar without a picture or initials", () => {
    // No picture or initials are passed, and `IT` must be absent: initials are not derived from
    // the name.
    renderControl(
      <EntityHeader
        name="Ines Talbot"
        meta="French, b. 1984"
        RightButton={<Text>Right</Text>}
        FollowButton={<Text>Follow</Text>}
      />,
    )
    expect(screen.getByText("Right")).toBeTruthy()
    expect(screen.queryByText("Follow")).toBeNull()
    expect(screen.queryByText("IT")).toBeNull()
  })

  it("puts name, bullet and button on one line without the meta in the small variant", () => {
    renderControl(
      <EntityHeader
        smallVariant
        name="Ines Talbot"
        meta="French"
        initials="IT"
        FollowButton={<Text>Follow</Text>}
      />,
    )
    expect(screen.getByText("•")).toBeTruthy()
    // The meta is passed and still must not appear: this layout has no place for it.
    expect(screen.queryByText("French")).toBeNull()
    expect(screen.getByText("IT")).toBeTruthy()
  })

  it.each([
    ["light", "#000000", "#6C6C6C"],
    ["dark", "#FFFFFF", "#FFFFFF"],
  ])("draws the %s theme's name and meta colours", (theme, name, meta) => {
    renderControl(
      <EntityHeader theme={theme} name="Ines Talbot" meta="French" displayPrivateIcon />,
    )
    // The expected values are resolved colours, not token names: `black60` comes out as #6C6C6C.
    expect(colorOf("Ines Talbot")).toBe(name)
    expect(colorOf("French")).toBe(meta)
    expect(screen.getByTestId("lock-icon")).toBeTruthy()
  })
})
