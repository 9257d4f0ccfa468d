/*
 * Draws the form that adds a credit card and carries its save through. The card field reports a
 * verdict and a handle, while the text inputs and the country list fill one `fields` object; Save
 * is on only when both are complete. Saving trades the handle and the address for a token, sends
 * the token in the mutation, refetches the cards page beneath if one shows, and then goes back.
 * What the drawing depends on lives in state; what the focus jumps, the timer and the cleanup need
 * lives in refs.
 */
import React, { useEffect, useRef, useState } from "react"
import { Stack } from "@/app/Components/ArtworkGrids/Stack"
import { CountrySelect } from "@/app/Components/CountrySelect"
import { Input, InputTitle, type InputRef } from "@/app/Components/Input"
import type { SelectHandle } from "@/app/Components/Select"
import {
  MyAccountFieldEditScreen,
  type MyAccountFieldEditScreenHandle,
} from "@/app/Scenes/MyAccount"
import { logger } from "@/app/utils/logger"
import { Flex, Text } from "@/design-system"
import { payments, type CardAddress, type CardHandle } from "@/platform/Payments"
import { refreshShownCards } from "./cardsRefresh"
import { useSaveCreditCard } from "./MyProfilePaymentNewCreditCardSaveCardMutation"

/**
 * The one message the user sees for a failure at any step of the save; the details go to the log.
 */
const SAVE_FAILED =
  "Something went wrong while attempting to save your credit card. Please try again or contact us."

/**
 * The fields typed by keyboard. The country is kept apart because it is picked from a list and has
 * no input to move the focus to.
 */
type TextField = "fullName" | "addressLine1" | "addressLine2" | "city" | "postCode" | "state"

/** Null until the user types; address line 2 alone may stay empty. */
export type BillingFields = Record<TextField, string | null> & { country: string | null }

/**
 * `allPresent` walks the keys of this object's copies, so a field has to be listed here, even as
 * null, to be required there.
 */
const EMPTY: BillingFields = {
  fullName: null,
  addressLine1: null,
  addressLine2: null,
  city: null,
  postCode: null,
  state: null,
  country: null,
}

/**
 * What the card field reported: its verdict and the adapter's handle. The number, expiry and
 * security code stay inside the adapter, which tokenises them by the handle.
 */
export interface CardEntryState {
  valid: boolean
  /**
   * Null until the card field first reports; without it no token can be asked for.
   */
  handle: CardHandle | null
}

/** Every required field is filled (spaces count) and the card field calls its entry valid. */
export const allPresent = (card: CardEntryState, fields: BillingFields) =>
  card.valid &&
  !!card.handle &&
  (Object.keys(fields) as (keyof BillingFields)[]).every(
    (field) => field === "addressLine2" || !!fields[field],
  )

export const billingAddress = (fields: BillingFields): CardAddress => ({
  name: fields.fullName ?? "",
  addressLine1: fields.addressLine1 ?? "",
  addressLine2: fields.addressLine2,
  addressCity: fields.city ?? "",
  addressState: fields.state ?? "",
  addressCountry: fields.country ?? "",
  addressZip: fields.postCode ?? "",
})

/**
 * This order is used three times: for the inputs on the screen, for the focus moving on at each
 * submit, and for the names in the hint about missing fields.
 */
const TEXT_INPUTS: {
  field: TextField
  title: string
  placeholder?: string | string[]
  optional?: boolean
}[] = [
  { field: "fullName", title: "Name on card", placeholder: "Full name" },
  { field: "addressLine1", title: "Address line 1", placeholder: "Add street address" },
  {
    field: "addressLine2",
    title: "Address line 2",
    placeholder: [
      "Add your apt, floor, suite, etc.",
      "Add your apt, floor, etc.",
      "Add your apt, etc.",
    ],
    optional: true,
  },
  { field: "city", title: "City" },
  { field: "postCode", title: "Postal Code" },
  { field: "state", title: "State, province, or region" },
]

/** The names of the required fields still empty, in the form's order. */
export const missingFields = (fields: BillingFields): string[] => [
  ...TEXT_INPUTS.filter(({ field, optional }) => !optional && !fields[field]).map(
    ({ title }) => title,
  ),
  ...(fields.country ? [] : ["Country"]),
]

export const MyProfilePaymentNewCreditCard: React.FC = () => {
  const saveCreditCard = useSaveCreditCard()
  const [card, setCard] = useState<CardEntryState>({ valid: false, handle: null })
  const [fields, setFields] = useState<BillingFields>(EMPTY)
  const screen = useRef<MyAccountFieldEditScreenHandle>(null)
  // Filled by the ref callbacks of the inputs below, so that submitting one can focus the next; an
  // entry is null once its input is unmounted.
  const inputs = useRef<Partial<Record<TextField, InputRef | null>>>({})
  // Repeats the handle held in `card`. The cleanup below is created once, at mount, and would see
  // only the first render's null if it read the state.
  const handle = useRef<CardHandle | null>(null)
  const countrySelect = useRef<SelectHandle>(null)
  // The pending opening of the country list, kept so that a second submit or leaving the page can
  // cancel it.
  const openCountryTimer = useRef<ReturnType<typeof setTimeout> | null>(null)

  // The adapter forgets the typed card when the page goes, saved or not.
  useEffect(
    () => () => {
      if (handle.current) payments.releaseCard(handle.current)
      if (openCountryTimer.current) clearTimeout(openCountryTimer.current)
    },
    [],
  )

  // After the last text field the country is all that is left: scroll to it and open its list
  // once the scroll has had a moment to run.
  const finishTextFields = (field: TextField) => {
    inputs.current[field]?.blur()
    screen.current?.scrollToEnd()
    // A second submit within the 100 ms starts the wait again, so the list is opened once and not
    // twice.
    if (openCountryTimer.current) clearTimeout(openCountryTimer.current)
    openCountryTimer.current = setTimeout(() => {
      openCountryTimer.current = null
      countrySelect.current?.open()
    }, 100)
  }

  // Each failing step throws into the one catch, which logs, alerts and returns before `goBack`,
  // so the form stays open with what was typed.
  const save = async (goBack: () => void, doTheAlert: (title: string) => void) => {
    try {
      // Save is already off without a handle; the check also narrows the type for the call below.
      if (!card.handle) throw new Error("No card entered")
      const token = await payments.createTokenFromAddress(card.handle, billingAddress(fields))
      // An answer without a token id counts as a failure, so the mutation is never sent with an
      // empty token.
      if (!token?.tokenId) {
        throw new Error(`Unexpected stripe card tokenization result ${JSON.stringify(token)}`)
      }
      const response = await saveCreditCard(token.tokenId)
      const result = response.createCreditCard?.creditCardOrError
      // The mutation also resolves when the card is refused, so the promise settling proves
      // nothing: only the success type with a card in it passes.
      if (result?.__typename !== "CreditCardMutationSuccess" || !result.creditCard) {
        // For an answer of any other type this is false, which `|| undefined` turns into the text
        // "undefined" at the end of the message.
        const failure = result?.__typename === "CreditCardMutationFailure" && result.mutationError
        throw new Error(`Error trying to save card ${JSON.stringify(failure || undefined)}`)
      }
    } catch (error) {
      logger.error("The card could not be saved", { message: (error as Error)?.message })
      doTheAlert(SAVE_FAILED)
      return
    }
    // Reached only after a confirmed save, and awaited so that the refetch has settled before the
    // cards page comes back into view.
    await refreshShownCards()
    goBack()
  }

  return (
    <MyAccountFieldEditScreen
      ref={screen}
      title="Add new card"
      canSave={allPresent(card, fields)}
      onSave={save}
    >
      <Stack spacing={2}>
        <Flex>
          <InputTitle>CREDIT CARD</InputTitle>
          <payments.CardField
            autoFocus
            testID="card-field"
            onCardChange={(details, cardHandle) => {
              handle.current = cardHandle
              setCard({ valid: details.valid, handle: cardHandle })
            }}
          />
          {/* Save stays off until the card reads right: say why rather than grey it out alone. */}
          {!!card.handle && !card.valid && (
            <Text variant="xs" color="red100" mt={0.5} testID="card-field-hint">
              Enter a valid card number, expiry date (MM/YY) and security code to save the card.
            </Text>
          )}
        </Flex>
        {TEXT_INPUTS.map(({ field, title, placeholder, optional }, index) => (
          <Input
            key={field}
            ref={(input) => {
              inputs.current[field] = input
            }}
            title={title}
            placeholder={placeholder}
            optional={optional}
            returnKeyType="next"
            onChangeText={(text) => setFields((current) => ({ ...current, [field]: text }))}
            onSubmitEditing={() => {
              // From "postCode" at index 4 this finds "state" at index 5; from "state" it is
              // undefined, and the country step takes over.
              const next = TEXT_INPUTS[index + 1]
              if (next) inputs.current[next.field]?.focus()
              else finishTextFields(field)
            }}
            testID={`card-${field}`}
          />
        ))}
        <CountrySelect
          ref={countrySelect}
          value={fields.country}
          onSelectValue={(code) => setFields((current) => ({ ...current, country: code }))}
          testID="card-country"
        />
        {/* With the card read right, Save waits only on these: say which. */}
        {card.valid && missingFields(fields).length > 0 && (
          <Text variant="xs" color="red100" testID="card-missing-fields">
            {`To save the card, fill in ${missingFields(fields).join(", ")}.`}
          </Text>
        )}
      </Stack>
    </MyAccountFieldEditScreen>
  )
}
