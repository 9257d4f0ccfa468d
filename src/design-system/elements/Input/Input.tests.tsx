/*
 * Renders the text field and checks it from outside: events are fired at the native field, then
 * its props and the elements around it are read back, so the hooks, slots and bottom line are
 * exercised together. Placeholder timing runs on a fake clock, and layout sizes are supplied by
 * hand because the test renderer measures nothing. The broadcast clear is tried with several
 * fields mounted together, while the state function is called directly.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { useState } from "react"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { renderControl } from "../testing/renderControl"
import { getInputState, getInputVariant } from "./constants"
import { Input, type InputProps } from "./Input"
import { emitInputClearEvent } from "./inputEvents"

/**
 * Looks the field up afresh on each call, so a read after an event sees the props of the latest
 * render.
 */
const field = () => screen.getByTestId("field")
const renderInput = (props: InputProps = {}) => renderControl(<Input testID="field" {...props} />)

describe("Input right-hand slot", () => {
  // Each case walks all three entries, so it fails when the expected element is missing and also
  // when a second one shows beside it.
  const SLOT_ELEMENTS = ["$USD", "input-spinner", "clear-input-button"]

  // The last column names the one element that may show; null equals none of the entries, so that
  // case demands that all three be absent.
  it.each<[string, InputProps, string | null]>([
    [
      "fixed text beats the clear button",
      { fixedRightPlaceholder: "$USD", enableClearButton: true, defaultValue: "12" },
      "$USD",
    ],
    [
      "the spinner beats the clear button",
      { loading: true, enableClearButton: true, defaultValue: "12" },
      "input-spinner",
    ],
    [
      "the clear button shows once there is text",
      { enableClearButton: true, defaultValue: "12" },
      "clear-input-button",
    ],
    ["an empty field has no clear button", { enableClearButton: true }, null],
  ])("%s", (_name, props, visible) => {
    renderInput(props)
    for (const element of SLOT_ELEMENTS) {
      // The fixed text is found by its words and the other two by test id; the leading "$" tells
      // them apart.
      const found = element.startsWith("$")
        ? screen.queryByText(element)
        : screen.queryByTestId(element)
      if (element === visible) expect(found).toBeTruthy()
      else expect(found).toBeNull()
    }
  })

  // The clear button comes before the eye in the slot's order, so typing replaces the eye although
  // the field still holds a password.
  it("shows the password eye until something is typed, then the clear button", () => {
    renderInput({ secureTextEntry: true, enableClearButton: true })
    expect(screen.getByLabelText("show password button")).toBeTruthy()
    expect(field().props.secureTextEntry).toBe(true)

    fireEvent.press(screen.getByLabelText("show password button"))
    expect(field().props.secureTextEntry).toBe(false)
    expect(screen.getByLabelText("hide password button")).toBeTruthy()

    fireEvent.changeText(field(), "hunter2")
    // The eye was pressed above, so its label is now the "hide" one. Looking for the "show" label
    // here would pass even if the eye were still drawn.
    expect(screen.queryByLabelText("hide password button")).toBeNull()
    expect(screen.getByTestId("clear-input-button")).toBeTruthy()
  })

  // No `value` is given, so clearing has to empty the text the field keeps for itself as well as
  // report it. The default text is what makes the button appear at all.
  it("clears the field from its clear button", () => {
    const onChangeText = jest.fn()
    const onClear = jest.fn()
    renderInput({ enableClearButton: true, defaultValue: "Tide", onChangeText, onClear })
    fireEvent.press(screen.getByTestId("clear-input-button"))
    expect(field().props.value).toBe("")
    expect(onChangeText).toHaveBeenCalledWith("")
    expect(onClear).toHaveBeenCalledTimes(1)
  })
})

describe("Input bottom line", () => {
  // Three letters with a limit of 10 would give "3 / 10", and `required` would give its mark; both
  // are set up so that their absence can only come from the error.
  it("shows only the error when there is one, hiding the counter and the marks", () => {
    renderInput({
      error: "Enter a valid email",
      showLimit: true,
      maxLength: 10,
      required: true,
      defaultValue: "abc",
    })
    expect(screen.getByText("Enter a valid email")).toBeTruthy()
    expect(screen.queryByText("3 / 10")).toBeNull()
    expect(screen.queryByText("* Required")).toBeNull()
  })

  it("shows the marks and a counter that follows the text", () => {
    renderInput({ showLimit: true, maxLength: 10, required: true, optional: true })
    expect(screen.getByText("* Required * Optional")).toBeTruthy()
    expect(screen.getByText("0 / 10")).toBeTruthy()
    fireEvent.changeText(field(), "abc")
    expect(screen.getByText("3 / 10")).toBeTruthy()
  })

  // The error wins the look, but `editable` follows `disabled` alone, so an error does not reopen
  // a disabled field.
  it("keeps an erroneous disabled field not editable", () => {
    renderInput({ error: "Required", disabled: true })
    expect(field().props.editable).toBe(false)
    expect(getInputVariant({ hasError: true, disabled: true })).toBe("error")
  })
})

describe("Input placeholder", () => {
  // The fake clock lets 199 ms and 200 ms be told apart exactly; real timers come back after each
  // case so that other groups do not inherit it.
  beforeEach(() => useFakeClock())
  afterEach(() => jest.useRealTimers())

  it("shows a titled field's placeholder only 200 ms after focus, and hides it on blur", async () => {
    renderInput({ title: "Email", placeholder: "you@example.com" })
    expect(field().props.placeholder).toBe("")

    fireEvent(field(), "focus", {})
    await act(() => advanceTimers(199))
    expect(field().props.placeholder).toBe("")
    await act(() => advanceTimers(1))
    expect(field().props.placeholder).toBe("you@example.com")

    // No time is advanced after the blur: the placeholder must go at once, not after another
    // delay.
    fireEvent(field(), "blur", {})
    expect(field().props.placeholder).toBe("")
  })

  it("always shows the placeholder of a field without a title", () => {
    renderInput({ placeholder: "Search artists" })
    expect(field().props.placeholder).toBe("Search artists")
  })

  it("shows the last of several placeholders on a field too narrow for all of them", () => {
    const hints = ["Apartment, suite, unit, building", "Apt, floor, suite", "Add your apt, etc."]
    renderInput({ placeholder: hints })
    fireEvent(field(), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 56 } },
    })
    // The reported widths are 300, 240 and 180, all above the field's 120, so no hint fits and the
    // last in the list is the fallback.
    hints.forEach((_, index) =>
      fireEvent(
        screen.getByTestId(`placeholder-measure-${index}`, { includeHiddenElements: true }),
        "layout",
        {
          nativeEvent: { layout: { x: 0, y: 0, width: 300 - index * 60, height: 20 } },
        },
      ),
    )
    expect(field().props.placeholder).toBe(hints[2])
    // Once every width is known the measuring row goes away.
    expect(
      screen.queryByTestId("placeholder-measure-0", { includeHiddenElements: true }),
    ).toBeNull()
  })
})

describe("Input masks", () => {
  it("masks digits typed one at a time and hands back the text without its mask", () => {
    const onChangeText = jest.fn()
    renderInput({ mask: "(999) 999-9999", onChangeText })
    const shown: string[] = []
    for (const digit of "1234") {
      // Appends to the shown text, mask characters included, as a keyboard does: the fourth edit
      // is "(123) " plus "4", from which the digits 1234 have to be recovered.
      fireEvent.changeText(field(), field().props.value + digit)
      shown.push(field().props.value)
    }
    // The third digit brings the closing bracket and the blank with it, before a fourth is typed.
    expect(shown).toEqual(["(1", "(12", "(123) ", "(123) 4"])
    expect(onChangeText).toHaveBeenLastCalledWith("(123) 4", "1234")
  })

  // Masking "(123)" again would put the blank straight back, and backspace could never get past
  // it.
  it("leaves a deletion as edited", () => {
    renderInput({ mask: "(999) 999-9999", defaultValue: "123" })
    expect(field().props.value).toBe("(123) ")
    fireEvent.changeText(field(), "(123)")
    expect(field().props.value).toBe("(123)")
  })

  // The short mask holds seven digits and the long one ten. Eight digits still use the short mask,
  // with the extra digit appended at its end; ten take the long one.
  it("picks the shorter of two masks until the digits need the longer", () => {
    renderInput({ mask: ["999-9999", "(999) 999-9999"] })
    fireEvent.changeText(field(), "12345678")
    expect(field().props.value).toBe("123-45678")
    fireEvent.changeText(field(), "1234567890")
    expect(field().props.value).toBe("(123) 456-7890")
  })
})

describe("Input value", () => {
  it("returns to a value its caller does not update, after reporting the edit", () => {
    const onChangeText = jest.fn()
    renderInput({ value: "Tide", onChangeText })
    fireEvent.changeText(field(), "Tides")
    expect(onChangeText).toHaveBeenCalledWith("Tides")
    expect(field().props.value).toBe("Tide")
  })

  it("follows a caller that updates its value", () => {
    // Upper-casing makes the caller's answer differ from what was typed, so "AB" can only have
    // come back through `value`, not from a copy of the edit.
    const Controlled = () => {
      const [text, setText] = useState("")
      return (
        <Input testID="field" value={text} onChangeText={(next) => setText(next.toUpperCase())} />
      )
    }
    renderControl(<Controlled />)
    fireEvent.changeText(field(), "ab")
    expect(field().props.value).toBe("AB")
  })
})

describe("emitInputClearEvent", () => {
  it("clears every mounted field that listens, each reporting the empty text and then clearing", () => {
    // One shared list records the order across fields as well as within each. The field without
    // `addClearListener` logs too, so a clear that wrongly reached it would show up here.
    const calls: string[] = []
    const listener = (name: string): InputProps => ({
      onChangeText: (text) => calls.push(`${name} changed to "${text}"`),
      onClear: () => calls.push(`${name} cleared`),
    })
    renderControl(
      <>
        <Input testID="first" defaultValue="one" addClearListener {...listener("first")} />
        <Input testID="second" defaultValue="two" addClearListener {...listener("second")} />
        <Input testID="deaf" defaultValue="three" {...listener("deaf")} />
      </>,
    )
    // The event comes from outside React, so `act` is needed to apply the state updates before the
    // values are read.
    act(() => emitInputClearEvent())
    expect(calls).toEqual([
      'first changed to ""',
      "first cleared",
      'second changed to ""',
      "second cleared",
    ])
    expect(screen.getByTestId("first").props.value).toBe("")
    expect(screen.getByTestId("deaf").props.value).toBe("three")
  })

  it("stops clearing a field once it unmounts", () => {
    const onClear = jest.fn()
    const { unmount } = renderInput({ addClearListener: true, onClear })
    unmount()
    emitInputClearEvent()
    expect(onClear).not.toHaveBeenCalled()
  })
})

// Focus wins whatever the text is; without it, an empty string and undefined both count as
// untouched.
describe("getInputState", () => {
  it.each([
    [true, "", "focused"],
    [true, "abc", "focused"],
    [false, "abc", "touched"],
    [false, "", "untouched"],
    [false, undefined, "untouched"],
  ] as const)("focused %p with value %p is %p", (isFocused, value, expected) => {
    expect(getInputState({ isFocused, value })).toBe(expected)
  })
})
