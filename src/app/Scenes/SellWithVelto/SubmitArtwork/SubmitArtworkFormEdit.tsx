import React from "react"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { SubmitArtworkFormEditQuery } from "@/__generated__/SubmitArtworkFormEditQuery.graphql"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { LoadFailureView } from "@/app/data/queryStates/LoadFailureView"
import { goBack } from "@/app/routing/navigation"
import { Flex, Spinner } from "@/design-system"
import { isSubmissionStep } from "./Components/constants"
import { SubmitArtworkForm } from "./SubmitArtworkForm"
import { getInitialSubmissionValues } from "./utils/getInitialSubmissionValues"

export interface SubmitArtworkFormEditProps {
  submissionID: string
  initialStep?: string
}

const Edit: React.FC<SubmitArtworkFormEditProps> = ({ submissionID, initialStep }) => {
  const data = useLazyLoadQuery<SubmitArtworkFormEditQuery>(
    QUERY,
    { id: submissionID },
    { fetchPolicy: "network-only" },
  )
  if (!data.submission)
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
      initialValues={getInitialSubmissionValues(data.submission)}
      initialStep={isSubmissionStep(initialStep) ? initialStep : undefined}
    />
  )
}

/** A saved submission, reopened in the flow at the step the link names. */
export const SubmitArtworkFormEdit: React.FC<SubmitArtworkFormEditProps> = (props) => (
  <React.Suspense
    fallback={
      <Flex flex={1} alignItems="center" justifyContent="center">
        <Spinner />
      </Flex>
    }
  >
    <Edit {...props} />
  </React.Suspense>
)

/* eslint-disable relay/unused-fields -- the record is read whole by getInitialSubmissionValues */
const QUERY = graphql`
  query SubmitArtworkFormEditQuery($id: ID) {
    submission(id: $id) @principalField {
      id
      externalId
      artist {
        internalID
        name
        id
      }
      category
      locationCity
      locationCountry
      locationState
      locationPostalCode
      locationCountryCode
      year
      title
      signature
      medium
      attributionClass
      editionNumber
      editionSize
      height
      width
      depth
      dimensionsMetric
      provenance
      userId
      userEmail
      userName
      userPhone
      source
      sourceArtworkID
      assets {
        id
        imageUrls {
          large
          square
          thumbnail
        }
        pyxetaToken
        size
        filename
      }
    }
  }
`
/* eslint-enable relay/unused-fields */
