import React from "react"
import { graphql, useLazyLoadQuery } from "react-relay"
import type {
  SubmitArtworkFormEditQuery,
  SubmitArtworkFormEditQuery$data,
} from "@/__generated__/SubmitArtworkFormEditQuery.graphql"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { LoadFailureView } from "@/app/data/queryStates/LoadFailureView"
import { goBack } from "@/app/routing/navigation"
import { Flex, Spinner } from "@/design-system"
import { isSubmissionStep } from "./Components/constants"
import { SubmitArtworkForm } from "./SubmitArtworkForm"
import { acceptableCategoriesForSubmission } from "./utils/categories"
import type { SubmissionFormValues, SubmissionPhoto } from "./utils/validation"

type SubmissionRecord = NonNullable<SubmitArtworkFormEditQuery$data["submission"]>

const text = (value: string | null | undefined) => value ?? ""

/** The form values of a saved submission; the fields it does not give keep their empty values. */
export const getInitialSubmissionValues = (
  submission: SubmissionRecord,
): Partial<SubmissionFormValues> => ({
  submissionId: submission.id ?? null,
  artist: text(submission.artist?.name),
  artistId: text(submission.artist?.internalID),
  artistSearchResult: null,
  category:
    acceptableCategoriesForSubmission().find((entry) => entry.label === submission.category)
      ?.value ?? null,
  year: text(submission.year),
  title: text(submission.title),
  medium: text(submission.medium),
  attributionClass: submission.attributionClass
    ? submission.attributionClass.replace("_", " ").toLowerCase()
    : null,
  editionNumber: text(submission.editionNumber),
  editionSizeFormatted: text(submission.editionSize),
  height: text(submission.height),
  width: text(submission.width),
  depth: text(submission.depth),
  dimensionsMetric: submission.dimensionsMetric ?? "in",
  provenance: text(submission.provenance),
  location: {
    city: text(submission.locationCity),
    country: text(submission.locationCountry),
    state: text(submission.locationState),
    countryCode: text(submission.locationCountryCode),
    zipCode: text(submission.locationPostalCode),
  },
  signature: submission.signature ?? null,
  userEmail: text(submission.userEmail),
  userName: text(submission.userName),
  userPhone: text(submission.userPhone),
  source: submission.source ?? null,
  myCollectionArtworkID: submission.sourceArtworkID ?? null,
  photos: (submission.assets ?? []).map((asset): SubmissionPhoto => ({
    path: Object.values(asset?.imageUrls ?? {}).find((url) => !!url) ?? "",
    id: text(asset?.id),
    pyxetaToken: text(asset?.pyxetaToken),
  })),
})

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
