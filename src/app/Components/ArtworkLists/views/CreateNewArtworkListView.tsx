/*
 * Creates a list from a form in a sheet that can lie over the list picker or stand alone.
 * Submitting sends the mutation, and a success closes the sheet and posts an analytics event. When
 * the context holds an artwork, the new list is also dispatched to it as recently added and as a
 * pending addition. The picker can then show it, and the artwork joins it only when the picker's
 * own save is made.
 */
import React, { useCallback } from "react"
import { useBottomSheetHost } from "@/app/Components/BottomSheet"
import { useAnalyticsContext } from "@/app/analytics/AnalyticsContext"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { Flex, Text, type TextProps } from "@/design-system/primitives"
import { captureMessage } from "@/platform/ErrorReporting"
import { useArtworkListsContext } from "../ArtworkListsContext"
import {
  CreateOrEditArtworkListForm,
  type ArtworkListFormActions,
  type ArtworkListFormValues,
} from "../components/CreateOrEditArtworkListForm"
import { ArtworkListMode } from "../types"
import { useArtworkListsBottomOffset } from "../useArtworkListsBottomOffset"
import { useCreateNewArtworkList } from "../useCreateNewArtworkList"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { ArtworkListsViewName } from "./ArtworkListsViewName"
import {
  AutomountedBottomSheetModal,
  type AutomountedBottomSheetModalProps,
} from "./AutomountedBottomSheetModal"

/** A sheet as tall as what it holds. */
export const AutoHeightBottomSheet: React.FC<
  Omit<AutomountedBottomSheetModalProps, "snapPoints">
> = (props) => <AutomountedBottomSheetModal {...props} />

export const ArtworkListsBottomSheetSectionTitle: React.FC<TextProps> = ({
  children,
  ...props
}) => (
  <Text variant="sm-display" textAlign="center" {...props}>
    {children}
  </Text>
)

/**
 * The margins come from the sheet, since the bottom one depends on an offset worked out there. The
 * form gets its way of closing from the host, by the sheet's name.
 */
const CreateNewArtworkListForm: React.FC<{ mx: number; mt: number; mb: number }> = (layout) => {
  const { state, dispatch } = useArtworkListsContext()!
  const host = useBottomSheetHost()
  const offerable = useFeatureFlag("VTEnableArtworkListOfferability")
  const [create] = useCreateNewArtworkList()
  const analytics = useAnalyticsContext()
  const { trackEvent } = useTracking()
  const close = useCallback(() => host.dismiss(ArtworkListsViewName.CreateNewArtworkLists), [host])
  // Only a sheet about an artwork takes the new list in; from the Saves tab it is just created.
  const forArtwork = !!state.artwork

  // Wraps the callback-style mutation in a promise for the form to wait on. Both callbacks resolve
  // it, and a failure is told through the field error rather than by rejecting.
  const onSubmit = (values: ArtworkListFormValues, actions: ArtworkListFormActions) =>
    new Promise<void>((resolve) => {
      // The sharing choice is sent only while the feature flag is on; otherwise the key is left
      // out altogether, not sent as false.
      create({
        variables: {
          input: offerable
            ? { name: values.name, shareableWithPartners: values.shareableWithPartners }
            : { name: values.name },
        },
        onCompleted: (response) => {
          const answer = response.createCollection?.responseOrError
          // An answer of any other type gives null, which skips both the dispatches and the event.
          const collection =
            answer?.__typename === "CreateCollectionSuccess" ? answer.collection : null
          if (collection && forArtwork) {
            const artworkList = { internalID: collection.internalID, name: collection.name }
            dispatch({ type: "SET_RECENTLY_ADDED_ARTWORK_LIST", payload: artworkList })
            // Marks the list for adding without saving the artwork to it. The picker's count rises
            // with the pending additions: 2 lists already selected and this one make 3.
            dispatch({
              type: "ADD_OR_REMOVE_ARTWORK_LIST",
              payload: { artworkList, mode: ArtworkListMode.AddingArtworkList },
            })
          }
          // The submission is settled before the sheet is dismissed, so the form is not left
          // waiting while it goes away.
          resolve()
          close()
          if (collection)
            trackEvent({
              action: ActionType.createdArtworkList,
              context_owner_id: analytics.contextScreenOwnerId,
              context_owner_slug: analytics.contextScreenOwnerSlug,
              context_owner_type: analytics.contextScreenOwnerType ?? OwnerType.saves,
              owner_id: collection.internalID,
            })
        },
        // The sheet stays open with the message on the name field, so the user can change the name
        // and submit again.
        onError: (error) => {
          actions.setFieldError("name", error.message)
          captureMessage(`useCreateNewArtworkListMutation ${error.message}`)
          resolve()
        },
      })
    })

  return (
    <CreateOrEditArtworkListForm
      mode="create"
      onSubmit={onSubmit}
      onBackPress={close}
      {...layout}
    />
  )
}

/** The sheet for a new list, over the pick-lists sheet or the Saves tab. */
export const CreateNewArtworkListView: React.FC = () => {
  // Dismissal must lower the visible flag in the context: the sheet itself is drawn with a
  // constant visible, so its presence is decided by whoever reads that flag.
  const { dispatch } = useArtworkListsContext()!
  const bottomOffset = useArtworkListsBottomOffset(2)
  return (
    <AutoHeightBottomSheet
      visible
      name={ArtworkListsViewName.CreateNewArtworkLists}
      onDismiss={() =>
        dispatch({ type: "SET_CREATE_NEW_ARTWORK_LIST_VIEW_VISIBLE", payload: false })
      }
      testID="create-artwork-list-sheet"
    >
      <Flex>
        <ArtworkListsBottomSheetSectionTitle>Create a new list</ArtworkListsBottomSheetSectionTitle>
        <CreateNewArtworkListForm mx={2} mt={2} mb={bottomOffset} />
      </Flex>
    </AutoHeightBottomSheet>
  )
}
