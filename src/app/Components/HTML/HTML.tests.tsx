/*
 * Renders small HTML strings and checks the text, styles and link presses that come out.
 * `navigate` is replaced by a spy before each test and restored after it, so presses are counted
 * without changing screens. The last test calls the style merge directly, with no rendering.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"
import * as navigation from "@/app/routing/navigation"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { FONTS, HTML, mergeTagStyles } from "./HTML"

let navigate: jest.SpyInstance
beforeEach(() => {
  navigate = jest.spyOn(navigation, "navigate").mockResolvedValue()
})
afterEach(() => navigate.mockRestore())

/**
 * Flattening turns a style that may be a nested array into one object, so single properties can be
 * compared.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)

describe("HTML", () => {
  // Once the three elements are gone, "Before" and " after" are neighbouring text nodes inside one
  // paragraph, hence the single match on "Before after".
  it("drops scripts, frames and styles with their content and keeps the text around them", () => {
    renderWithWrappers(
      <HTML
        testID="html"
        html={
          "<p>Before<script>alert('x')</script><style>p{color:red}</style>" +
          "<iframe src='https://elsewhere.example.org'>frame text</iframe> after</p>"
        }
      />,
    )
    expect(screen.getByText("Before after")).toBeTruthy()
    expect(screen.queryByText(/alert|color:red|frame text/)).toBeNull()
  })

  it("navigates an app link, tells onLinkPress first, and never follows a javascript: link", () => {
    const onLinkPress = jest.fn()
    renderWithWrappers(
      <HTML
        onLinkPress={onLinkPress}
        html={
          '<p><a href="/artist/oskar-venn">artist</a> and <a href="javascript:alert(1)">run</a></p>'
        }
      />,
    )
    fireEvent.press(screen.getByText("artist"))
    expect(onLinkPress).toHaveBeenCalledWith("/artist/oskar-venn")
    expect(navigate).toHaveBeenCalledWith("/artist/oskar-venn")
    // The second link is still drawn as text but has no press handler, so both call counts stay at
    // the one left by the first link.
    fireEvent.press(screen.getByText("run"))
    expect(navigate).toHaveBeenCalledTimes(1)
    expect(onLinkPress).toHaveBeenCalledTimes(1)
  })

  // The paragraph is found by its whole text, nested emphasis included. The emphasis is a Text of
  // its own that sets the italic face.
  it("draws paragraphs in the variant's treatment and the regular face, emphasis in italic", () => {
    renderWithWrappers(<HTML variant="xs" html="<p>plain <em>leaning</em></p>" />)
    expect(styleOf("leaning").fontFamily).toBe(FONTS.italic)
    expect(styleOf("plain leaning")).toMatchObject({ fontFamily: FONTS.regular, fontSize: 13 })
  })

  // Colour and face come from the caller, while 16 and 24 survive from the default `sm` treatment.
  // The colour name has become its hex value by the time it is drawn.
  it("merges a caller's tag styles property by property", () => {
    renderWithWrappers(
      <HTML html="<p>grey</p>" tagStyles={{ p: { color: "black60", fontFamily: FONTS.italic } }} />,
    )
    expect(styleOf("grey")).toMatchObject({
      color: "#6C6C6C",
      fontFamily: FONTS.italic,
      fontSize: 16,
      lineHeight: 24,
    })
  })

  it("keeps default tags the caller does not name and adds new ones", () => {
    const merged = mergeTagStyles(
      { a: { color: "black100" }, p: { fontSize: 16, color: "black100" } },
      { p: { color: "black60" }, h4: { fontSize: 12 } },
    )
    expect(merged).toEqual({
      a: { color: "black100" },
      p: { fontSize: 16, color: "black60" },
      h4: { fontSize: 12 },
    })
  })
})
