/*
 * Lays out the artwork detail fields and ties them to the form supplied by the enclosing
 * FormProvider. Values go straight into that form, and this component keeps only which explanation
 * is open. Fields differ in when they are checked: some on leaving them, others again on a change
 * while they show an error. The rarity choice decides whether the edition fields appear, and a
 * picked place is turned into the form's location parts.
 */
import React, { useMemo, useState } from "react"
import { LocationAutocomplete } from "@/app/Components/LocationAutocomplete/LocationAutocomplete"
import { buildLocationDisplay } from "@/app/Components/LocationAutocomplete/places"
import { Select } from "@/app/Components/Select"
import { CategoryPicker } from "@/app/Components/ArtworkSubmission/CategoryPicker"
import { ArtistAutosuggest } from "@/app/Components/ArtistAutosuggest/ArtistAutosuggest"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { useFormContext } from "@/app/utils/form/schemaForm"
import { Flex, Input, LinkButton, Spacer } from "@/design-system"
import { acceptableCategoriesForSubmission } from "@/app/Components/ArtworkSubmission/categories"
import { limitedEditionValue, rarityOptions } from "../utils/createOrUpdateSubmission"
import { ArtworkDetailsInfoModals, type ArtworkDetailsInfo } from "./ArtworkDetailsInfoModals"
import { DimensionsFields } from "./DimensionsFields"
import type { SubmissionArtworkDetails } from "./validation"

/** The details step's fields, bound to the enclosing form. */
export const ArtworkDetailsForm: React.FC = () => {
  // Must be rendered inside a FormProvider, as ArtworkDetails does; there is no form of its own to
  // fall back on.
  const form = useFormContext<SubmissionArtworkDetails>()
  const { values, errors, setFieldValue, validateField } = form
  // Passed on to DimensionsFields and used nowhere else here.
  const allDimensionsOptional = useFeatureFlag("VTSWVMakeAllDimensionsOptional")
  // Built once per mount, so the picker gets the same options array at each render.
  const categories = useMemo(() => acceptableCategoriesForSubmission(), [])
  // One value for both explanations, so at most one is open at a time; null means none.
  const [shownInfo, setShownInfo] = useState<ArtworkDetailsInfo | null>(null)

  // A field showing an error checks again, with the value it had, before it takes the new one.
  const change = (field: "title" | "category", value: string) => {
    // A field without an error is not checked while typing. The title gets its check on blur and
    // the category once its picker has finished closing, so an untouched field does not complain
    // early.
    if (errors[field]) validateField(field)
    setFieldValue(field, value)
  }
  // The fields without a message of their own check again as they change: an error they keep
  // after being filled in would hold the button disabled for good.
  const changeSilent = (field: keyof SubmissionArtworkDetails, value: string) => {
    // Set before checking: validateField is given only the field's name, so it can judge the new
    // value only if the form already holds it. Reversed, a corrected field would be checked with
    // its old value and keep its error.
    setFieldValue(field, value)
    if (errors[field]) validateField(field)
  }

  // Year, materials and provenance only set their values and ask for no check here. The edition
  // inputs are shown for a limited edition alone, but hiding them does not empty them: a number
  // typed earlier stays in the form and comes back if that rarity is picked again.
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
          // The new rarity goes in first, so that the checks below run with it in place.
          setFieldValue("attributionClass", value)
          // Picking another rarity takes the edition inputs off the screen. An error left on them
          // could then no longer be cleared by typing, and would go on counting against the form,
          // so fields in error are checked again here.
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
      <DimensionsFields
        values={values}
        allDimensionsOptional={allDimensionsOptional}
        onChange={changeSilent}
      />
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
          // The picked place is read as having any of these four parts, none of them certain to be
          // there.
          const picked = place as Partial<
            Record<"city" | "state" | "country" | "countryCode", string>
          >
          // The spread keeps whatever else the location holds, while all four parts are written
          // each time. A place with only a city therefore sets state, country and countryCode to
          // empty strings, and nothing of the previous place stays mixed with the new one.
          setFieldValue("location", {
            ...values.location,
            city: picked.city ?? "",
            state: picked.state ?? "",
            country: picked.country ?? "",
            countryCode: picked.countryCode ?? "",
          })
        }}
      />
      <ArtworkDetailsInfoModals shown={shownInfo} onDismiss={() => setShownInfo(null)} />
    </Flex>
  )
}
