import React, { useMemo, useState } from "react"
import { LocationAutocomplete } from "@/app/Components/LocationAutocomplete/LocationAutocomplete"
import { buildLocationDisplay } from "@/app/Components/LocationAutocomplete/places"
import { Select } from "@/app/Components/Select"
import { CategoryPicker } from "@/app/Components/ArtworkSubmission/CategoryPicker"
import { artworkRarityClassifications } from "@/app/Scenes/MyCollection/Screens/ArtworkForm/Components/Rarity"
import { ArtistAutosuggest } from "@/app/Components/ArtistAutosuggest/ArtistAutosuggest"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { useFormContext } from "@/app/utils/form/schemaForm"
import { Flex, Input, LinkButton, RadioButton, Spacer, Text } from "@/design-system"
import { InfoModal } from "../Components/InfoModal"
import { acceptableCategoriesForSubmission } from "@/app/Components/ArtworkSubmission/categories"
import { limitedEditionValue, rarityOptions } from "../utils/createOrUpdateSubmission"
import type { SubmissionArtworkDetails } from "./validation"

const PROVENANCE_BULLETS = [
  "Invoices from previous owners",
  "Certificates of authenticity",
  "Gallery exhibition catalogues",
]

// The collection's rarity table carries no explanations; the classifications modal needs them.
const RARITY_DESCRIPTIONS: Record<string, string> = {
  UNIQUE: "One-of-a-kind piece.",
  LIMITED_EDITION:
    "The edition run has ended; the number of works produced is known and included in the listing.",
  OPEN_EDITION:
    "The edition run is ongoing. New works are still being produced, which may be numbered. This includes made-to-order works.",
  UNKNOWN_EDITION:
    "The edition run has ended; it is unclear how many works were produced. Our partners are responsible for providing accurate classification information for all works.",
}

/** The details step's fields, bound to the enclosing form. */
export const ArtworkDetailsForm: React.FC = () => {
  const form = useFormContext<SubmissionArtworkDetails>()
  const { values, errors, setFieldValue, validateField } = form
  const allDimensionsOptional = useFeatureFlag("VTSWVMakeAllDimensionsOptional")
  const categories = useMemo(() => acceptableCategoriesForSubmission(), [])
  const [shownInfo, setShownInfo] = useState<"classifications" | "provenance" | null>(null)
  const unit = values.dimensionsMetric

  // A field showing an error checks again, with the value it had, before it takes the new one.
  const change = (field: "title" | "category", value: string) => {
    if (errors[field]) validateField(field)
    setFieldValue(field, value)
  }
  // The fields without a message of their own check again as they change: an error they keep
  // after being filled in would hold the button disabled for good.
  const changeSilent = (field: keyof SubmissionArtworkDetails, value: string) => {
    setFieldValue(field, value)
    if (errors[field]) validateField(field)
  }

  return (
    <Flex testID="artwork-details-form">
      <ArtistAutosuggest />
      <Spacer y={2} />
      <Input
        title="Title"
        placeholder="Add title or write 'Unknown'"
        accessibilityLabel="Title"
        required
        value={values.title}
        error={errors.title}
        onChangeText={(text) => change("title", text)}
        onBlur={() => validateField("title")}
      />
      <Spacer y={2} />
      <CategoryPicker<string>
        value={values.category}
        options={categories}
        handleChange={(value) => change("category", value)}
        error={errors.category ? "Medium is a required field" : undefined}
        onModalFinishedClosing={() => validateField("category")}
      />
      <Spacer y={2} />
      <Input
        title="Year"
        placeholder="YYYY"
        accessibilityLabel="Year"
        keyboardType="number-pad"
        value={values.year}
        onChangeText={(text) => setFieldValue("year", text)}
      />
      <Spacer y={2} />
      <Input
        title="Materials"
        accessibilityLabel="Materials"
        placeholder={[
          "Oil on canvas, mixed media, lithograph, etc.",
          "Oil on canvas, mixed media, etc.",
          "Oil on canvas, etc.",
        ]}
        value={values.medium}
        onChangeText={(text) => setFieldValue("medium", text)}
      />
      <Spacer y={2} />
      <Select<string>
        title="Rarity"
        placeholder="Select a classification"
        options={rarityOptions}
        value={values.attributionClass}
        enableSearch={false}
        onSelectValue={(value) => {
          setFieldValue("attributionClass", value)
          if (errors.editionNumber) validateField("editionNumber")
          if (errors.editionSizeFormatted) validateField("editionSizeFormatted")
        }}
        tooltipText={
          <LinkButton variant="xs" color="black60" onPress={() => setShownInfo("classifications")}>
            What's this?
          </LinkButton>
        }
        testID="rarity-select"
      />
      {values.attributionClass === limitedEditionValue && (
        <Flex flexDirection="row" mt={2}>
          <Flex flex={1}>
            <Input
              title="Edition Number"
              accessibilityLabel="Edition Number"
              value={values.editionNumber}
              onChangeText={(text) => changeSilent("editionNumber", text)}
            />
          </Flex>
          <Spacer x={2} />
          <Flex flex={1}>
            <Input
              title="Edition Size"
              accessibilityLabel="Edition Size"
              value={values.editionSizeFormatted}
              onChangeText={(text) => changeSilent("editionSizeFormatted", text)}
            />
          </Flex>
        </Flex>
      )}
      <Spacer y={2} />
      <Text variant="xs" mb={1}>
        Dimensions
      </Text>
      <Flex flexDirection="row">
        <RadioButton
          text="in"
          selected={unit === "in"}
          onPress={() => changeSilent("dimensionsMetric", "in")}
        />
        <Spacer x={4} />
        <RadioButton
          text="cm"
          selected={unit === "cm"}
          onPress={() => changeSilent("dimensionsMetric", "cm")}
        />
      </Flex>
      <Spacer y={2} />
      <Flex flexDirection="row">
        {(
          [
            ["height", "Height", !allDimensionsOptional],
            ["width", "Width", !allDimensionsOptional],
            ["depth", "Depth", false],
          ] as const
        ).map(([field, label, isRequired], index) => (
          <React.Fragment key={field}>
            {index > 0 && <Spacer x={1} />}
            <Flex flex={1}>
              <Input
                title={`${label} (${unit})`}
                accessibilityLabel={label}
                keyboardType="decimal-pad"
                required={isRequired}
                value={values[field]}
                onChangeText={(text) => changeSilent(field, text)}
              />
            </Flex>
          </React.Fragment>
        ))}
      </Flex>
      <Spacer y={2} />
      <Input
        title="Provenance"
        accessibilityLabel="Provenance"
        placeholder="Describe how you acquired the artwork"
        multiline
        value={values.provenance}
        onChangeText={(text) => setFieldValue("provenance", text)}
        onHintPress={() => setShownInfo("provenance")}
      />
      <Spacer y={2} />
      <LocationAutocomplete
        title="City"
        placeholder="Enter city where artwork is located"
        showError
        displayLocation={buildLocationDisplay(values.location)}
        onChange={(place) => {
          const picked = place as Partial<
            Record<"city" | "state" | "country" | "countryCode", string>
          >
          setFieldValue("location", {
            ...values.location,
            city: picked.city ?? "",
            state: picked.state ?? "",
            country: picked.country ?? "",
            countryCode: picked.countryCode ?? "",
          })
        }}
      />
      <InfoModal
        title="Classifications"
        visible={shownInfo === "classifications"}
        onDismiss={() => setShownInfo(null)}
      >
        {artworkRarityClassifications.map((classification) => (
          <Flex key={classification.value} mb={2}>
            <Text variant="sm-display" mb={0.5}>
              {classification.label}
            </Text>
            <Text variant="xs" color="black60">
              {RARITY_DESCRIPTIONS[classification.value]}
            </Text>
          </Flex>
        ))}
      </InfoModal>
      <InfoModal
        title="Artwork Provenance"
        visible={shownInfo === "provenance"}
        onDismiss={() => setShownInfo(null)}
      >
        <Text variant="sm" mb={1}>
          Provenance is the documented history of an artwork’s ownership and authenticity. Please
          list any documentation you have that proves your artwork’s provenance, such as:
        </Text>
        {PROVENANCE_BULLETS.map((bullet) => (
          <Text key={bullet} variant="sm">{`• ${bullet}`}</Text>
        ))}
      </InfoModal>
    </Flex>
  )
}
