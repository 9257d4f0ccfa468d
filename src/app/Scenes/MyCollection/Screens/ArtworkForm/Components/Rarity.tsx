/*
 * Draws the form's rarity choice and a modal explaining the choices, both fed by one list of
 * classes. The selected value lives in the form, reached through useArtworkForm, while the modal's
 * visibility is local state. Choosing a class rewrites the form's values in one call, and the
 * edition number and size appear only while the class is the limited one. The control therefore
 * has to be rendered under the form's provider.
 */
import React, { useState } from "react"
import { ScrollView } from "react-native"
import { FancyModal } from "@/app/Components/FancyModal/FancyModal"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { Input } from "@/app/Components/Input"
import { Select } from "@/app/Components/Select"
import { Flex, InputTitle, Separator, Text } from "@/design-system"
import { useArtworkForm } from "../Form/useArtworkForm"

/**
 * Shared by the select's options and the modal's blocks, so adding or reordering an entry changes
 * both. `value` is what the form stores and what the modal uses as its key, so it must stay
 * unique. "LIMITED_EDITION" is also compared literally in Rarity: changing it here alone would
 * hide the edition inputs.
 */
export const artworkRarityClassifications = [
  { name: "Unique", label: "Unique", value: "UNIQUE", description: "One-of-a-kind piece." },
  {
    name: "Limited edition",
    label: "Limited Edition",
    value: "LIMITED_EDITION",
    description:
      "The edition run has ended; the number of works produced is known and included in the listing.",
  },
  {
    name: "Open edition",
    label: "Open Edition",
    value: "OPEN_EDITION",
    description:
      "The edition run is ongoing. New works are still being produced, which may be numbered. This includes made-to-order works.",
  },
  {
    name: "Unknown edition",
    label: "Unknown Edition",
    value: "UNKNOWN_EDITION",
    description:
      "The edition run has ended; it is unclear how many works were produced. Our partners are responsible for providing accurate classification information for all works.",
  },
] as const

/** The rarity select and, for a limited edition, its number and size. */
export const Rarity: React.FC = () => {
  // Using this hook also means that changes made here are written back to the store's form values.
  const { formik } = useArtworkForm()
  const [infoVisible, setInfoVisible] = useState(false)
  // Derived on each render rather than kept in state, so it cannot drift from the form. With
  // edition 3 of 50 entered, choosing "UNIQUE" hides the row and sets both numbers to undefined;
  // choosing "LIMITED_EDITION" again brings the row back with empty inputs, as the old numbers
  // were dropped.
  const limited = formik.values.attributionClass === "LIMITED_EDITION"
  return (
    <Flex>
      <Select<string>
        title="Rarity"
        placeholder="Select"
        enableSearch={false}
        options={artworkRarityClassifications}
        value={formik.values.attributionClass}
        onSelectValue={(value) => {
          // One set of values, so the write-back never sees a half-changed form.
          formik.setValues({
            ...formik.values,
            attributionClass: value,
            ...(value === "LIMITED_EDITION"
              ? {}
              : { editionNumber: undefined, editionSize: undefined }),
          })
        }}
        tooltipText="What's this?"
        onTooltipPress={() => setInfoVisible(true)}
        testID="rarity-select"
      />
      {limited && (
        <Flex flexDirection="row" alignItems="flex-end" mt={2}>
          <Flex flex={1}>
            <Input
              title="Edition number"
              accessibilityLabel="Edition number input"
              value={formik.values.editionNumber ?? ""}
              onChangeText={formik.handleChange("editionNumber")}
              onBlur={formik.handleBlur("editionNumber")}
            />
          </Flex>
          <Flex height={50} mx={2} justifyContent="center">
            <Text>/</Text>
          </Flex>
          <Flex flex={1}>
            <Input
              title="Edition size"
              value={formik.values.editionSize ?? ""}
              onChangeText={formik.handleChange("editionSize")}
              onBlur={formik.handleBlur("editionSize")}
            />
          </Flex>
        </Flex>
      )}
      <RarityInfoModal
        title="Classifications"
        visible={infoVisible}
        onDismiss={() => setInfoVisible(false)}
      />
    </Flex>
  )
}

/** What each rarity class means, one block per class. */
export const RarityInfoModal: React.FC<{
  /**
   * Drawn in the modal's header beside the close button.
   */
  title: string
  /**
   * Owned by the caller: the modal never hides itself, it only asks to be hidden.
   */
  visible: boolean
  /**
   * Called for a press on the background and for the header's X alike, so it must set `visible` to
   * false for either to close the modal.
   */
  onDismiss: () => void
}> = ({ title, visible, onDismiss }) => (
  <FancyModal visible={visible} onBackgroundPressed={onDismiss} testID="rarity-info-modal">
    <FancyModalHeader onLeftButtonPress={onDismiss} useXButton>
      {title}
    </FancyModalHeader>
    <Separator />
    <ScrollView>
      <Flex m={2}>
        {artworkRarityClassifications.map((rarity) => (
          <Flex key={rarity.value} mb={2}>
            <InputTitle>{rarity.label}</InputTitle>
            <Text variant="sm">{rarity.description}</Text>
          </Flex>
        ))}
      </Flex>
    </ScrollView>
  </FancyModal>
)
