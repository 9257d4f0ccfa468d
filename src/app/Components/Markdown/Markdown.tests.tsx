/*
 * Tests markdown from its source text to what is drawn, pressed or read back as plain text. Some
 * tests mount the result with `draw`; others inspect the elements that `renderMarkdown` returns
 * without mounting them. Navigation is spied on and external URLs go to a fake, both set up afresh
 * before each test, so the link tests can tell which of the two routes a press took.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import React from "react"
import * as navigation from "@/app/routing/navigation"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { Flex } from "@/design-system"
import { openedExternalURLs, resetExternalURLs } from "@/platform/ExternalURL/fake"
import { isFollowableLinkTarget } from "./followLink"
import { defaultRules, renderMarkdown, type MarkdownRules } from "./markdownRules"
import { plainTextFromTree } from "./plainTextFromTree"

const draw = (content: string, rules?: MarkdownRules) =>
  renderWithWrappers(<Flex testID="md">{renderMarkdown(content, rules)}</Flex>)

let navigate: jest.SpyInstance
beforeEach(() => {
  resetExternalURLs()
  navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
})
afterEach(() => navigate.mockRestore())

// The two spaces in the expected text are the one inside the marker "- " and the separate blank
// after it.
test("a bulleted list draws one row per item: marker, blank, content", () => {
  draw("- one\n- two")
  expect(screen.getByText("-  one", { exact: true })).toBeTruthy()
  expect(screen.getByText("-  two", { exact: true })).toBeTruthy()
})

// The list node keeps no start number, so the marker is built from the item's index plus one.
test("a numbered list counts from 1 whatever number it starts with", () => {
  draw("3. three\n4. four")
  expect(screen.getByText("1 .  three")).toBeTruthy()
  expect(screen.getByText("2 .  four")).toBeTruthy()
})

test.each([
  ["Tom &amp; Jerry &#38; co", "Tom & Jerry & co"],
  ["![a picture](https://example.com/a.png)", ""],
  ["| a | b |\n|---|---|\n| 1 | 2 |", ""],
  ["<b>bold</b>", "<b>bold</b>"],
])("%j reads %j", (content, text) => {
  expect(plainTextFromTree(renderMarkdown(content))).toBe(text)
})

test.each([
  ["# one", "lg"],
  ["## two", "lg"],
  ["##### five", "md"],
])("heading %s uses variant %s", (content, variant) => {
  // The element is read before React renders it, so `variant` is the prop the rule chose.
  const [heading] = renderMarkdown(content) as React.ReactElement<{ variant: string }>[]
  expect(heading.props.variant).toBe(variant)
})

test("the app's paragraph leaves a newline between paragraphs; a renderer-only override does not", () => {
  const types = (rules?: MarkdownRules) =>
    (renderMarkdown("First.\n\nSecond.", rules) as React.ReactElement[]).map((element) =>
      plainTextFromTree(element),
    )
  // The middle empty text is the newline node's own element, which the app's pattern leaves
  // between paragraphs.
  expect(types()).toEqual(["First.", "", "Second."])
  // An override replaces the app's paragraph entry whole, so giving just `render` also drops the
  // "app" pattern. The standard one returns, leaving two elements rather than three.
  const overridden = defaultRules({
    ruleOverrides: { paragraph: { render: (_node, output, state) => output([], state) } },
  })
  expect(overridden.paragraph.match).toEqual({ kind: "paragraph", pattern: "standard" })
  expect(renderMarkdown("First.\n\nSecond.", overridden)).toHaveLength(2)
})

test.each([
  ["[mail](mailto:someone@example.com)", false, { mail: "mailto:someone@example.com" }],
  ["[artist](/artist/a-b)", false, { nav: ["/artist/a-b"] }],
  ["[artist](/artist/a-b)", true, { nav: ["/artist/a-b", { modal: true }] }],
  ["[web](https://example.com/x)", false, { nav: ["https://example.com/x"] }],
])("the link of %s follows as told (modal %s)", (content, modal, expected) => {
  draw(content, defaultRules({ modal }))
  // The link is the first node in its paragraph, so its key, and with it the test ID's suffix, is
  // 0.
  fireEvent.press(screen.getByTestId("linktext-0"))
  if ("mail" in expected) {
    expect(openedExternalURLs).toEqual([expected.mail])
    expect(navigate).not.toHaveBeenCalled()
  } else expect(navigate).toHaveBeenCalledWith(...expected.nav)
})

// A target without a scheme counts as an app path, except one starting with `//`, which would name
// another host.
test.each([
  ["javascript:alert(1)", false],
  ["JavaScript:alert(1)", false],
  ["data:text/html,x", false],
  ["//example.com/x", false],
  ["file:///etc/passwd", false],
  ["/artist/a", true],
  ["artist/a", true],
  ["tel:+15550100", true],
  ["velto://artwork/x", true],
])("link target %s is followable: %s", (target, followable) => {
  expect(isFollowableLinkTarget(target)).toBe(followable)
})

test("a script link is never followed", () => {
  draw("[x](javascript:alert(1))")
  const link = screen.queryByTestId("linktext-0")
  // Holds either way: the parser may refuse the target and leave plain text, or a link is drawn
  // and its press must do nothing.
  if (link) fireEvent.press(link)
  expect(navigate).not.toHaveBeenCalled()
  expect(openedExternalURLs).toEqual([])
})

test.each([
  [null, ""],
  [true, ""],
  [["a", 1, ["b"]], "a1b"],
  [<Flex key="x">{["x", <Flex key="y">y</Flex>]}</Flex>, "xy"],
])("plainTextFromTree(%p) is %j", (tree, text) => {
  expect(plainTextFromTree(tree as React.ReactNode)).toBe(text)
})

// The text would be "hidden" if the function were called while reading the tree.
test("children given as a render function give nothing", () => {
  const Render = ({ children }: { children: () => string }) => <>{children()}</>
  expect(plainTextFromTree(<Render>{() => "hidden"}</Render>)).toBe("")
})
