/*
 * Draws one inquiry question as a bordered check box whose ticked state comes from the shared
 * inquiry context, not from local state. A press dispatches the change, and the new context state
 * then redraws the row. The shipping question, once ticked, gains a second control that asks the
 * parent to open the location modal and shows the chosen place's name.
 */
import React, { useEffect } from "react"
import { LayoutAnimation } from "react-native"
import { Checkbox, ChevronIcon, Flex, Separator, Text, Touchable } from "@/design-system"
import { InquiryQuestionIDs, useArtworkInquiryContext } from "./ArtworkInquiryContext"

/** One question as a tick box; the shipping question also leads to the location. */
export const InquiryQuestionOption: React.FC<{
  id: string
  question: string
  /**
   * The form passes this for the shipping question alone, hence optional; the other questions
   * never render the control that calls it.
   */
  setShippingModalVisibility?: (visible: boolean) => void
}> = ({ id, question, setShippingModalVisibility }) => {
  const { state, dispatch } = useArtworkInquiryContext()
  const isShipping = id === InquiryQuestionIDs.Shipping
  const checked = state.inquiryQuestions.some((entry) => entry.questionID === id)

  // Only the shipping option gains or loses a row when ticked, so only it requests the 200 ms fade
  // for the next layout change. The effect also runs once on mount.
  useEffect(() => {
    if (isShipping) LayoutAnimation.configureNext(LayoutAnimation.create(200, "linear", "opacity"))
  }, [checked, isShipping])

  // For shipping, `details` starts as the place's name, or undefined if none is chosen. It need
  // not be kept up to date: when the form is sent, `inquiryInput` replaces it with the JSON of the
  // location then selected, so a place chosen after ticking is still included. Other questions
  // carry null.
  const toggle = () =>
    dispatch({
      type: "selectInquiryQuestion",
      payload: {
        questionID: id,
        details: isShipping ? state.shippingLocation?.name : null,
        isChecked: !checked,
      },
    })

  return (
    <Flex
      mt={1}
      p={2}
      borderWidth={1}
      borderRadius={5}
      borderColor={checked ? "black100" : "black10"}
    >
      {/* The question is the check box's own label; the shipping row below is a control of its own. */}
      <Checkbox testID={`checkbox-${id}`} checked={checked} onPress={toggle}>
        <Text variant="sm" ml={3}>
          {question}
        </Text>
      </Checkbox>
      {isShipping && checked && (
        <>
          <Separator my={2} />
          <Touchable
            testID="toggle-shipping-modal"
            onPress={() => setShippingModalVisibility?.(true)}
          >
            <Flex flexDirection="row" justifyContent="space-between" alignItems="center">
              {state.shippingLocation ? (
                <>
                  <Text variant="sm" color="black100" width="70%">
                    {state.shippingLocation.name}
                  </Text>
                  <Text variant="sm" color="blue100">
                    Edit
                  </Text>
                </>
              ) : (
                <>
                  <Text variant="sm" color="black60">
                    Add your location
                  </Text>
                  <ChevronIcon fill="black60" />
                </>
              )}
            </Flex>
          </Touchable>
        </>
      )}
    </Flex>
  )
}
