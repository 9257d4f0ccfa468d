/*
 * Exercises the country search, the validity check and the field itself. The field is rendered
 * inside a small form that keeps its value, and typing is imitated by appending to whatever the
 * field currently shows. Each digit therefore passes through the mask and back, as it would on a
 * device, and both the shown text and the reported text are checked.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { useState } from "react"
import { Autocomplete } from "@/design-system"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { isValidPhoneNumber, PHONE_COUNTRY_OPTIONS, PhoneInput } from "./PhoneInput"

const field = () => screen.getByTestId("phone")
/**
 * Read anew on each call, because the mask rewrites the text after every change.
 */
const shown = () => field().props.value as string

/** The caller stores what the field reports and hands it back, as every form does. */
const Form: React.FC<{ initial?: string; onChange: (text: string) => void }> = ({
  initial,
  onChange,
}) => {
  const [value, setValue] = useState(initial)
  return (
    <PhoneInput
      testID="phone"
      value={value}
      onChange={(text) => {
        setValue(text)
        onChange(text)
      }}
    />
  )
}

const renderPhone = (initial?: string) => {
  const onChange = jest.fn()
  renderWithWrappers(<Form initial={initial} onChange={onChange} />)
  return onChange
}

/**
 * One change event per digit: after "(212" the next event carries "(2125", not the bare digits.
 */
const typeDigits = (digits: string) => {
  for (const digit of digits) fireEvent.changeText(field(), `${shown()}${digit}`)
}

describe("country search", () => {
  // Built from the exported options and keyed by country code, so the suggestions can be compared
  // with codes directly.
  const index = new Autocomplete(
    PHONE_COUNTRY_OPTIONS.map((option) => ({
      key: option.value,
      searchTerms: [...(option.searchTerms ?? [])],
      importance: option.searchImportance ?? 0,
    })),
  )

  // Four rows share this dial code, and the comparison fixes their order as well as their
  // presence.
  test.each(["44", "+44"])("%s lists the UK, then Jersey, Isle of Man, Guernsey", (query) => {
    expect(index.getSuggestions(query)).toEqual(["gb", "je", "im", "gg"])
  })

  // "us" matches the initials of United States. "land" is a piece of its own because names are
  // split at letters outside A to Z, such as the first one of Åland. Other rows may match too,
  // hence the looser check.
  test.each([
    ["us", "us"],
    ["land", "ax"],
    ["Deutschland", "de"],
    ["Sverige", "se"],
  ])("%s finds %s by initials or a piece of the name", (query, iso2) => {
    expect(index.getSuggestions(query)).toContain(iso2)
  })

  test("the country's own name finds it alone", () => {
    expect(index.getSuggestions("Deutschland")).toEqual(["de"])
  })
})

describe("isValidPhoneNumber", () => {
  test.each([
    ["(212) 555-1234", "us", true],
    ["(201) 555-0123", "us", true],
    ["20 7946 0958", "gb", true],
    ["123", "us", false],
    ["", "us", false],
  ])("%s in %s is valid: %s", (number, iso2, valid) => {
    expect(isValidPhoneNumber(number, iso2)).toBe(valid)
  })
})

describe("PhoneInput", () => {
  test("typing a US number lays it into the mask and reports it with the dial code", () => {
    const onChange = renderPhone()
    typeDigits("212")
    // The closing bracket appears only once a digit follows it, since trailing mask characters are
    // cut off.
    expect(shown()).toBe("(212")
    expect(onChange).toHaveBeenLastCalledWith("+1 (212")
    typeDigits("5551234")
    expect(shown()).toBe("(212) 555-1234")
    expect(onChange).toHaveBeenLastCalledWith("+1 (212) 555-1234")
  })

  test("digits that begin a longer dial code stay in the number", () => {
    const onChange = renderPhone()
    // With +1 in front, 876 also reads as the start of a longer dial code. The number must stay
    // under the selected country, and the report must keep +1.
    typeDigits("876")
    expect(shown()).toBe("(876")
    expect(onChange).toHaveBeenLastCalledWith("+1 (876")
  })

  test("mounting with a stored number shows it and reports nothing", () => {
    const onChange = renderPhone("+1 (201) 555-0123")
    expect(shown()).toBe("(201) 555-0123")
    expect(screen.getByText("🇺🇸  +1")).toBeTruthy()
    // A report on mount would make an untouched form look edited.
    expect(onChange).not.toHaveBeenCalled()
    expect(screen.queryByText("Please enter a valid phone number.")).toBeNull()
  })

  test("an invalid number is reported and marked", () => {
    const onChange = renderPhone()
    // Three digits are too few for a US number, yet the caller still receives them: validity
    // affects the message, not the report.
    typeDigits("123")
    expect(onChange).toHaveBeenLastCalledWith("+1 (123")
    expect(screen.getByText("Please enter a valid phone number.")).toBeTruthy()
  })

  test("choosing France lays the number into the French mask with its dial code", async () => {
    const onChange = renderPhone("+1 (212) 555-1234")
    fireEvent.press(screen.getByText("🇺🇸  +1"))
    // Lets pending updates settle after the press, before the search field is looked up.
    await act(async () => {})
    fireEvent.changeText(screen.getByPlaceholderText("Type to search..."), "france")
    fireEvent.press(screen.getByText("France"))
    await act(async () => {})
    // The ten digits 2125551234 survive the change of country and are regrouped in pairs; only the
    // dial code in front is replaced.
    expect(shown()).toBe("21 25 55 12 34")
    expect(onChange).toHaveBeenLastCalledWith("+33 21 25 55 12 34")
  })

  test("the placeholder follows the country's mask", () => {
    renderPhone()
    expect(field().props.placeholder).toBe("(000) 000-0000")
  })
})
