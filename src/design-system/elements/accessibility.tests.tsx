/*
 * Checks what the controls tell assistive technology and how large their press areas are. Controls
 * are drawn through `renderControl` and mostly found by role and name, so a successful query
 * proves both at once. Browser cases replace `Platform.OS` with "web" for their own duration, and
 * the value has to be restored or later tests would run as if in a browser.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { Platform, StyleSheet, Text as RNText, View } from "react-native"
import { MIN_TOUCH_TARGET } from "../theme/touch"
import { BackButton, BackButtonWithBackground } from "./BackButton/BackButton"
import { Button } from "./Button/Button"
import { FollowButton } from "./Button/FollowButton"
import { Checkbox } from "./Checkbox/Checkbox"
import { Image } from "./Image/Image"
import { Message } from "./Message/Message"
import { Pill } from "./Pill/Pill"
import { ContentTabs } from "./TabBars/ContentTabs"
import { Header } from "./Screen/Header"
import { renderControl } from "./testing/renderControl"
import { Text } from "./Text/Text"
import { visibleTextName } from "./Touchable/accessibleName"
import { Touchable } from "./Touchable/Touchable"

/** The size a finger can press: the drawn size plus the touch margins on each side. */
const pressableSize = (node: { props: { style?: unknown; hitSlop?: unknown } }) => {
  // Styles may be nested arrays, so they are flattened before the sizes are read. A missing size
  // counts as 0, which makes a control without an explicit size fail the check.
  const style = StyleSheet.flatten(node.props.style as object) as {
    width?: number
    height?: number
    minWidth?: number
    minHeight?: number
  }
  // Sides left out of `hitSlop` count as 0. A plain number would spread to nothing, so only the
  // object form is measured.
  const slop = { top: 0, bottom: 0, left: 0, right: 0, ...(node.props.hitSlop as object) }
  // For example, a height of 30 with margins of 7 above and below gives 30 + 7 + 7 = 44.
  return {
    width: Math.max(style.width ?? 0, style.minWidth ?? 0) + slop.left + slop.right,
    height: Math.max(style.height ?? 0, style.minHeight ?? 0) + slop.top + slop.bottom,
  }
}

describe("names taken from visible text", () => {
  // Its text does appear on screen, but `visibleTextName` inspects elements without rendering
  // them, so it cannot see inside and gives no name.
  const Custom = () => <RNText>Drawn elsewhere</RNText>
  // Nested texts join without a separator, so the space in "Follow 1.5K" is the inner text's own.
  // Separate texts join with a space, turning "Bid" and "$100" into "Bid $100". `null` yields an
  // empty string, which becomes `undefined`.
  it.each([
    ["a string", "Save", "Save"],
    ["a number", 12, "12"],
    ["nested texts", <Text key="t">Follow{<Text> 1.5K</Text>}</Text>, "Follow 1.5K"],
    ["texts side by side", [<Text key="a">Bid</Text>, <Text key="b">$100</Text>], "Bid $100"],
    ["nothing", null, undefined],
    ["a component of its own", <Custom key="c" />, undefined],
    ["a view holding text", <View key="v" />, undefined],
  ])("%s", (_case, children, name) => {
    expect(visibleTextName(children)).toBe(name)
  })

  // The query asks for the busy state as well as the name, so loading has to add to the label and
  // not replace it.
  it("a button keeps its label's name while its spinner covers the label", () => {
    renderControl(<Button loading>Buy now</Button>)
    expect(screen.getByRole("button", { name: "Buy now", busy: true })).toBeTruthy()
  })

  it("a caller's name wins over the label", () => {
    renderControl(<Button accessibilityLabel="Buy Tide at $100">Buy now</Button>)
    expect(screen.getByRole("button", { name: "Buy Tide at $100" })).toBeTruthy()
  })

  // Without `onPress` there is nothing to activate, so the element must not be announced as a
  // button.
  it("a pressable of text is a button named by it; one without an action has no role", () => {
    renderControl(
      <>
        <Touchable onPress={jest.fn()}>
          <Text>See all</Text>
        </Touchable>
        <Touchable testID="inert">
          <Text>Static</Text>
        </Touchable>
      </>,
    )
    expect(screen.getByRole("button", { name: "See all" })).toBeTruthy()
    expect(screen.getByTestId("inert").props.accessibilityRole).toBeUndefined()
  })

  it.each([
    ["not accessible", { accessible: false }],
    ["hidden with its descendants", { importantForAccessibility: "no-hide-descendants" as const }],
  ])("a pressable its caller marks %s is no button and takes no name", (_case, hidden) => {
    const onPress = jest.fn()
    renderControl(
      <Touchable testID="backdrop" onPress={onPress} {...hidden}>
        <Text>Close</Text>
      </Touchable>,
    )
    expect(screen.queryByRole("button")).toBeNull()
    // The option lets the lookup find the backdrop even when it is hidden from assistive
    // technology, as in the second case.
    const backdrop = screen.getByTestId("backdrop", { includeHiddenElements: true })
    expect(backdrop.props.accessibilityRole).toBeUndefined()
    expect(backdrop.props.accessibilityLabel).toBeUndefined()
    // Hiding concerns assistive technology only; a touch must still reach the handler.
    fireEvent.press(backdrop)
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  // The count 1500 is shortened to "1.5K" and becomes part of the name. Without a count, the name
  // is the label alone.
  it.each([
    ["its label and count", { followCount: 1500 }, "Follow 1.5K"],
    ["its label while loading", { isFollowed: true, loading: true }, "Following"],
  ])("a follow button is named by %s", (_case, props, name) => {
    renderControl(<FollowButton {...props} />)
    expect(screen.getByRole("button", { name })).toBeTruthy()
  })
})

describe("chosen states", () => {
  it.each([
    [true, true],
    [false, false],
  ])("a pill selected %p tells it to assistive technology", (selected, state) => {
    renderControl(<Pill selected={selected}>Offers</Pill>)
    expect(screen.getByRole("button", { name: "Offers", selected: state })).toBeTruthy()
  })

  describe("in a browser", () => {
    // Optional because `afterEach` also runs when the replacement itself failed and nothing was
    // assigned.
    let platform: jest.ReplaceProperty<string> | undefined
    beforeEach(() => {
      platform = jest.replaceProperty(Platform, "OS", "web")
    })
    // Runs after a failed test too, so the web setting does not leak into the groups below.
    afterEach(() => platform?.restore())

    // On the web a button's chosen state is `aria-pressed`, since `aria-selected` does not belong
    // to the button role. An undefined `selected` must stay undefined: turning it into `false`
    // would announce a plain pill as a toggle that is off.
    it.each([
      [true, true],
      [false, false],
      [undefined, undefined],
    ])("a pill selected %p is a toggle pressed %p", (selected, pressed) => {
      renderControl(<Pill selected={selected}>Offers</Pill>)
      expect(screen.getByRole("button").props["aria-pressed"]).toBe(pressed)
      expect(screen.getByRole("button").props["aria-selected"]).toBeUndefined()
    })

    it.each([
      [true, "Following 10"],
      [false, "Follow 10"],
    ])(
      "a follow button followed %p is a toggle named %p, as its text is seen",
      (isFollowed, name) => {
        renderControl(<FollowButton isFollowed={isFollowed} followCount={10} />)
        const button = screen.getByRole("button", { name })
        expect(button.props["aria-pressed"]).toBe(isFollowed)
      },
    )
  })

  // `activeTab` counts from zero, so 1 selects "Works".
  it("the chosen content tab is the selected tab of a tab list", () => {
    const tabs = [{ label: "Overview" }, { label: "Works" }]
    renderControl(<ContentTabs tabs={tabs} activeTab={1} onTabPress={jest.fn()} />)
    // `findAll` visits components as well as the host elements they draw. Keeping only nodes with
    // a string type counts the tab list once, not once for each layer that passes the role along.
    const lists = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === "string" && node.props.accessibilityRole === "tablist",
    )
    expect(lists).toHaveLength(1)
    expect(screen.getByRole("tab", { name: "Works", selected: true })).toBeTruthy()
    expect(screen.getByRole("tab", { name: "Overview", selected: false })).toBeTruthy()
  })

  // The role query checks the state as the testing library reads it, and the second check reads
  // the `aria-checked` prop itself. Both have to hold for `false` as well as `true`.
  it.each([true, false])("a checkbox checked %p says so on every platform", (checked) => {
    renderControl(<Checkbox checked={checked}>Remember me</Checkbox>)
    const box = screen.getByRole("checkbox", { checked })
    expect(box.props["aria-checked"]).toBe(checked)
  })

  describe("a checkbox whose label holds a link", () => {
    // Returns both mocks so that a test can tell which of the two targets received a press.
    const renderWithLink = () => {
      const tick = jest.fn()
      const open = jest.fn()
      renderControl(
        <Checkbox checked={false} onPress={tick} testID="terms">
          <Text>
            I agree to the{" "}
            <Text onPress={open} accessibilityRole="link" testID="terms-link">
              Conditions of Sale
            </Text>
            .
          </Text>
        </Checkbox>,
      )
      return { tick, open }
    }

    // The name is the whole sentence, link text and full stop included, although the link itself
    // is kept out of the checkbox. A control nested inside an accessible element can be out of a
    // screen reader's reach.
    it("is a control named by the label's text that holds nothing pressable", () => {
      renderWithLink()
      const box = screen.getByRole("checkbox", { name: "I agree to the Conditions of Sale." })
      expect(box.props.testID).toBe("terms")
      // Host elements that can be pressed carry `onClick`. The checkbox is pressable itself, so it
      // is excluded from the search.
      const pressableInside = box.findAll(
        (node) => node !== box && typeof node.type === "string" && !!node.props.onClick,
      )
      expect(pressableInside).toHaveLength(0)
      expect(box.findAll((node) => node.props.testID === "terms-link")).toHaveLength(0)
    })

    it("ticks on a press of the box or of the sentence, and not of the link", () => {
      const { tick, open } = renderWithLink()
      // The box and the sentence are separate press targets with their own test ids, so one press
      // on each makes two ticks.
      fireEvent.press(screen.getByTestId("terms"))
      fireEvent.press(screen.getByTestId("terms-label"))
      expect(tick).toHaveBeenCalledTimes(2)
      // The tick count staying at 2 shows that pressing the link does not also reach the sentence
      // around it.
      fireEvent.press(screen.getByTestId("terms-link"))
      expect(open).toHaveBeenCalledTimes(1)
      expect(tick).toHaveBeenCalledTimes(2)
    })
  })
})

describe("touch areas", () => {
  // `as const` keeps the names as literal types, which the `variant` prop needs in place of a
  // plain `string`.
  it.each(["default", "filter", "onboarding", "profile"] as const)(
    "a %s pill can be pressed over at least 44 by 44 points",
    (variant) => {
      renderControl(<Pill variant={variant}>Tag</Pill>)
      const size = pressableSize(screen.getByRole("button"))
      expect(size.width).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET)
      expect(size.height).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET)
    },
  )

  // The size of the icon is not read from the button's style, so 18 stands in as the smallest one
  // drawn. To reach 44 the margins must add 26 in each direction, for example 18 + 13 + 13.
  it.each([
    ["back", <BackButton key="b" onPress={jest.fn()} />, "Go back"],
    ["close", <BackButton key="c" showX onPress={jest.fn()} />, "Close"],
    ["message close", <Message key="m" title="Saved" showCloseButton />, "Close"],
  ])("the %s button is named and reaches 44 points each way", (_case, ui, name) => {
    renderControl(ui)
    const button = screen.getByRole("button", { name })
    const slop = { top: 0, bottom: 0, left: 0, right: 0, ...button.props.hitSlop }
    // Each of these draws an icon of 18 points or more.
    expect(18 + slop.top + slop.bottom).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET)
    expect(18 + slop.left + slop.right).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET)
  })
})

describe("drawn press areas", () => {
  // The browser ignores touch margins: the pressable's own box must be a finger's size.
  it.each([
    ["back", <BackButton key="b" onPress={jest.fn()} />, "Go back"],
    ["close", <BackButton key="c" showX onPress={jest.fn()} />, "Close"],
    ["round back", <BackButtonWithBackground key="r" onPress={jest.fn()} />, "Go back"],
    ["header back", <Header key="h" onBack={jest.fn()} />, "Go back"],
  ])("the %s button's own box is at least 44 by 44 points", (_case, ui, name) => {
    renderControl(ui)
    const button = screen.getByRole("button", { name })
    // Only the style is passed on, so `hitSlop` is absent, its margins count as 0 and the drawn
    // box has to reach the size alone.
    const size = pressableSize({ props: { style: button.props.style } })
    expect(size.width).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET)
    expect(size.height).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET)
  })
})

describe("pictures", () => {
  it("a named picture is an image with that name", () => {
    renderControl(<Image src="https://example.com/a.jpg" width={70} height={70} alt="Tide, 2024" />)
    expect(screen.getByRole("image", { name: "Tide, 2024" })).toBeTruthy()
  })

  // The missing role shows that a picture without `alt` is not announced, while the test id still
  // lets tests find it.
  it("a picture without a name is kept from assistive technology but found by its test id", () => {
    renderControl(<Image src="https://example.com/a.jpg" width={70} height={70} testID="pic" />)
    expect(screen.queryByRole("image")).toBeNull()
    expect(screen.getByTestId("pic").props).toMatchObject({
      accessible: false,
      importantForAccessibility: "no",
    })
  })

  // A missing name and one of blanks alone both become an empty string, not `undefined`. In a
  // browser an empty alt text marks a picture as decorative, while a missing one may lead a screen
  // reader to read out the file address.
  it.each([
    ["Tide, 2024", "Tide, 2024"],
    [undefined, ""],
    ["  ", ""],
  ])("in a browser, the name %p is the alt text %p", (alt, expected) => {
    const platform = jest.replaceProperty(Platform, "OS", "web")
    renderControl(
      <Image src="https://example.com/a.jpg" width={70} height={70} alt={alt} testID="pic" />,
    )
    expect(screen.getByTestId("pic").props.accessibilityLabel).toBe(expected)
    platform.restore()
  })
})
