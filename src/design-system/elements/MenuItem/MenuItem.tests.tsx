/*
 * Checks how a row's press handler, chevron and disabled flag combine, both in what is drawn and
 * in what a press does.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { renderControl } from "../testing/renderControl"
import { MenuItem } from "./MenuItem"

describe("MenuItem", () => {
  it("shows a chevron only when the row leads somewhere", () => {
    const view = renderControl(<MenuItem title="Migration version" value="12" />)
    expect(screen.queryByTestId("menu-item-chevron")).toBeNull()
    // The chevron depends on onPress, so adding a handler is enough to bring it up.
    view.rerender(<MenuItem title="Account" onPress={jest.fn()} />)
    expect(screen.getByTestId("menu-item-chevron")).toBeTruthy()
  })

  // Null differs from leaving the prop out: a default value replaces only undefined, so null
  // reaches the row and hides the chevron.
  it("stays pressable without a chevron when given none", () => {
    const onPress = jest.fn()
    renderControl(<MenuItem title="Account" chevron={null} onPress={onPress} />)
    expect(screen.queryByTestId("menu-item-chevron")).toBeNull()
    fireEvent.press(screen.getByText("Account"))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it("ignores presses while disabled", () => {
    const onPress = jest.fn()
    renderControl(<MenuItem title="Account" disabled onPress={onPress} />)
    fireEvent.press(screen.getByText("Account"))
    expect(onPress).not.toHaveBeenCalled()
  })
})
