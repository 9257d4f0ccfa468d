/*
 * Renders the photo step: two notes, the photo form and a button that hands over to the parent's
 * handlePress. The form starts from the photos in the app store, and its values decide whether the
 * button can be pressed. It stays disabled while the form is invalid, a photo is loading, the
 * total is over the size limit or a save is running. The form's own submit does nothing; a press
 * awaits handlePress directly, and a failure there ends in an alert.
 */
import React, { useRef, useState } from "react"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { useBottomTabBarHeight } from "@/app/routing/containers/useBottomTabBarHeight"
import { FormProvider, useSchemaForm } from "@/app/utils/form/schemaForm"
import { showSystemAlert } from "@/platform/SystemAlert"
import { CTAButton, Flex, Spacer, Text } from "@/design-system"
import { SAVE_FAILED_ALERT, type LegacyStepProps } from "../ArtworkDetails/ArtworkDetails"
import {
  photosSchema,
  photosValidationSchema,
  type SubmissionPhotos,
} from "../ArtworkDetails/validation"
import { UploadPhotosForm } from "../Components/UploadPhotosForm"
import { isSizeLimitExceeded } from "../utils/photoSizes"
import type { SubmissionPhoto } from "../utils/validation"

const NOTES = [
  "To evaluate your submission faster, please upload high-quality photos of the work's front and back.",
  "If possible, include photos of any signatures or certificates of authenticity.",
]

/** The second step of the older form: the photos, uploaded and attached as they are picked. */
export const UploadPhotos: React.FC<LegacyStepProps> = ({ handlePress, isLastStep }) => {
  const stored = GlobalStore.useAppState((state) => state.artworkSubmission.submission.photos)
  // Keeps the photos of the first render, so later store changes do not hand the form new initial
  // values while the user is working in it.
  const [start] = useState(stored)
  const form = useSchemaForm<SubmissionPhotos>({
    initialValues: start,
    schema: photosSchema,
    initialErrors: photosValidationSchema(start),
    onSubmit: () => undefined,
  })
  const bottom = useBottomTabBarHeight()
  const [saving, setSaving] = useState(false)
  // A ref changes at once, while saving shows only after the next render; with the state alone,
  // two quick taps could both call handlePress.
  const inFlight = useRef(false)
  const photos = form.values.photos as SubmissionPhoto[]
  const anyLoading = photos.some((photo) => photo.loading)

  const press = async () => {
    if (inFlight.current) return
    inFlight.current = true
    setSaving(true)
    try {
      await handlePress()
    } catch {
      showSystemAlert(SAVE_FAILED_ALERT)
    } finally {
      // Runs after success and failure alike, so a failed save can be tried again.
      inFlight.current = false
      setSaving(false)
    }
  }

  return (
    <FormProvider value={form as never}>
      <Flex mb={`${bottom}px`} testID="legacy-upload-photos">
        {NOTES.map((note) => (
          <Flex key={note} flexDirection="row" mb={1}>
            <Text variant="xs" mr={1}>
              •
            </Text>
            <Text variant="xs" flex={1}>
              {note}
            </Text>
          </Flex>
        ))}
        <UploadPhotosForm isAnyPhotoLoading={anyLoading} />
        <Spacer y={3} />
        <CTAButton
          disabled={!form.isValid || anyLoading || isSizeLimitExceeded(photos) || saving}
          loading={saving}
          onPress={() => void press()}
          testID="upload-photos-save"
        >
          {anyLoading ? "Processing Photos..." : isLastStep ? "Submit Artwork" : "Save & Continue"}
        </CTAButton>
      </Flex>
    </FormProvider>
  )
}
