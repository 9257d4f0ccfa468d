/*
 * Lays out the four inquiry inputs without holding any of their values: text and errors come in as
 * props, and edits and blurs go back out by field name. Some input is cleaned on the way out, so
 * the owner stores the cleaned text and the input then shows it. E-mail and phone lose blanks at
 * both ends, the message only leading ones, and the name is passed on as typed. The keyboard's
 * Next key walks through the fields by way of refs.
 */
import React, { useRef } from "react"
import type { TextInput } from "react-native"
import { Input, type InputRef } from "@/app/Components/Input"
import { PhoneInput } from "@/app/Components/PhoneInput"
import { Flex } from "@/design-system"
import type { InquiryFormErrors, InquiryFormValues } from "./consignmentInquiryForm"

/** The inquiry's name, e-mail, phone and message fields, each with the error it shows. */
export const ConsignmentInquiryFields: React.FC<{
  values: InquiryFormValues
  errors: InquiryFormErrors
  onChange: (field: keyof InquiryFormValues, value: string) => void
  onBlur: (field: keyof InquiryFormValues) => void
  /**
   * Separate from `onBlur` because the owner uses it to scroll, not to check the field.
   */
  onMessageFocus: () => void
}> = ({ values, errors, onChange, onBlur, onMessageFocus }) => {
  // Next on the keyboard moves down the fields, to the message.
  const emailField = useRef<InputRef>(null)
  // Typed as a plain `TextInput` ref, unlike the other two; `nextTo` accepts either, since all it
  // asks for is a `focus` method.
  const phoneField = useRef<TextInput | null>(null)
  const messageField = useRef<InputRef>(null)
  // Props that make a field's Next key focus the given field. The "submit" behaviour keeps the
  // current field from blurring by itself, so focus passes straight to the next one.
  const nextTo = (field: React.RefObject<{ focus: () => void } | null>) => ({
    returnKeyType: "next" as const,
    submitBehavior: "submit" as const,
    onSubmitEditing: () => field.current?.focus(),
  })
  // A message of nothing but blanks is reported as "", which is why the required rule for the
  // message can test for an empty string without trimming. The phone field passes neither a blur
  // nor an error, as no rule applies to it.
  return (
    <>
      <Input
        title="Name"
        accessibilityLabel="Name"
        placeholder="First and last name"
        autoCapitalize="words"
        autoCorrect={false}
        maxLength={128}
        {...nextTo(emailField)}
        value={values.name}
        onChangeText={(value) => onChange("name", value)}
        onBlur={() => onBlur("name")}
        error={errors.name}
      />
      <Flex mt={2} />
      <Input
        title="Email"
        accessibilityLabel="Email address"
        placeholder="Email address"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        autoComplete="email"
        enableClearButton
        ref={emailField}
        {...nextTo(phoneField)}
        value={values.email}
        onChangeText={(value) => onChange("email", value.trim())}
        onBlur={() => onBlur("email")}
        error={errors.email}
      />
      <Flex mt={2} />
      <PhoneInput
        title="Phone number"
        accessibilityLabel="Phone number"
        placeholder="(000) 000-0000"
        optional
        shouldDisplayLocalError={false}
        ref={phoneField}
        {...nextTo(messageField)}
        value={values.phoneNumber}
        onChangeText={(value) => onChange("phoneNumber", value.trim())}
      />
      <Flex mt={2} />
      <Input
        ref={messageField}
        title="Your Message"
        accessibilityLabel="Message to the Velto Specialist"
        placeholder="Questions about selling multiple works or an entire collection? Tell us more about how we can assist you. "
        multiline
        numberOfLines={4}
        required
        value={values.message}
        onChangeText={(value) => onChange("message", value.replace(/^\s+/, ""))}
        onFocus={onMessageFocus}
        onBlur={() => onBlur("message")}
        error={errors.message}
      />
    </>
  )
}
