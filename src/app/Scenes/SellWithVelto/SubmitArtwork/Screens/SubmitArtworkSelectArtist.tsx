/*
 * Lets the user choose the artist of the work and decides whether the submission may go on. A
 * chosen result is written to the form first; one without an id stops there, an artist whose work
 * is not sought leads to the rejection step, and an eligible one leads to the next step while the
 * draft is saved behind it. The loading flag lives in the form's store and spans the whole
 * handling of a pick, the save included.
 */
import React from "react"
import {
  ArtistAutosuggest,
  type AutosuggestArtist,
} from "@/app/Scenes/MyCollection/Screens/ArtworkForm/Components/ArtistAutosuggest"
import { helpCenterURL } from "@/app/Scenes/Artwork/Components/Sections/artworkSettings"
import { navigate } from "@/app/routing/navigation"
import { unsafe_getDevToggle } from "@/app/core/store/storeAccess"
import { logger } from "@/app/utils/logger"
import { Flex, Skeleton, SkeletonBox, SkeletonText, Text } from "@/design-system"
import { SubmitArtworkFormStore } from "../Components/SubmitArtworkFormStore"
import {
  useSaveSubmission,
  useSubmissionContext,
  useSubmissionForm,
} from "../Hooks/useSubmissionContext"
import type { SubmissionArtistResult } from "../utils/validation"
import { StepScreen } from "./StepScreen"

/**
 * Appended to the help center's base URL, hence the leading slash.
 */
export const ARTIST_ARTICLE_PATH = "/s/article/Im-an-artist-Can-I-submit-my-own-work-to-sell"

const Hint = () => (
  <Text variant="xs" color="black60" mt={1}>
    Currently, artists can not sell their own work on Velto.{" "}
    <Text
      variant="xs"
      color="black60"
      underline
      onPress={() => void navigate(`${helpCenterURL()}${ARTIST_ARTICLE_PATH}`)}
    >
      Learn more.
    </Text>
  </Text>
)

const Placeholder = () => (
  <Skeleton>
    <SkeletonBox width="100%" height={50} />
    <SkeletonText mt={1}>Currently, artists can not sell their own work</SkeletonText>
    <SkeletonText mt={1}>Learn more about it</SkeletonText>
  </Skeleton>
)

/** Whether the service seeks works by the artist of this result. */
export const isEligibleArtist = (result: SubmissionArtistResult) =>
  result.__typename === "Artist" && result.targetSupply?.isTargetSupply === true

export const SubmitArtworkSelectArtist: React.FC = () => {
  const form = useSubmissionForm()
  const { currentStep, navigateToNextStep } = useSubmissionContext()
  const save = useSaveSubmission()
  const isLoading = SubmitArtworkFormStore.useStoreState((state) => state.isLoading)
  const setIsLoading = SubmitArtworkFormStore.useStoreActions((actions) => actions.setIsLoading)

  // The form's other fields are carried over, so changing the artist keeps what was already
  // entered.
  const onResultPress = async (result: AutosuggestArtist) => {
    setIsLoading(true)
    const record = result as SubmissionArtistResult
    const values = {
      ...form.values,
      artistSearchResult: record,
      artist: record.displayLabel ?? "",
      artistId: record.internalID ?? "",
    }
    // Done before the checks, so the form holds the picked artist even when the pick is rejected
    // or has no id.
    form.setValues(values)
    try {
      if (!record.internalID) {
        logger.info("Artist ID not found")
        return
      }
      // Only an explicit true passes: a result of another type, or an artist with no targetSupply,
      // goes to the rejection step.
      if (!isEligibleArtist(record)) {
        await navigateToNextStep({ step: "ArtistRejected", skipMutation: true })
        return
      }
      // Moves on without waiting for the save. The step change skips its own mutation because the
      // save below does it, and it gets the values directly since the form may not have rendered
      // them yet.
      void navigateToNextStep({ skipMutation: true, values })
      if (unsafe_getDevToggle("DTSkipSubmissionCreate")) return
      // The save queue keeps this create ahead of the title step's save, which then updates it.
      try {
        await save(values)
      } catch (error) {
        // The user is already being taken onward by now, so a failed save is logged and does not
        // interrupt them.
        logger.info("Error creating submission", error)
      }
    } finally {
      // Runs after the early returns too, so the loading state ends whichever way the pick went.
      setIsLoading(false)
    }
  }

  return (
    <StepScreen ownerType="submitArtworkStepSelectArtist" title="Add artist name">
      <ArtistAutosuggest
        onResultPress={(result) => void onResultPress(result)}
        disableCustomArtists
        hideCollectedArtists
        disableFormik
        loading={isLoading}
        autoFocus={currentStep === "SelectArtist"}
        Hint={<Hint />}
        Placeholder={<Placeholder />}
      />
      <Flex height={40} />
    </StepScreen>
  )
}
