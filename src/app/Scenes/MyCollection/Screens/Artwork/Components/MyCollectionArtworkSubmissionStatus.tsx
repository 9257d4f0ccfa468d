/*
 * Shows the label of a work's sale submission in a colour picked from its state, beside a link
 * that opens an explanation in a full-screen modal. The colour function also decides visibility:
 * when it returns null, nothing is drawn. Whether the modal is open is local state, and its
 * background, its header button and the explanation itself all close it through one handler.
 */
import React, { useState } from "react"
import { graphql, useFragment } from "react-relay"
import type { MyCollectionArtworkSubmissionStatus_submissionState$key } from "@/__generated__/MyCollectionArtworkSubmissionStatus_submissionState.graphql"
import { FancyModal } from "@/app/Components/FancyModal/FancyModal"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { Flex, Text, Touchable } from "@/design-system"
import { ArtworkSubmissionStatusFAQ } from "./ArtworkSubmissionStatusFAQ"

/**
 * Matching is exact, so a state missing from this list counts as still in progress: "APPROVED"
 * gives orange150, an unlisted one yellow150.
 */
const FINAL_STATES = ["APPROVED", "REJECTED", "CLOSED", "PUBLISHED"]

/** The colour of a submission's state label; null when no block shows. */
export const submissionStateColor = (state: string | null | undefined) => {
  // Null, undefined and an empty string are treated like a draft.
  if (!state || state === "DRAFT") return null
  return FINAL_STATES.includes(state) ? "orange150" : "yellow150"
}

/** Where the work's sale submission stands, with what the states mean. */
export const MyCollectionArtworkSubmissionStatus: React.FC<{
  artwork: MyCollectionArtworkSubmissionStatus_submissionState$key
}> = (props) => {
  const { consignmentSubmission } = useFragment(FRAGMENT, props.artwork)
  const [faqOpen, setFaqOpen] = useState(false)
  const color = submissionStateColor(consignmentSubmission?.state)
  // This return has to stay below the hooks, so that their order holds when a submission appears
  // between renders.
  if (!color) return null
  const close = () => setFaqOpen(false)
  return (
    <Flex testID="my-collection-artwork-submission-status">
      <Flex flexDirection="row" justifyContent="space-between">
        <Text variant="xs" color="black100">
          Submission Status
        </Text>
        <Touchable onPress={() => setFaqOpen(true)} testID="submission-status-whats-this">
          <Text variant="xs" color="black60" underline>
            What's this?
          </Text>
        </Touchable>
      </Flex>
      <Text variant="xs" color={color}>
        {consignmentSubmission?.stateLabel}
      </Text>
      <FancyModal visible={faqOpen} fullScreen onBackgroundPressed={close}>
        <FancyModalHeader onLeftButtonPress={close} hideBottomDivider />
        <ArtworkSubmissionStatusFAQ closeModal={close} />
      </FancyModal>
    </Flex>
  )
}

const FRAGMENT = graphql`
  fragment MyCollectionArtworkSubmissionStatus_submissionState on Artwork {
    consignmentSubmission @optionalField {
      state
      stateLabel
    }
  }
`
