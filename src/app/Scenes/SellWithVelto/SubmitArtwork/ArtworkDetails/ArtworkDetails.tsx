/*
 * Runs the details step of the older submission form. It seeds a form from the store, shares it
 * with ArtworkDetailsForm through FormProvider, and on a press validates and passes the values to
 * the parent's handlePress. The parent does the saving; this step handles the busy state, the
 * alert on failure and the scroll to the top when the values do not pass.
 */
import React, { useRef, useState } from "react"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { helpCenterURL } from "@/app/Scenes/Artwork/Components/Sections/artworkSettings"
import { navigate } from "@/app/routing/navigation"
import { FormProvider, useSchemaForm } from "@/app/utils/form/schemaForm"
import { showSystemAlert } from "@/platform/SystemAlert"
import { CTAButton, Flex, Spacer, Text } from "@/design-system"
import { ARTIST_ARTICLE_PATH } from "../Screens/SubmitArtworkSelectArtist"
import { ArtworkDetailsForm } from "./ArtworkDetailsForm"
import {
  artworkDetailsSchema,
  artworkDetailsValidationSchema,
  type SubmissionArtworkDetails,
} from "./validation"

export const SAVE_FAILED_ALERT = "Could not save artwork details. Please try again."

/**
 * V is the type of the values a step hands over. The promise must reject when saving fails, since
 * that is how this step learns to show its alert.
 */
export interface LegacyStepProps<V = undefined> {
  handlePress: (values?: V) => Promise<void>
  isLastStep: boolean
}

const Bullet: React.FC<{ children: React.ReactNode }> = ({ children }) => (
  <Flex flexDirection="row" mb={1}>
    <Text variant="xs" mr={1}>
      •
    </Text>
    <Flex flex={1}>{children}</Flex>
  </Flex>
)

/** The first step of the older form: the work's details. */
export const ArtworkDetails: React.FC<
  LegacyStepProps<SubmissionArtworkDetails> & { scrollToTop: () => void }
> = ({ handlePress, isLastStep, scrollToTop }) => {
  // The values as the step first showed: later changes of the store do not reset the form.
  const stored = GlobalStore.useAppState(
    (state) => state.artworkSubmission.submission.artworkDetails,
  )
  // useState keeps the first value it is given and ignores the later ones.
  const [start] = useState(stored)
  // Automatic checks are off; the fields ask for their own as they change or lose focus. A work
  // that came from My Collection starts with its errors already worked out, so gaps show before
  // anything is touched.
  const form = useSchemaForm<SubmissionArtworkDetails>({
    initialValues: start,
    schema: artworkDetailsSchema(),
    validateOnChange: false,
    validateOnBlur: false,
    initialErrors: start.myCollectionArtworkID ? artworkDetailsValidationSchema(start) : undefined,
    // Submission goes through press below, so the form's own submit has nothing to do.
    onSubmit: () => undefined,
  })
  const [saving, setSaving] = useState(false)
  // A ref changes at once, while saving shows only after the next render. Without it a quick
  // second tap could save twice.
  const inFlight = useRef(false)

  const press = async () => {
    if (inFlight.current) return
    inFlight.current = true
    setSaving(true)
    try {
      // Awaited inside the try, so that a rejected save reaches the catch and the button stays
      // busy until the save ends.
      if (form.validateForm()) await handlePress(form.getValues())
      else scrollToTop()
    } catch {
      showSystemAlert(SAVE_FAILED_ALERT)
    } finally {
      inFlight.current = false
      setSaving(false)
    }
  }

  // The button stays pressable on an untouched form even if it has errors, so a press can validate
  // it and scroll to the top. Once edited, a form with errors disables it.
  return (
    <FormProvider value={form as never}>
      <Flex testID="legacy-artwork-details">
        <Bullet>
          <Text variant="xs">
            Currently, artists can not sell their own work on Velto.{" "}
            <Text
              variant="xs"
              underline
              onPress={() => void navigate(`${helpCenterURL()}${ARTIST_ARTICLE_PATH}`)}
            >
              Learn more.
            </Text>
          </Text>
        </Bullet>
        <Bullet>
          <Text variant="xs">All fields are required to submit an artwork.</Text>
        </Bullet>
        <Spacer y={2} />
        <ArtworkDetailsForm />
        <Spacer y={3} />
        <CTAButton
          disabled={(form.dirty && !form.isValid) || saving}
          loading={saving}
          onPress={() => void press()}
          testID="artwork-details-save"
        >
          {isLastStep ? "Submit Artwork" : "Save & Continue"}
        </CTAButton>
      </Flex>
    </FormProvider>
  )
}
