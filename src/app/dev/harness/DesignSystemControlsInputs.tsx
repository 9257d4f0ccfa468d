/*
 * Shows the text field in its various forms, some driven by state and others left to keep their
 * own text from a default value. The email, phone and search fields are controlled, each writing
 * its changes back to the section's state. Small lines under the phone and search fields print
 * what their callbacks delivered, so the effect of masking and clearing can be read on screen.
 */
import React, { useState } from "react"
import { Flex, Input, InputTitle, SearchInput, Spacer, Text } from "@/design-system"
import { GallerySection } from "./DesignSystemControlsShared"

/**
 * Wordings of one hint from longest to shortest, handed to the address field together as an array
 * instead of a single string.
 */
const ADDRESS_HINTS = [
  "Apartment, suite, unit, building, floor, etc.",
  "Apt, floor, suite, etc.",
  "Add your apt, etc.",
]

/** Every field form: titles, slots, masks, bottom lines and the search field. */
export const InputsSection: React.FC = () => {
  const [email, setEmail] = useState("")
  // The masked text is fed back to the field, while the digits are only displayed. Both are set in
  // one update, so they belong to the same keystroke: "555-0100" with "5550100" shows "Digits:
  // 5550100". If the callback gives no second argument, digits falls back to "" and the line reads
  // "none".
  const [phone, setPhone] = useState({ masked: "", digits: "" })
  const [search, setSearch] = useState("")
  // Counts calls of the search field's clear callback. The number is visible while the search text
  // is empty; typing replaces it with the echoed query.
  const [cleared, setCleared] = useState(0)
  // Stands in for a country picker: each tap on the selector swaps "+1" and "+44". The phone masks
  // stay the same for both.
  const [country, setCountry] = useState("+1")

  return (
    <>
      <GallerySection title="Titled fields">
        <Input
          testID="input-email"
          title="Email"
          placeholder="you@example.com"
          keyboardType="email-address"
          autoCapitalize="none"
          value={email}
          onChangeText={setEmail}
          enableClearButton
          required
        />
        <Spacer y={1} />
        <Input
          testID="input-password"
          title="Password"
          placeholder="Password"
          secureTextEntry
          enableClearButton
        />
        <Spacer y={1} />
        <Input
          testID="input-bio"
          title="Bio"
          maxLength={150}
          showLimit
          optional
          multiline
          onHintPress={() => undefined}
        />
      </GallerySection>

      <GallerySection title="States">
        <Input title="Error" defaultValue="not-an-email" error="Please enter a valid email." />
        <Spacer y={1} />
        <Input title="Disabled" defaultValue="Cannot change" disabled />
        <Spacer y={1} />
        <Input title="Loading" defaultValue="Checking" loading />
      </GallerySection>

      <GallerySection title="Slots and masks">
        <Input
          testID="input-price"
          title="Price"
          unit="$"
          fixedRightPlaceholder="USD"
          keyboardType="decimal-pad"
          enableClearButton
          defaultValue="1500"
        />
        <Spacer y={1} />
        <Input
          testID="input-phone"
          title="Phone number"
          keyboardType="phone-pad"
          mask={["999-9999", "(999) 999-9999"]}
          onSelectTap={() => setCountry(country === "+1" ? "+44" : "+1")}
          selectDisplayLabel={country}
          value={phone.masked}
          onChangeText={(masked, digits = "") => setPhone({ masked, digits })}
        />
        <Text variant="xs" color="onBackgroundMedium" mt={0.5} testID="input-phone-digits">
          Digits: {phone.digits || "none"}
        </Text>
        <Spacer y={1} />
        <Input testID="input-address" placeholder={ADDRESS_HINTS} />
      </GallerySection>

      <GallerySection title="Search and captions">
        <SearchInput
          testID="input-search"
          placeholder="Search artists, artworks and more"
          value={search}
          onChangeText={setSearch}
          onClear={() => setCleared(cleared + 1)}
        />
        <Text variant="xs" color="onBackgroundMedium" mt={0.5} testID="input-search-echo">
          {search ? `Searching for “${search}”` : `Cleared ${cleared} times`}
        </Text>
        <Flex mt={2}>
          <InputTitle required>Artist name</InputTitle>
          <InputTitle optional>Edition size</InputTitle>
        </Flex>
      </GallerySection>
    </>
  )
}
