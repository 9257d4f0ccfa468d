/*
 * Edits a phone number on a page of its own. PhoneInput reports the text and its validity
 * separately, and save passes the text to the caller, pops the page and then tracks the success.
 * Callers get the page wrapped in screen tracking, not the bare component.
 */
import React, { useEffect, useRef, useState } from "react"
import type { TextInput } from "react-native"
import { BottomAlignedButtonWrapper } from "@/app/Components/Bidding/Elements"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { PhoneInput } from "@/app/Components/PhoneInput"
import { Schema, screenTrack, useTracking } from "@/app/analytics/screenTracking"
import { Button, Flex } from "@/design-system"
import type { Navigator } from "./types"

export interface PhoneNumberFormProps {
  navigator: Navigator
  phoneNumber?: string
  onSubmit: (phone: string) => void
}

const PhoneNumberPage: React.FC<PhoneNumberFormProps> = ({ navigator, phoneNumber, onSubmit }) => {
  // Seeded on the first render; a later change of the prop does not replace what the user has
  // typed.
  const [phone, setPhone] = useState(phoneNumber ?? "")
  // Starts false even when a number is passed in, so the button stays disabled until PhoneInput
  // reports the text as valid.
  const [valid, setValid] = useState(false)
  const { trackEvent } = useTracking()
  const input = useRef<TextInput | null>(null)

  useEffect(() => {
    input.current?.focus()
  }, [])

  const save = () => {
    if (!valid) return
    onSubmit(phone)
    navigator.pop()
    // The event names the action alone; the phone number stays out of it.
    trackEvent({
      action_type: Schema.ActionTypes.Success,
      action_name: Schema.ActionNames.BidFlowSavePhoneNumber,
    })
  }

  return (
    <Flex flex={1}>
      <FancyModalHeader onLeftButtonPress={() => navigator.pop()}>
        Add phone number
      </FancyModalHeader>
      <BottomAlignedButtonWrapper
        buttonComponent={
          <Flex m={4}>
            <Button block disabled={!valid} onPress={save} testID="button-add-phone">
              Add phone number
            </Button>
          </Flex>
        }
      >
        <Flex p={2}>
          <PhoneInput
            ref={input}
            value={phone}
            onChangeText={setPhone}
            setValidation={setValid}
            testID="phone-input"
          />
        </Flex>
      </BottomAlignedButtonWrapper>
    </Flex>
  )
}

export const PhoneNumberForm = screenTrack<PhoneNumberFormProps>(() => ({
  context_screen: Schema.PageNames.BidFlowPhoneNumberPage,
  context_screen_owner_type: null,
}))(PhoneNumberPage)
