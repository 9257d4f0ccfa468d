/*
 * Checks the veil colours of the loading overlay and which Modal props a caller can and can't
 * change, reading styles through one helper and props from the Modal element itself.
 */
import { screen } from "@testing-library/react-native"
import { Modal, StyleSheet } from "react-native"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import LoadingModal, { LoadingSpinner } from "./LoadingModal"

const veil = () => StyleSheet.flatten(screen.getByTestId("loading-spinner").props.style)

describe("LoadingModal", () => {
  // The undefined row covers the default, which is the light veil.
  test.each([
    [undefined, "rgba(255, 255, 255, 0.15)"],
    [true, "rgba(0, 0, 0, 0.7)"],
  ])("dark %s draws the veil %s", (dark, colour) => {
    renderWithWrappers(<LoadingModal isVisible dark={dark} />)
    expect(veil().backgroundColor).toBe(colour)
  })

  test("stays transparent and under the status bar whatever the caller passes", () => {
    // The component sets its own values after spreading the caller's, so both false values must
    // lose.
    renderWithWrappers(<LoadingModal isVisible transparent={false} statusBarTranslucent={false} />)
    const modal = screen.UNSAFE_getByType(Modal)
    expect(modal.props).toMatchObject({
      visible: true,
      transparent: true,
      statusBarTranslucent: true,
      animationType: "fade",
    })
  })

  test("hands the close notice through to the platform modal", () => {
    const onDismiss = jest.fn()
    renderWithWrappers(<LoadingModal isVisible={false} onDismiss={onDismiss} />)
    // Called straight from the element's props, so the test needs no real dismissal and works with
    // the modal hidden.
    screen.UNSAFE_getByType(Modal).props.onDismiss()
    expect(onDismiss).toHaveBeenCalledTimes(1)
  })
})

test("LoadingSpinner alone fills its parent with the light veil", () => {
  renderWithWrappers(<LoadingSpinner />)
  expect(veil()).toMatchObject({
    position: "absolute",
    backgroundColor: "rgba(255, 255, 255, 0.15)",
  })
  expect(screen.getByLabelText("Loading")).toBeOnTheScreen()
})
