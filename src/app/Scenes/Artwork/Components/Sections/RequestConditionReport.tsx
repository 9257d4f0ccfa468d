/*
 * Lets a user ask for the condition report of an auction lot and tells them how the request went.
 * The query renderer loads the user and the artwork and hands both to the container, which draws
 * the button and two modals. A press commits the mutation; its outcome raises one of two flags,
 * each of which shows its own modal, and closing either modal clears both. The tap, the success
 * and the failure are tracked as separate events.
 */
import React, { useState } from "react"
import { graphql, useFragment } from "react-relay"
import type { RequestConditionReportQuery } from "@/__generated__/RequestConditionReportQuery.graphql"
import type { RequestConditionReport_artwork$key } from "@/__generated__/RequestConditionReport_artwork.graphql"
import type { RequestConditionReport_me$key } from "@/__generated__/RequestConditionReport_me.graphql"
import { useTracking } from "@/app/analytics/screenTracking"
import { Modal } from "@/app/Components/Modal/Modal"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { logger } from "@/app/utils/logger"
import { Box, Button } from "@/design-system"
import { auctionSpecialistsEmail } from "./artworkSettings"
import { useRequestConditionReportMutation } from "./RequestConditionReportMutation"

const QUERY = graphql`
  query RequestConditionReportQuery($artworkID: String!) {
    me {
      ...RequestConditionReport_me
    }
    artwork(id: $artworkID) {
      ...RequestConditionReport_artwork
    }
  }
`
const ME = graphql`
  fragment RequestConditionReport_me on Me {
    email
    internalID
  }
`
const ARTWORK = graphql`
  fragment RequestConditionReport_artwork on Artwork {
    internalID
    slug
    saleArtwork {
      internalID
    }
  }
`
const ERROR_TEXT = "There was a problem processing your request. Please try again."

/**
 * Both props are fragment references that the container reads itself. Neither may be null, which
 * is why the query renderer mounts the container only once the artwork and the user are both
 * there.
 */
export interface RequestConditionReportProps {
  artwork: RequestConditionReport_artwork$key
  me: RequestConditionReport_me$key
}

/** "Request a Report" for a lot, answered with a confirmation naming the user's address. */
export const RequestConditionReportFragmentContainer: React.FC<RequestConditionReportProps> = (
  props,
) => {
  const artwork = useFragment(ARTWORK, props.artwork)
  const me = useFragment(ME, props.me)
  const { trackEvent } = useTracking()
  const [commit, requesting] = useRequestConditionReportMutation()
  const [showRequested, setShowRequested] = useState(false)
  const [showError, setShowError] = useState(false)
  const [errorText, setErrorText] = useState("")

  const track = (actionType: string) =>
    trackEvent({
      action_name: "requestConditionReport",
      action_type: actionType,
      context_module: "ArtworkDetails",
    })

  const saleArtworkID = artwork.saleArtwork?.internalID
  // The mutation takes the ID of the sale artwork, not of the artwork, so a work without one gets
  // no button. The check comes after the last hook, so the hook order holds if the ID appears or
  // goes away between renders.
  if (!saleArtworkID) return null

  const presentSuccessModal = () => {
    track("success")
    setShowRequested(true)
  }
  // Serves two kinds of failure: a request that errors, whose error is logged, and one that
  // completes with an empty payload, which has no error to pass. The user reads the same text in
  // both cases.
  const presentErrorModal = (error?: unknown) => {
    track("fail")
    logger.error("RequestConditionReport", error)
    setShowError(true)
    setErrorText(ERROR_TEXT)
  }
  const handleRequestConditionReportTap = () => {
    const sent = commit({
      variables: { input: { saleArtworkID } },
      onCompleted: (data) => {
        // A mutation can complete and still carry null for its field, so the payload is checked
        // before success is shown.
        if (data.requestConditionReport) presentSuccessModal()
        else presentErrorModal()
      },
      onError: (error) => presentErrorModal(error),
    })
    // The result of commit tells whether this press was sent, so a second press during a running
    // request is not counted as a tap.
    if (sent) track("tap")
  }

  const closeModals = () => {
    setShowRequested(false)
    setShowError(false)
  }

  const specialists = auctionSpecialistsEmail()
  return (
    <>
      <Button
        size="small"
        mt={1}
        loading={requesting}
        onPress={handleRequestConditionReportTap}
        testID="request-condition-report"
      >
        Request a Report
      </Button>
      <Box height={0}>
        <Modal
          textAlign="center"
          closeModal={closeModals}
          visible={showError}
          headerText="An error occurred"
          detailText={errorText}
          accessibilityLabel="Condition Report Requested Error Modal"
        />
        <Modal
          textAlign="center"
          closeModal={closeModals}
          visible={showRequested}
          headerText="Condition Report Requested"
          detailText={
            "We have received your request.\n" +
            `The condition report will be sent to ${me.email ?? ""}.\n` +
            `For questions contact [${specialists}](mailto:${specialists}).`
          }
          accessibilityLabel="Condition Report Requested Modal"
        />
      </Box>
    </>
  )
}

/** Loads the user and the lot; shows nothing while loading or when the query fails. */
export const RequestConditionReportQueryRenderer: React.FC<{ artworkID: string }> = ({
  artworkID,
}) => (
  <ScreenQueryRenderer<RequestConditionReportQuery>
    query={QUERY}
    variables={{ artworkID }}
    renderPlaceholder={() => null}
    renderFallback={() => null}
    showNotFoundView={false}
    render={(data) =>
      data.artwork && data.me ? (
        <RequestConditionReportFragmentContainer artwork={data.artwork} me={data.me} />
      ) : null
    }
  />
)
