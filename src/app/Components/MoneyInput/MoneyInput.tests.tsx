/*
 * Drives the money field by simulated typing and checks the text shown, the amount reported to
 * onChange and the error message against each other. The helpers share one field found by its test
 * id, so a test renders once and then types key by key.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { MoneyInput, type MoneyInputProps } from "./MoneyInput"

const field = () => screen.getByTestId("amount")
const shown = () => field().props.value as string | undefined

const renderMoney = (props: Partial<MoneyInputProps> = {}) => {
  const onChange = jest.fn()
  renderWithWrappers(<MoneyInput testID="amount" onChange={onChange} {...props} />)
  return onChange
}

/**
 * Appends to the text now shown, separators included: after 1,234 the key 5 sends 1,2345, which
 * the field must regroup to 12,345.
 */
const typeKeys = (keys: string) => {
  for (const key of keys) fireEvent.changeText(field(), `${shown() ?? ""}${key}`)
}

describe("MoneyInput", () => {
  test("typing 12345 groups the digits and reports them bare", () => {
    const onChange = renderMoney()
    const seen: (string | undefined)[] = []
    for (const key of "12345") {
      typeKeys(key)
      seen.push(shown())
    }
    expect(seen).toEqual(["1", "12", "123", "1,234", "12,345"])
    // Reported amounts carry no separators, and one call is expected per key.
    expect(onChange.mock.calls.map(([value]) => value.amount)).toEqual([
      "1",
      "12",
      "123",
      "1234",
      "12345",
    ])
    expect(onChange).toHaveBeenLastCalledWith({ currency: "USD", amount: "12345" })
    expect(screen.queryByText("Please enter a valid amount.")).toBeNull()
  })

  test("initial values show formatted, report nothing at mount, and stop at two decimals", () => {
    const onChange = renderMoney({ initialValues: { currency: "EUR", amount: "1234.5" } })
    expect(shown()).toBe("1,234.5")
    expect(onChange).not.toHaveBeenCalled()
    typeKeys("6")
    expect(shown()).toBe("1,234.56")
    expect(onChange).toHaveBeenLastCalledWith({ currency: "EUR", amount: "1234.56" })
    // The count is kept because the last call alone wouldn't show a repeat: the third decimal must
    // leave both the text and the number of calls unchanged.
    const calls = onChange.mock.calls.length
    typeKeys("7")
    expect(shown()).toBe("1,234.56")
    expect(onChange).toHaveBeenCalledTimes(calls)
  })

  test("with formatting off a negative amount is reported without its sign and marked", () => {
    const onChange = renderMoney({ format: false })
    typeKeys("-5")
    expect(shown()).toBe("-5")
    // The report can't be told from that of a plain 5; the message is what marks the amount as
    // invalid.
    expect(onChange).toHaveBeenLastCalledWith({ currency: "USD", amount: "5" })
    expect(screen.getByText("Please enter a valid amount.")).toBeTruthy()
  })

  test("a lone point leaves the field empty and marked until a digit follows", () => {
    const onChange = renderMoney()
    typeKeys(".")
    expect(shown()).toBe("")
    expect(onChange).toHaveBeenLastCalledWith({ currency: "USD", amount: "" })
    expect(screen.getByText("Please enter a valid amount.")).toBeTruthy()
    // The field is empty by now, so this sends 5 and not .5.
    typeKeys("5")
    expect(shown()).toBe("5")
    expect(screen.queryByText("Please enter a valid amount.")).toBeNull()
  })

  test("the caller's error shows when local errors are off", () => {
    // The amount typed is invalid, yet with local errors off only the caller's message may appear.
    renderMoney({ format: false, shouldDisplayLocalError: false, error: "Required" })
    typeKeys("-5")
    expect(screen.queryByText("Please enter a valid amount.")).toBeNull()
    expect(screen.getByText("Required")).toBeTruthy()
  })

  test("choosing a currency before any amount reports it without an amount", async () => {
    const onChange = renderMoney()
    fireEvent.press(screen.getByText("USD"))
    // Lets updates started by the press settle before the option is looked for.
    await act(async () => {})
    fireEvent.press(await screen.findByText("GBP £"))
    const [reported] = onChange.mock.lastCall ?? []
    expect(reported.currency).toBe("GBP")
    // Accepts an empty string as well as a missing amount.
    expect(reported.amount || undefined).toBeUndefined()
    expect(screen.queryByText("Please enter a valid amount.")).toBeNull()
  })
})
