/*
 * Joins a country picker and a masked number field, and reports one string made of the dial code
 * and the formatted number. The incoming value is split into country and national number once, at
 * mount; from then on the component's own state decides what is shown. Typing and choosing a
 * country only set that state, and a single effect sends the result to the caller. Validation runs
 * separately, when the combined input asks for it.
 */
import { parsePhoneNumberFromString } from "libphonenumber-js/max"
import React, { useEffect, useRef, useState } from "react"
import type { TextInput } from "react-native"
import {
  INTERNALSelectAndInputCombinationBase,
  type CombinationPassThroughProps,
} from "@/app/Components/SelectAndInputCombination/INTERNALSelectAndInputCombinationBase"
import type { SelectOption } from "@/app/Components/Select/selectTypes"
import { Flex, Text, useColor } from "@/design-system"
import { countries, countryIndex, type Country } from "./countries"
import { cleanUserPhoneNumber, formatPhoneNumber } from "./phoneNumbers"

const FALLBACK_COUNTRY = "us"

/**
 * Splits at anything but ASCII letters, digits and underscores, so accented letters divide a name
 * and empty pieces can occur: "Åland" gives "" and "land".
 */
const pieces = (name: string) => name.split(/[^A-Za-z0-9_]+/)

/**
 * The dial code is searchable with and without its plus. Initials leave out the empty pieces, so
 * "United States" can be found as "US".
 */
export const PHONE_COUNTRY_OPTIONS: readonly SelectOption<string>[] = countries.map((country) => {
  const nameParts = pieces(country.name)
  const initials = nameParts
    .filter(Boolean)
    .map((piece) => piece[0])
    .join("")
  return {
    label: country.name,
    value: country.iso2,
    searchImportance: country.priority,
    searchTerms: [country.dialCode, `+${country.dialCode}`, country.name, ...nameParts, initials],
  }
})

/** A region without a row would leave the field without a dial code, a flag or a mask. */
const knownCountry = (iso2: string) => (countryIndex[iso2] ? iso2 : FALLBACK_COUNTRY)

export const isValidPhoneNumber = (current: string, iso2: string) => {
  // Takes off the mask's punctuation: "(212) 555-1234" becomes "2125551234", which is then read as
  // a national number of the given region.
  const text = current.replace(/[+()\-\s]/g, "")
  try {
    // Text that can't be parsed, such as an empty field, gives no result and counts as invalid; so
    // does an error thrown by the parser.
    return (
      parsePhoneNumberFromString(
        text,
        iso2.toUpperCase() as Parameters<typeof parsePhoneNumberFromString>[1],
      )?.isValid() ?? false
    )
  } catch {
    return false
  }
}

type PassedThrough = CombinationPassThroughProps<string, "onChangeText">

export interface PhoneInputProps extends PassedThrough {
  value?: string
  onChangeText?: (text: string) => void
  onChange?: (text: string) => void
  setValidation?: (valid: boolean) => void
  shouldDisplayLocalError?: boolean
  maxModalHeight?: number
  onModalFinishedClosing?: () => void
  error?: string
  ref?: React.Ref<TextInput | null>
}

const renderCountryRow = (option: SelectOption<string>) => {
  const country = countryIndex[option.value] as Country
  return (
    <Flex flexDirection="row" alignItems="center">
      <Text variant="sm-display">{country.flag}</Text>
      <Flex width={45} ml={1}>
        <Text variant="sm-display">+{country.dialCode}</Text>
      </Flex>
      <Flex flex={1}>
        <Text variant="sm-display" numberOfLines={1} ellipsizeMode="tail">
          {country.name}
        </Text>
      </Flex>
    </Flex>
  )
}

export const PhoneInput: React.FC<PhoneInputProps> = ({
  value,
  onChangeText,
  onChange,
  setValidation,
  shouldDisplayLocalError = true,
  maxModalHeight,
  onModalFinishedClosing,
  error,
  placeholder: _callerPlaceholder,
  placeholderTextColor: _callerPlaceholderColor,
  keyboardType: _callerKeyboardType,
  ...props
}) => {
  // Only the first value is read here. A value changed later by the caller doesn't replace the
  // shown text; it serves as the previous number while typing.
  const [initial] = useState(() => cleanUserPhoneNumber(value ?? ""))
  const [countryCode, setCountryCode] = useState(() => knownCountry(initial.countryCode))
  const [current, setCurrent] = useState(() =>
    formatPhoneNumber({
      current: initial.phoneNumber,
      previous: initial.phoneNumber,
      countryCode: knownCountry(initial.countryCode),
    }),
  )
  const [localError, setLocalError] = useState("")
  const color = useColor()
  // The row exists because the code starts out checked against the index and afterwards comes from
  // the options built from the same rows.
  const country = countryIndex[countryCode] as Country
  const dialCode = country.dialCode

  // Skips the effect's first run, so mounting with a stored number reports nothing.
  const firstRender = useRef(true)
  // Holds the latest callbacks, so the effect can leave them out of its dependencies; otherwise a
  // caller passing new functions on each render would get a report each time.
  const reporters = useRef({ onChangeText, onChange })
  reporters.current = { onChangeText, onChange }
  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false
      return
    }
    // An empty field reports an empty string, not a lone dial code. Choosing another country with
    // the same dial code reports only if the formatted text changes too.
    const reported = current ? `+${dialCode} ${current}` : ""
    reporters.current.onChangeText?.(reported)
    reporters.current.onChange?.(reported)
  }, [current, dialCode])

  const validate = () => {
    const valid = isValidPhoneNumber(current, country.iso2)
    // The caller learns the outcome even when the local message is switched off.
    setValidation?.(valid)
    if (shouldDisplayLocalError) setLocalError(valid ? "" : "Please enter a valid phone number.")
  }

  const onValueChange = ({
    select,
    input,
  }: {
    select: { value: string }
    input: { value: string | undefined }
  }) => {
    const typed = input.value ?? ""
    const selectedDial = countryIndex[select.value]?.dialCode ?? dialCode
    // The selected dial code is put in front so that the cleaning step can recognise the country:
    // "212" under the US goes in as "+1 212".
    const cleaned = cleanUserPhoneNumber(selectedDial ? `+${selectedDial} ${typed}` : typed)
    // Digits that begin a longer dial code of another row (876 after +1) belong to the national
    // number: only the selected country's own dial code is taken off.
    const sameDialCode = countryIndex[cleaned.countryCode]?.dialCode === selectedDial
    // When the cleaning step settles on another dial code, its split is dropped and the typed text
    // is reduced to digits and plus signs: "(876" becomes "876" and keeps the selected country's
    // mask.
    const national = sameDialCode ? cleaned.phoneNumber : typed.replace(/[^\d+]/g, "")
    const maskCountry = sameDialCode ? cleaned.countryCode : select.value
    const previous = value ? cleanUserPhoneNumber(value).phoneNumber : undefined
    const formatted = formatPhoneNumber({ current: national, previous, countryCode: maskCountry })
    // Cuts trailing mask characters, so "(212) " becomes "(212". The text then ends in a digit,
    // and a backspace at the end removes a digit instead of punctuation.
    setCurrent(formatted.replace(/\D+$/, ""))
  }

  return (
    <INTERNALSelectAndInputCombinationBase<string>
      {...props}
      value={current}
      onValueChange={onValueChange}
      validate={validate}
      placeholder={country.mask.replace(/9/g, "0")}
      placeholderTextColor={color("black30")}
      keyboardType="phone-pad"
      optionsForSelect={PHONE_COUNTRY_OPTIONS}
      enableSearchForSelect
      valueForSelect={countryCode}
      selectDisplayLabel={`${country.flag}  +${dialCode}`}
      titleForSelect="Country code"
      maxModalHeightForSelect={maxModalHeight}
      onModalFinishedClosingForSelect={onModalFinishedClosing}
      renderItemLabelForSelect={renderCountryRow}
      onSelectValueForSelect={(code) => {
        // The number typed so far is kept and laid into the new country's mask; the effect then
        // reports it with the new dial code.
        setCountryCode(code)
        setCurrent(formatPhoneNumber({ current, previous: current, countryCode: code }))
      }}
      error={shouldDisplayLocalError && localError ? localError : error}
    />
  )
}
