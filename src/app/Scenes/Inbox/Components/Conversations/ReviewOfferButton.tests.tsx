/*
 * Checks that the order strip's message stays white in both the light and the dark theme, using a
 * failed payment as the sample.
 */
import { screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"
import { renderControl } from "@/design-system/elements/testing/renderControl"
import { ReviewOfferButton } from "./ReviewOfferButton"

/**
 * Flattens the style first, since it may be a nested array in which later entries override earlier
 * ones.
 */
const colourOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { color?: string }).color

describe("the strip's words on its fill", () => {
  it.each(["v3light", "v3dark"] as const)("stay white in the %s layer", (theme) => {
    renderControl(
      <ReviewOfferButton
        conversationID="c"
        activeOrder={{ internalID: "o", mode: "OFFER", lastTransactionFailed: true }}
        kind="PAYMENT_FAILED"
      />,
      { theme },
    )
    expect(colourOf("Payment Failed")?.toUpperCase()).toBe("#FFFFFF")
  })
})
