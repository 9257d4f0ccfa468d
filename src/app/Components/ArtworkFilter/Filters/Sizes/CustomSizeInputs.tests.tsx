/*
 * Types into the Min field of the width inputs and checks which texts reach onChange. Since
 * onChange is a mock, the range prop stays fixed, and the field's text after an edit shows what
 * the component itself keeps.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { CustomSizeInputs } from "./CustomSizeInputs"
import type { CustomRange } from "./sizeOptions"

const renderInputs = (range: CustomRange = { min: "*", max: "*" }) => {
  const onChange = jest.fn()
  renderWithWrappers(
    <CustomSizeInputs label="Width" range={range} onChange={onChange} selectedMetric="cm" />,
  )
  return { onChange, min: screen.getByLabelText("Minimum Width Input") }
}

// Refused are a missing leading digit, a comma, a third decimal and letters.
it.each([".5", "1,5", "1.234", "abc"])("%p is refused and the field keeps its text", (text) => {
  const { onChange, min } = renderInputs({ min: 12, max: "*" })
  fireEvent.changeText(min, text)
  expect(onChange).not.toHaveBeenCalled()
  expect(screen.getByLabelText("Minimum Width Input").props.value).toBe("12")
})

// "5." already counts as 5, but the field keeps the point so that decimals can follow. The
// untouched max of 20 is passed along each time.
it.each<[string, number | "*"]>([
  ["5.", 5],
  ["12.75", 12.75],
  ["10", 10],
  ["", "*"],
])("%p is taken as %p", (text, end) => {
  const { onChange, min } = renderInputs({ min: 3, max: 20 })
  fireEvent.changeText(min, text)
  expect(onChange).toHaveBeenCalledWith({ min: end, max: 20 })
  expect(screen.getByLabelText("Minimum Width Input").props.value).toBe(text)
})
