/*
 * Loads a saved submission by id and hands its values to the step form. The query renderer covers
 * loading and failed requests, while the inner component reads the fragment and covers a request
 * that succeeds without finding a submission. The form is mounted once the data is there, so it
 * begins with the saved values.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { SubmitArtworkFormEdit_submission$key } from "@/__generated__/SubmitArtworkFormEdit_submission.graphql"
import type { SubmitArtworkFormEditQuery } from "@/__generated__/SubmitArtworkFormEditQuery.graphql"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { LoadFailureView } from "@/app/data/queryStates/LoadFailureView"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { goBack } from "@/app/routing/navigation"
import { Flex, Spinner } from "@/design-system"
import { isSubmissionStep } from "./Components/constants"
import { SubmitArtworkForm } from "./SubmitArtworkForm"
import { getInitialSubmissionValues } from "./utils/getInitialSubmissionValues"

export interface SubmitArtworkFormEditProps {
  submissionID: string
  /**
   * Free text from the caller: a name that is not a known step is dropped below, and the form then
   * falls back to its "StartFlow" default.
   */
  initialStep?: string
}

const Edit: React.FC<
  Omit<SubmitArtworkFormEditProps, "submissionID"> & {
    submissionID: string
    submission: SubmitArtworkFormEdit_submission$key | null
  }
> = ({ submissionID, initialStep, ...props }) => {
  // The hook runs ahead of the null check, since hooks may not be skipped between draws.
  const submission = useFragment(FRAGMENT, props.submission)
  if (!submission)
    return (
      // The full-screen modal has no back control of its own: the failure view gets one.
      <Flex flex={1}>
        <FancyModalHeader onLeftButtonPress={() => goBack()} useXButton hideBottomDivider />
        <LoadFailureView />
      </Flex>
    )
  return (
    <SubmitArtworkForm
      submissionID={submissionID}
      initialValues={getInitialSubmissionValues(submission)}
      initialStep={isSubmissionStep(initialStep) ? initialStep : undefined}
    />
  )
}

/** A saved submission, reopened in the flow at the step the link names. */
export const SubmitArtworkFormEdit: React.FC<SubmitArtworkFormEditProps> = (props) => (
  <ScreenQueryRenderer<SubmitArtworkFormEditQuery>
    query={QUERY}
    variables={{ id: props.submissionID }}
    // The full-screen modal has no back control of its own: the failure view gets one.
    showBackOnFailure
    renderPlaceholder={() => (
      <Flex flex={1} alignItems="center" justifyContent="center">
        <Spinner />
      </Flex>
    )}
    render={(data) => <Edit {...props} submission={data.submission ?? null} />}
  />
)

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has finished loading.
 */
const QUERY = graphql`
  query SubmitArtworkFormEditQuery($id: ID) {
    submission(id: $id) @principalField {
      ...SubmitArtworkFormEdit_submission
    }
  }
`

/**
 * Relay masks data by fragment, so the values helper can read its fields only through the fragment
 * spread here. The operation and fragment names must begin with the module's name for the Relay
 * compiler.
 */
const FRAGMENT = graphql`
  fragment SubmitArtworkFormEdit_submission on ConsignmentSubmission {
    ...getInitialSubmissionValues_submission
    externalId
    artist {
      id
    }
    userId
    assets {
      size
      filename
    }
  }
`
