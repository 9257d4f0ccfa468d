/*
 * Renders whole legacy screens and checks how the parts affect one another: which are drawn and in
 * what order, who keeps clear of the top inset, and when the bottom padding appears. Insets are
 * passed to renderControl, so the expected margins follow from them.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"
import { Text } from "../Text/Text"
import { renderControl } from "../testing/renderControl"
import { Body } from "./Body"
import { LegacyScreen } from "./LegacyScreen"

const INSETS = { top: 47, bottom: 34 }

/**
 * The margin is undefined when the body leaves the top inset to the header.
 */
const bodyTopMargin = () =>
  StyleSheet.flatten(screen.getByTestId("legacy-screen-body").props.style).marginTop

describe("LegacyScreen", () => {
  it("draws background, header and bodies by kind, whatever their written order", () => {
    renderControl(
      <LegacyScreen>
        <LegacyScreen.Body>
          <Text>Body</Text>
        </LegacyScreen.Body>
        <LegacyScreen.Header title="Header" onSkip={jest.fn()} />
        <LegacyScreen.Header title="Second header" />
        <Text>Not a part</Text>
        <LegacyScreen.Background>
          <Text>Background</Text>
        </LegacyScreen.Background>
      </LegacyScreen>,
    )
    // The serialised tree lists elements in drawing order, so text positions can be compared. The
    // quotes in the search keep "Header" from matching inside a longer string.
    const drawn = JSON.stringify(screen.toJSON())
    const place = (text: string) => drawn.indexOf(`"${text}"`)
    // A missing text gives -1, which would pass the "less than" checks below; ruling it out for
    // the background rules it out for the other two as well.
    expect(place("Background")).toBeGreaterThan(-1)
    expect(place("Background")).toBeLessThan(place("Header"))
    expect(place("Header")).toBeLessThan(place("Body"))
    // The screen takes the first header it finds and skips children of unknown kinds.
    expect(screen.queryByText("Second header")).toBeNull()
    expect(screen.queryByText("Not a part")).toBeNull()
  })

  // Bodies are searched for recursively, whereas the header and background must be direct
  // children.
  it("finds bodies at any depth", () => {
    renderControl(
      <LegacyScreen>
        <>
          <LegacyScreen.Body>
            <Text>Nested body</Text>
          </LegacyScreen.Body>
        </>
      </LegacyScreen>,
    )
    expect(screen.getByText("Nested body")).toBeTruthy()
  })

  // Only the regular header turns the body's top margin off. The floating one leaves it on even
  // when it draws no button, so the expected 47 is INSETS.top.
  it.each([
    ["a regular header", <LegacyScreen.Header key="h" title="Log in" />, undefined],
    ["a floating header", <LegacyScreen.FloatingHeader key="f" onBack={() => undefined} />, 47],
    ["a floating header without a back action", <LegacyScreen.FloatingHeader key="f" />, 47],
    ["no header", null, 47],
  ])("with %s, the body's top margin is %p", (_name, header, margin) => {
    renderControl(
      <LegacyScreen>
        {header}
        <LegacyScreen.Body>
          <Text>Body</Text>
        </LegacyScreen.Body>
      </LegacyScreen>,
      { insets: INSETS },
    )
    expect(bodyTopMargin()).toBe(margin)
  })

  it("keeps the header's left part when it has only Skip, and reports its actions", () => {
    const onSkip = jest.fn()
    const onBack = jest.fn()
    const view = renderControl(
      <LegacyScreen>
        <LegacyScreen.Header onSkip={onSkip} />
      </LegacyScreen>,
    )
    fireEvent.press(screen.getByText("Skip"))
    expect(onSkip).toHaveBeenCalledTimes(1)
    expect(screen.queryByLabelText("Go back")).toBeNull()

    // The same header now gets onBack and loses onSkip, so the button must follow the current
    // props.
    view.rerender(
      <LegacyScreen>
        <LegacyScreen.Header onBack={onBack} />
      </LegacyScreen>,
    )
    fireEvent.press(screen.getByLabelText("Go back"))
    expect(onBack).toHaveBeenCalledTimes(1)
  })

  // The padding stands in for a missing inset: 0 draws it, 34 does not.
  it.each([
    [0, true],
    [34, false],
  ])("adds the safe bottom padding on a device with bottom inset %p: %p", (bottom, shown) => {
    renderControl(
      <LegacyScreen>
        <LegacyScreen.Body>
          <LegacyScreen.SafeBottomPadding />
        </LegacyScreen.Body>
      </LegacyScreen>,
      { insets: { top: 0, bottom } },
    )
    expect(Boolean(screen.queryByTestId("safe-bottom-padding"))).toBe(shown)
  })

  // Plain render supplies no screen context, so Body's first hook throws. The console is muted
  // because React also logs errors thrown while rendering.
  it("fails when a part is used outside a legacy screen", () => {
    jest.spyOn(console, "error").mockImplementation(() => {})
    expect(() => render(<Body />)).toThrow("useScreenContext must be used within a Screen")
  })
})
