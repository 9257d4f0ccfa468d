/*
 * Keeps the submission's photo list in the form while photos are picked, uploaded, attached and
 * deleted. Picks, and the initial photos at mount, go through runBatch, which appends them as
 * loading, uploads them in parallel and merges the outcomes into the list. Deleting removes the
 * photo at once and puts it back if the server call fails. These tasks can overlap, so they read
 * photosRef after each wait rather than a list captured earlier, and write through setPhotos,
 * which updates the ref and the form together.
 */
import { useActionSheet } from "@expo/react-native-action-sheet"
import { useCallback, useEffect, useRef, useState } from "react"
import { LayoutAnimation } from "react-native"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { GlobalStore, unsafe_getFeatureFlag } from "@/app/core/store/GlobalStore"
import { showPhotoActionSheet } from "@/app/utils/requestPhotos"
import { logger } from "@/app/utils/logger"
import { captureMessage } from "@/platform/ErrorReporting"
import { useSubmissionForm } from "../Hooks/useSubmissionContext"
import { addPhotoToConsignment } from "../utils/addPhotoToConsignment"
import { finishedPhoto, mergeBatchResults } from "../utils/photoBatch"
import { failureAsJSON, tracks } from "../utils/photoSizes"
import { removeAssetFromSubmission } from "../utils/removeAssetFromSubmission"
import type { SubmissionPhoto } from "../utils/validation"

/**
 * Copies the list and the id into the global store, for both the submission and its My Collection
 * counterpart, unless the new submission flow flag is on.
 */
const mirrorIntoStore = (photos: SubmissionPhoto[], submissionID: string) => {
  if (unsafe_getFeatureFlag("VTEnableNewSubmissionFlow")) return
  const { submission } = GlobalStore.actions.artworkSubmission
  submission.setPhotosForMyCollection({ photos, initialPhotos: [] })
  submission.setPhotos({ photos, initialPhotos: [] })
  submission.setSubmissionIdForMyCollection(submissionID)
}

/**
 * The submission's photos with their upload progress: picks, uploads and attaches photos, and
 * removes them again.
 */
export const useSubmissionPhotos = () => {
  const form = useSubmissionForm()
  const { setFieldValue } = form
  const { trackEvent } = useTracking()
  const { showActionSheetWithOptions } = useActionSheet()
  // Upload fractions by photo path, apart from the form so that a progress tick does not rewrite
  // the photo list.
  const [progress, setProgress] = useState<Record<string, number>>({})
  const storedID = GlobalStore.useAppState(
    (state) => state.artworkSubmission.submission.submissionId,
  )
  // The stored id wins over the form's. An empty result means no submission exists yet, and
  // uploads and deletions then stop after a log line.
  const submissionID = storedID || form.values.submissionId || ""
  // The list as this grid last saw or wrote it: batches end into the list as it is then.
  const photosRef = useRef<SubmissionPhoto[]>(form.values.photos)
  photosRef.current = form.values.photos
  const setPhotos = useCallback(
    (photos: SubmissionPhoto[]) => {
      // The ref is set before the form renders again, so another upload or deletion that runs in
      // between already sees this list.
      photosRef.current = photos
      setFieldValue("photos", photos)
    },
    [setFieldValue],
  )

  const runBatch = useCallback(
    async (batch: SubmissionPhoto[]) => {
      if (!submissionID) {
        logger.info("Submission ID not found")
        return
      }
      const loading = batch.map((photo) => ({ ...photo, loading: true }))
      // Paths mark which entries in the list belong to this batch, since the loading copies are
      // new objects.
      const paths = new Set(loading.map((photo) => photo.path))
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut)
      setPhotos([...photosRef.current, ...loading])
      const results: SubmissionPhoto[] = []
      await Promise.all(
        loading.map(async (photo) => {
          try {
            const uploaded = await addPhotoToConsignment({
              asset: photo,
              submissionID,
              // The updater form is needed because parallel uploads report in turn; spreading a
              // captured object would drop the other photos' fractions.
              updateProgress: (fraction) =>
                setProgress((current) => ({ ...current, [photo.path]: fraction })),
            })
            if (!uploaded?.id) return
            // The check gets the photos outside this batch plus the batch's results so far. If two
            // of three uploads have finished, the third is checked with those two in results,
            // which fill in order of finishing, not of picking.
            const others = photosRef.current.filter((each) => !paths.has(each.path))
            const checked = finishedPhoto(uploaded, others, results)
            if (checked.exceeded)
              trackEvent(
                tracks.hasExceededUploadSize(checked.exceeded.total, checked.exceeded.count),
              )
            results.push(checked.photo)
          } catch (error) {
            // Each failure becomes a result marked with an error, so one bad photo does not reject
            // Promise.all and the rest still reach the merge.
            results.push({
              ...photo,
              loading: false,
              error: true,
              errorMessage: "Photo could not be uploaded",
            })
            captureMessage(failureAsJSON(error))
          }
        }),
      )
      // The list is read again here, because photos may have been added or deleted while the
      // uploads ran.
      const merged = mergeBatchResults(photosRef.current, paths, results)
      mirrorIntoStore(merged, submissionID)
      setPhotos(merged)
    },
    [setPhotos, submissionID, trackEvent],
  )

  // Initial photos are uploaded only when the form has none yet, so coming back to a filled grid
  // does not attach them again.
  useEffect(() => {
    if (form.values.photos.length === 0) void runBatch(form.values.initialPhotos ?? [])
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the grid mounts: later batches come from the user's picks
  }, [])

  const addPhotos = async () => {
    try {
      const picked = await showPhotoActionSheet(showActionSheetWithOptions, true, true)
      // An empty pick changes nothing, so the list is not rewritten.
      if (picked.length === 0) return
      if (!submissionID) {
        logger.info("Submission ID not found")
        return
      }
      await runBatch(picked.map((photo) => ({ ...photo })))
    } catch (error) {
      logger.error("Photos could not be picked", error)
    }
  }

  const deletePhoto = async (photo: SubmissionPhoto) => {
    if (!submissionID) {
      logger.info("Submission ID not found")
      return
    }
    // The position is taken before removal so that a failed deletion can restore it. The match is
    // by object identity, so the caller must pass the very object from the list.
    const index = photosRef.current.indexOf(photo)
    const remaining = photosRef.current.filter((each) => each !== photo)
    mirrorIntoStore(remaining, submissionID)
    setPhotos(remaining)
    // A photo without an id has nothing to remove on the server; dropping it from the list is
    // enough.
    if (!photo.id) return
    try {
      await removeAssetFromSubmission({ assetID: photo.id })
    } catch (error) {
      captureMessage(`handlePhotoDelete: ${failureAsJSON(error)}`)
      // The photo is still attached on the server: it comes back, saying so.
      const back = [...photosRef.current]
      // Capped at the current length, as the list may have shrunk meanwhile: a photo from index 4
      // returns at the end of a list of two.
      back.splice(Math.min(index, back.length), 0, {
        ...photo,
        error: true,
        errorMessage: "Photo could not be deleted",
      })
      setPhotos(back)
    }
  }

  return { photos: form.values.photos, progress, addPhotos, deletePhoto }
}
