/*
 * Draws the app's phone, money and select inputs side by side in their states: empty, filled, in
 * error, disabled and focused. One input of each section feeds its callbacks into local state, and
 * a small line under it prints what was reported, so a screen test can read the result by test ID.
 * The root holds the chosen theme layer and wraps all the sections in it, while the bar that
 * switches layers stays in the light one.
 */
import React, { useState } from "react"
import { ScrollView } from "react-native"
import { CountrySelect } from "@/app/Components/CountrySelect"
import { MoneyInput, type MoneyInputValue } from "@/app/Components/MoneyInput"
import { PhoneInput } from "@/app/Components/PhoneInput"
import { Select, type SelectOption } from "@/app/Components/Select"
import { DesignSystemFonts, Flex, Pill, Spacer, Text, Theme } from "@/design-system"
import { GallerySection } from "./DesignSystemControlsShared"

/**
 * The two theme names the switch offers. They also end up in test IDs, such as
 * `form-inputs-v3dark` and `layer-v3dark`.
 */
type Layer = "v3light" | "v3dark"

/**
 * The options shared by all four selects below. Photography has a second search term, "photo", to
 * try a search by a word other than the label.
 */
const MEDIUMS: SelectOption<string>[] = [
  { label: "Painting", value: "painting", searchTerms: ["painting"] },
  { label: "Sculpture", value: "sculpture", searchTerms: ["sculpture"] },
  { label: "Photography", value: "photography", searchTerms: ["photography", "photo"] },
  { label: "Print", value: "print", searchTerms: ["print"] },
  { label: "Drawing", value: "drawing", searchTerms: ["drawing"] },
]

/**
 * The line of text under an input that shows what its callbacks last delivered.
 */
const Reported: React.FC<{ testID: string; children: React.ReactNode }> = ({
  testID,
  children,
}) => (
  <Text variant="xs" color="onBackgroundMedium" mt={0.5} testID={testID}>
    {children}
  </Text>
)

/**
 * Null reads "Reported: nothing". A value without an amount, say currency EUR alone, first gives
 * "Reported: EUR " and the trim drops the trailing space.
 */
const describeMoney = (value: MoneyInputValue | null) =>
  value ? `Reported: ${value.currency} ${value.amount ?? ""}`.trim() : "Reported: nothing"

/**
 * Only the first input reports its changes. The others are given starting values or flags and keep
 * whatever is typed to themselves.
 */
const MoneyStates: React.FC = () => {
  const [money, setMoney] = useState<MoneyInputValue | null>(null)
  return (
    <GallerySection title="Money input">
      <MoneyInput testID="money-empty" title="Price paid" onChange={setMoney} />
      <Reported testID="money-empty-reported">{describeMoney(money)}</Reported>
      <Spacer y={1} />
      <MoneyInput
        testID="money-filled"
        title="Filled"
        initialValues={{ currency: "EUR", amount: "1234.5" }}
      />
      <Spacer y={1} />
      <MoneyInput testID="money-error" title="Error" error="Enter the price you paid" />
      <Spacer y={1} />
      <MoneyInput
        testID="money-disabled"
        title="Disabled"
        initialValues={{ amount: "500" }}
        disabled
      />
      <Spacer y={1} />
      <MoneyInput testID="money-focused" title="Focused" autoFocus />
    </GallerySection>
  )
}

/**
 * The first input is controlled by `phone`. The filled, invalid and disabled ones get a fixed
 * value and no change handler, and the country select keeps its own state.
 */
const PhoneStates: React.FC = () => {
  const [phone, setPhone] = useState<string | undefined>(undefined)
  // Null means no validation result has arrived yet. The line below uses `??`, so a result of
  // false is printed as "Valid: false" and only null becomes "not checked".
  const [valid, setValid] = useState<boolean | null>(null)
  const [country, setCountry] = useState<string | null>(null)
  return (
    <GallerySection title="Phone input">
      <PhoneInput
        testID="phone-empty"
        title="Phone number"
        value={phone}
        onChange={setPhone}
        setValidation={setValid}
      />
      <Reported testID="phone-reported">{`Reported: ${phone ?? "nothing"}`}</Reported>
      <Reported testID="phone-valid">{`Valid: ${valid ?? "not checked"}`}</Reported>
      <Spacer y={1} />
      <PhoneInput testID="phone-filled" title="Filled" value="+44 20 7946 0958" />
      <Spacer y={1} />
      <PhoneInput testID="phone-error" title="Invalid" value="+1 123" />
      <Spacer y={1} />
      <PhoneInput testID="phone-disabled" title="Disabled" value="+33 1 23 45 67 89" disabled />
      <Spacer y={1} />
      <CountrySelect value={country} onSelectValue={setCountry} />
    </GallerySection>
  )
}

/**
 * The first select is controlled: its pick goes into `medium` and comes back as its value. The
 * others have fixed values, so a pick there does not change what they are given.
 */
const SelectStates: React.FC = () => {
  const [medium, setMedium] = useState<string | null>(null)
  const [picked, setPicked] = useState("nothing")
  return (
    <GallerySection title="Select">
      <Select
        title="Medium"
        options={MEDIUMS}
        value={medium}
        enableSearch
        required
        onSelectValue={(value, index) => {
          // Both the value and the index are shown, so picking Photography with the index taken
          // from the full list reads "photography at 2".
          setMedium(value)
          setPicked(`${value} at ${index}`)
        }}
      />
      <Reported testID="select-reported">{`Picked: ${picked}`}</Reported>
      <Spacer y={1} />
      <Select
        title="Filled"
        options={MEDIUMS}
        value="SCULPTURE"
        optional
        onSelectValue={() => {}}
      />
      <Spacer y={1} />
      <Select
        title="Error"
        options={MEDIUMS}
        value={null}
        error="Choose a medium"
        onSelectValue={() => {}}
      />
      <Spacer y={1} />
      <Flex testID="select-disabled">
        <Select
          title="Disabled"
          options={MEDIUMS}
          value="print"
          disabled
          onSelectValue={() => setPicked("the disabled select opened")}
        />
      </Flex>
    </GallerySection>
  )
}

/** The shared form inputs in their states, in the light or the dark layer. */
const FormInputsHarness: React.FC = () => {
  // Drives the outer theme and the root's test ID together, so a test can wait for
  // `form-inputs-v3dark` after pressing the pill. The inner light theme around the pills keeps
  // them looking the same in both layers.
  const [layer, setLayer] = useState<Layer>("v3light")
  return (
    <Theme theme={layer}>
      <DesignSystemFonts>
        <Flex flex={1} bg="background" testID={`form-inputs-${layer}`}>
          <Theme theme="v3light">
            <Flex flexDirection="row" px={2} pt={2} pb={1} bg="white100">
              {(["v3light", "v3dark"] as const).map((name) => (
                <Pill
                  key={name}
                  mr={0.5}
                  selected={layer === name}
                  onPress={() => setLayer(name)}
                  testID={`layer-${name}`}
                >
                  {name === "v3light" ? "Light" : "Dark"}
                </Pill>
              ))}
            </Flex>
          </Theme>
          <ScrollView keyboardShouldPersistTaps="handled">
            <PhoneStates />
            <MoneyStates />
            <SelectStates />
          </ScrollView>
        </Flex>
      </DesignSystemFonts>
    </Theme>
  )
}

export default FormInputsHarness
