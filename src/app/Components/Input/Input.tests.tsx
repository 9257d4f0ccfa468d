/*
 * Covers the pure helpers first, then the whole field as a user meets it, then its title. The
 * helper cases are tables of input and expected result. The field tests render it with a few
 * props, type or press through test ids and accessibility labels, and read back what is drawn or
 * which callbacks ran.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { choosePlaceholder, computeBorderColor } from "./computeBorderColor"
import { Input, type InputProps } from "./Input"
import { InputTitle } from "./InputTitle"

const renderInput = (props: InputProps = {}) =>
  renderWithWrappers(<Input testID="field" {...props} />)

describe("computeBorderColor", () => {
  // Each row drops the flag that won in the row before, which fixes the order of precedence:
  // disabled, then error, then focused, then the resting colour.
  test.each([
    [{ disabled: true, error: true, focused: true }, "black30"],
    [{ error: true, focused: true }, "red100"],
    [{ focused: true }, "black60"],
    [{}, "black30"],
  ])("%p gives %s", (state, color) => {
    expect(computeBorderColor(state)).toBe(color)
  })
})

describe("choosePlaceholder", () => {
  // The widths 300 and 100 passed below belong to these texts in order. A field of 400 fits the
  // long one, 150 only the short one, and 50 fits neither, so the last and shortest is used.
  const PLACEHOLDERS = ["Apartment, suite, unit, building", "Apt, floor"]
  test.each([
    [400, "Apartment, suite, unit, building"],
    [150, "Apt, floor"],
    [50, "Apt, floor"],
  ])("a field %i wide shows %s", (fieldWidth, shown) => {
    expect(choosePlaceholder(PLACEHOLDERS, [300, 100], fieldWidth)).toBe(shown)
  })
})

describe("Input", () => {
  test("the counter shows the characters left", () => {
    renderInput({ maxLength: 500, showLimit: true })
    expect(screen.getByTestId("input-limit")).toHaveTextContent("500")
    fireEvent.changeText(screen.getByTestId("field"), "abc")
    expect(screen.getByTestId("input-limit")).toHaveTextContent("497")
  })

  test("the password starts hidden and the eye shows it", () => {
    renderInput({ secureTextEntry: true, defaultValue: "secret" })
    expect(screen.getByTestId("field").props.secureTextEntry).toBe(true)
    fireEvent.press(screen.getByLabelText("show password button"))
    expect(screen.getByTestId("field").props.secureTextEntry).toBe(false)
    expect(screen.getByLabelText("hide password button")).toBeTruthy()
  })

  test.each<[string, InputProps, boolean, boolean]>([
    ["the spinner beats the clear button", { loading: true }, true, false],
    ["the clear button shows with text", {}, false, true],
  ])("%s", (_name, props, spinner, clear) => {
    // Both cases have text and the clear button enabled, so loading is the only difference between
    // them.
    renderInput({ enableClearButton: true, defaultValue: "12", ...props })
    expect(!!screen.queryByTestId("input-spinner")).toBe(spinner)
    expect(!!screen.queryByLabelText("Clear input button")).toBe(clear)
  })

  test("clearing reports the empty text, then calls onClear, and brings the hint back", () => {
    const onChangeText = jest.fn()
    const onClear = jest.fn()
    renderInput({
      enableClearButton: true,
      fixedRightPlaceholder: "USD",
      onChangeText,
      onClear,
    })
    fireEvent.changeText(screen.getByTestId("field"), "5")
    expect(screen.queryByText("USD")).toBeNull()
    fireEvent.press(screen.getByLabelText("Clear input button"))
    // Clearing goes through the same callback as typing, so a caller that stores the text learns
    // of it without passing onClear.
    expect(onChangeText).toHaveBeenLastCalledWith("")
    expect(onClear).toHaveBeenCalledTimes(1)
    expect(screen.getByText("USD")).toBeTruthy()
  })

  test("disabled with an error still shows the error line and cannot be edited", () => {
    renderInput({ disabled: true, error: "Too long" })
    // Being disabled takes precedence over the error for the border colour only; the message
    // itself stays.
    expect(screen.getByText("Too long")).toBeTruthy()
    expect(screen.getByTestId("field").props.editable).toBe(false)
  })
})

describe("InputTitle", () => {
  test("capitalises the title and adds the marks", () => {
    renderWithWrappers(
      <InputTitle required optional>
        Edition size
      </InputTitle>,
    )
    expect(screen.getByText(/EDITION SIZE/)).toHaveTextContent("EDITION SIZE Required Optional")
  })

  // The marks belong to the title, so without one there is nothing for them to mark.
  test("an empty title draws nothing, even when required", () => {
    renderWithWrappers(<InputTitle required>{""}</InputTitle>)
    expect(screen.queryByText(/Required/)).toBeNull()
  })
})
