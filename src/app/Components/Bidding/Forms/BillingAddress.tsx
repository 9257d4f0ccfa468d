/*
 * Shows a form for a billing address and hands the finished record to the caller. The text inputs
 * are drawn from one table, while the country has its own select; both write into a single address
 * state. Pressing the button checks that state: missing fields are marked and the page stays,
 * otherwise the record is submitted, the page popped and the success tracked.
 */
import React, { useEffect, useRef, useState } from "react"
import { CountrySelect } from "@/app/Components/CountrySelect"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { Input, type InputProps, type InputRef } from "@/app/Components/Input"
import { Schema, screenTrack, useTracking } from "@/app/analytics/screenTracking"
import { Button, Flex, Text, VeltoKeyboardAvoidingView } from "@/design-system"
import { FormScrollView } from "@/design-system/elements/Screen/scrollShim/FormScrollView"
import { useScreenDimensions } from "@/app/utils/hooks/useScreenDimensions"
import { findCountryNameByCountryCode, validateAddressFieldsPresence } from "./address"
import type { Address, Navigator } from "./types"

export interface BillingAddressProps {
  navigator: Navigator
  /**
   * Read only when the page mounts; a later change of this prop does not replace what the user has
   * typed.
   */
  billingAddress?: Address | null
  /**
   * Called only once no required field is missing, and before the page is popped.
   */
  onSubmit: (address: Address) => void
}

const REQUIRED = "*This field is required"

/**
 * The country is left out because it is a pair of code and name, not a text that an input can edit
 * directly.
 */
type TextField = Exclude<keyof Address, "country">

/**
 * The order here is both the order on screen and the order in which the keyboard's "next" key
 * moves. An entry marked optional never shows the required mark, so the flag has to agree with
 * what validateAddressFieldsPresence reports: a field it reports but this table calls optional
 * would block saving with no mark to say why.
 */
const FIELDS: {
  field: TextField
  title: string
  placeholder: string | string[]
  textContentType: InputProps["textContentType"]
  testID: string
  optional?: boolean
  keyboardType?: InputProps["keyboardType"]
}[] = [
  {
    field: "fullName",
    title: "Full name",
    placeholder: "Add your full name",
    textContentType: "name",
    testID: "input-full-name",
  },
  {
    field: "addressLine1",
    title: "Address line 1",
    placeholder: "Add your street address",
    textContentType: "streetAddressLine1",
    testID: "input-address-1",
  },
  {
    field: "addressLine2",
    title: "Address line 2",
    placeholder: [
      "Add your apt, floor, suite, etc.",
      "Add your apt, floor, etc.",
      "Add your apt, etc.",
    ],
    textContentType: "streetAddressLine2",
    testID: "input-address-2",
    optional: true,
  },
  {
    field: "city",
    title: "City",
    placeholder: "Add your city",
    textContentType: "addressCity",
    testID: "input-city",
  },
  {
    field: "state",
    title: "State, Province, or Region",
    placeholder: "Add state, province, or region",
    textContentType: "addressState",
    testID: "input-state-province-region",
  },
  {
    field: "postalCode",
    title: "Postal code",
    placeholder: "Add your postal code",
    textContentType: "postalCode",
    testID: "input-post-code",
  },
  {
    field: "phoneNumber",
    title: "Phone",
    placeholder: "Add your phone number",
    textContentType: "telephoneNumber",
    testID: "input-phone",
    keyboardType: "phone-pad",
  },
]

/**
 * Copies the given address and fills each gap with an empty string, so the inputs are controlled
 * from the first draw. The country is a new object too, which leaves the caller's record unshared.
 * Without an address, all texts are empty.
 */
const emptyAddress = (given?: Address | null): Address => ({
  fullName: given?.fullName ?? "",
  addressLine1: given?.addressLine1 ?? "",
  addressLine2: given?.addressLine2 ?? "",
  city: given?.city ?? "",
  state: given?.state ?? "",
  postalCode: given?.postalCode ?? "",
  phoneNumber: given?.phoneNumber ?? "",
  country: { shortName: given?.country?.shortName ?? "", longName: given?.country?.longName ?? "" },
})

const BillingAddressPage: React.FC<BillingAddressProps> = ({
  navigator,
  billingAddress,
  onSubmit,
}) => {
  const [address, setAddress] = useState(() => emptyAddress(billingAddress))
  // The fields found missing at the last press. Typing does not touch the list, so a mark stays
  // until the next press even after its field is filled.
  const [errors, setErrors] = useState<(keyof Address)[]>([])
  const { trackEvent } = useTracking()
  // Sets the limit of the country list at 95% of the screen, for example 760 on a height of 800;
  // it is 0 while the dimensions are unknown.
  const height = useScreenDimensions()?.height ?? 0
  const fullName = useRef<InputRef>(null)
  // The mounted inputs by field name, so that "next" can focus the following entry of FIELDS.
  // After the last entry the lookup finds nothing and the optional call does nothing.
  const inputs = useRef<Partial<Record<TextField, InputRef | null>>>({})

  // Focuses the first field once on opening. React attaches refs before it runs effects, so the
  // input is already there.
  useEffect(() => {
    fullName.current?.focus()
  }, [])

  const save = () => {
    const missing = validateAddressFieldsPresence(address)
    // Set before the early return, so that a successful press also clears the marks of an earlier
    // one.
    setErrors(missing)
    if (missing.length > 0) return
    onSubmit(address)
    navigator.pop()
    trackEvent({
      action_type: Schema.ActionTypes.Success,
      action_name: Schema.ActionNames.BidFlowSaveBillingAddress,
    })
  }

  return (
    <Flex flex={1}>
      <FancyModalHeader onLeftButtonPress={() => navigator.pop()}>
        Add billing address
      </FancyModalHeader>
      <VeltoKeyboardAvoidingView>
        <FormScrollView keyboardShouldPersistTaps="handled">
          <Flex p={2} gap={2}>
            {FIELDS.map((spec, index) => (
              <Input
                key={spec.field}
                ref={(input) => {
                  // This callback is new on each draw, so React calls it with null and then with
                  // the input again; readers of these refs therefore allow for null.
                  inputs.current[spec.field] = input
                  if (spec.field === "fullName") fullName.current = input
                }}
                title={spec.title}
                placeholder={spec.placeholder}
                optional={spec.optional}
                value={address[spec.field] ?? ""}
                onChangeText={(text) =>
                  setAddress((current) => ({ ...current, [spec.field]: text }))
                }
                error={!spec.optional && errors.includes(spec.field) ? REQUIRED : undefined}
                textContentType={spec.textContentType}
                keyboardType={spec.keyboardType}
                returnKeyType="next"
                onSubmitEditing={() => inputs.current[FIELDS[index + 1]?.field]?.focus()}
                enableClearButton
                testID={spec.testID}
              />
            ))}
            <Flex>
              <CountrySelect
                value={address.country.shortName || null}
                maxModalHeight={height * 0.95}
                hasError={errors.includes("country")}
                onSelectValue={(code) =>
                  setAddress((current) => ({
                    ...current,
                    country: {
                      shortName: code,
                      longName: findCountryNameByCountryCode(code) ?? "",
                    },
                  }))
                }
                testID="country-select"
              />
              {errors.includes("country") && (
                <Text variant="xs" color="red100" mt={1}>
                  {REQUIRED}
                </Text>
              )}
            </Flex>
            <Button block onPress={save} testID="button-add">
              Add billing address
            </Button>
          </Flex>
        </FormScrollView>
      </VeltoKeyboardAvoidingView>
    </Flex>
  )
}

/**
 * Wraps the page so that opening it is tracked as a screen; the button's success event is sent
 * separately from within the page.
 */
export const BillingAddress = screenTrack<BillingAddressProps>(() => ({
  context_screen: Schema.PageNames.BidFlowBillingAddressPage,
  context_screen_owner_type: null,
}))(BillingAddressPage)
