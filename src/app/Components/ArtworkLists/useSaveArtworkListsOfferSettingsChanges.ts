import { useRef } from "react"
import type { useUpdateArtworkListOfferSettingsMutation$data } from "@/__generated__/useUpdateArtworkListOfferSettingsMutation.graphql"
import { captureMessage } from "@/platform/ErrorReporting"
import { useArtworkListsContext } from "./ArtworkListsContext"
import { ResultAction } from "./types"
import { useUpdateArtworkListOfferSettings } from "./useUpdateArtworkListOfferSettings"

type Response = useUpdateArtworkListOfferSettingsMutation$data

/** Lists switched on first, then those switched off, each in the order switched. */
export const offerSettingsAttributes = (shareIDs: string[], keepPrivateIDs: string[]) => [
  ...shareIDs.map((id) => ({ id, shareableWithPartners: true })),
  ...keepPrivateIDs.map((id) => ({ id, shareableWithPartners: false })),
]

/** The first refusal among the answer's entries, as an error; null when every list changed. */
export const offerSettingsRefusal = (response: Response) => {
  const refused = (response.updateMeCollectionsMutation?.meCollectionsOrErrors ?? []).find(
    (entry) => entry?.__typename === "UpdateMeCollectionsFailure",
  )
  if (!refused) return null
  const message =
    refused.__typename === "UpdateMeCollectionsFailure" ? refused.mutationError?.message : null
  return new Error(message || "Something went wrong.")
}

interface Options {
  onCompleted?: (response: Response) => void
  onError?: (error: Error) => void
  /** A list the service would not change: the person is told why. */
  onRefused?: (message: string) => void
}

/**
 * Saves the switched lists in one request. A refused list is a failure, not a success: reported,
 * told to the person, no toast, the sheet stays with its changes.
 */
export const useSaveArtworkListsOfferSettingsChanges = ({
  onCompleted,
  onError,
  onRefused,
}: Options = {}) => {
  const { shareArtworkListIDs, keepArtworkListPrivateIDs, onSave } = useArtworkListsContext()!
  const [commit, inProgress] = useUpdateArtworkListOfferSettings()
  const sending = useRef(false)

  const fail = (error: Error) => {
    sending.current = false
    captureMessage(`useUpdateArtworkListOfferSettingsMutation: ${error.message}`)
    onError?.(error)
  }

  const save = () => {
    if (sending.current) return
    sending.current = true
    commit({
      variables: {
        input: {
          attributes: offerSettingsAttributes(shareArtworkListIDs, keepArtworkListPrivateIDs),
        },
      },
      onCompleted: (response, errors) => {
        if (errors?.length) return fail(new Error(errors.map((each) => each.message).join("; ")))
        const refusal = offerSettingsRefusal(response)
        if (refusal) {
          onRefused?.(refusal.message)
          return fail(refusal)
        }
        sending.current = false
        onSave({ action: ResultAction.ModifiedArtworkListsOfferSettings })
        onCompleted?.(response)
      },
      onError: fail,
    })
  }

  return { save, inProgress }
}
