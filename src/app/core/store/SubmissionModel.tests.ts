/*
 * Covers two slices: the submission form, where a reset must spare the My Collection half, and the
 * price-estimate requests, kept one per artwork. The cases act through the global store and
 * compare the state afterwards.
 */
import { __globalStoreTestUtils, GlobalStore } from "./GlobalStore"
import { RequestedPriceEstimate } from "./RequestedPriceEstimatesModel"
import { artworkDetailsEmptyInitialValues, photosEmptyInitialValues } from "./SubmissionModel"

const { reset, getState } = __globalStoreTestUtils

beforeEach(() => reset())
afterEach(() => __globalStoreTestUtils.dispose())

const submission = () => GlobalStore.actions.artworkSubmission.submission

it("empties the submission in progress but keeps the one started from My Collection", () => {
  // One object goes into both photo slots, so after the reset the two differ only if the action
  // replaced the first slot without touching the shared lists.
  const photos = { photos: [{ path: "/tmp/a.jpg" }], initialPhotos: [] }
  submission().setSubmissionId("s-1")
  submission().setSubmissionIdForMyCollection("s-mc")
  submission().setPhotos(photos)
  submission().setPhotosForMyCollection(photos)
  submission().initializeArtworkDetailsForm({ title: "Salt Field", year: "2014" })
  // Runs after the details are initialised and changes just the three utm fields, so the title
  // stays and `artist` keeps its empty default.
  submission().setUtmParams({ utm_medium: "email", utm_source: "newsletter", utm_term: "spring" })
  expect(getState().artworkSubmission.submission.artworkDetails).toMatchObject({
    title: "Salt Field",
    artist: "",
    utmMedium: "email",
    utmSource: "newsletter",
    utmTerm: "spring",
  })

  submission().resetSessionState()

  expect(getState().artworkSubmission.submission).toMatchObject({
    submissionId: "",
    submissionIdForMyCollection: "s-mc",
    artworkDetails: artworkDetailsEmptyInitialValues(),
    photos: photosEmptyInitialValues(),
    photosForMyCollection: photos,
  })
})

it("keeps the latest price-estimate request of each artwork", () => {
  const request = (artworkId: string, requestedAt: number): RequestedPriceEstimate => ({
    artworkId,
    requestedAt,
  })
  const { addRequestedPriceEstimate } = GlobalStore.actions.requestedPriceEstimates
  addRequestedPriceEstimate(request("a", 1))
  addRequestedPriceEstimate(request("b", 2))
  // The second request for "a" replaces the one made at 1, while "b" is untouched.
  addRequestedPriceEstimate(request("a", 3))
  expect(getState().requestedPriceEstimates.requestedPriceEstimates).toEqual({
    a: request("a", 3),
    b: request("b", 2),
  })
})
