/*
 * Shows the manage menu for a custom list, with an edit sheet and a delete sheet that open from
 * it. The menu component holds one visibility flag for each child sheet and hands both the same
 * list entity. Each child sends its mutation with the entity's internalID and reports success
 * through a toast and a tracking event. They end differently: a deletion leaves the screen, while
 * a saved edit dismisses the sheets. A failed edit is written back into the form, and a failed
 * deletion is only reported.
 */
import React, { useRef, useState } from "react"
import {
  CreateOrEditArtworkListForm,
  type ArtworkListFormActions,
  type ArtworkListFormValues,
} from "@/app/Components/ArtworkLists/components/CreateOrEditArtworkListForm"
import { useArtworkListToast } from "@/app/Components/ArtworkLists/useArtworkListToast"
import { useArtworkListsBottomOffset } from "@/app/Components/ArtworkLists/useArtworkListsBottomOffset"
import {
  ArtworkListsBottomSheetSectionTitle,
  AutoHeightBottomSheet,
} from "@/app/Components/ArtworkLists/views/CreateNewArtworkListView"
import { useBottomSheetHost } from "@/app/Components/BottomSheet"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { goBack } from "@/app/routing/navigation"
import { Button, Flex, Separator, Spacer, Text, Touchable } from "@/design-system"
import { captureMessage } from "@/platform/ErrorReporting"
import { useDeleteArtworkList } from "./useDeleteArtworkList"
import { useEditArtworkList } from "./useEditArtworkList"

/** A custom list, as the manage sheets get it. */
export interface ArtworkListEntity {
  title: string
  /**
   * Sent as the id in both mutations and as owner_id in both tracking events. It is not the Relay
   * id by which the store finds the list's record.
   */
  internalID: string
  shareableWithPartners: boolean
}

/**
 * A sheet's name is also the handle by which it is dismissed: the Back buttons pass the same
 * constant to the host, so the two uses must stay equal.
 */
export const DELETE_ARTWORK_LIST_VIEW = "deleteArtworkListView"
export const EDIT_ARTWORK_LIST_VIEW = "EditArtworkListView"
const MANAGE_ARTWORK_LIST_VIEW = "ManageArtworkListView"

/**
 * Both child sheets take the entity for themselves and spread the remaining props, visible and
 * onDismiss, onto the bottom sheet, so the parent stays in charge of opening and closing.
 */
interface SheetProps {
  artworkListEntity: ArtworkListEntity
  visible: boolean
  onDismiss: () => void
}

export const ManageArtworkListMenuItem: React.FC<{ label: string; onPress: () => void }> = ({
  label,
  onPress,
}) => (
  <Touchable onPress={onPress} accessibilityRole="button">
    <Flex px={2} py={2}>
      <Text variant="sm-display">{label}</Text>
    </Flex>
  </Touchable>
)

/**
 * Asks for confirmation, then deletes. The button's loading state comes from the mutation, while
 * the guard against a double press is kept here in a ref.
 */
export const DeleteArtworkListView: React.FC<SheetProps> = ({ artworkListEntity, ...props }) => {
  const host = useBottomSheetHost()
  const toast = useArtworkListToast()
  const { trackEvent } = useTracking()
  const bottomOffset = useArtworkListsBottomOffset(2)
  const [commitDelete, inFlight] = useDeleteArtworkList()
  // The loading state draws only after a render: a second press before it must not commit again.
  const pending = useRef(false)

  const onDelete = () => {
    // A ref changes at once, unlike inFlight, which this closure sees only as it was at its
    // render. Two presses within one render therefore give one commit: the first sets the flag and
    // the second returns here.
    if (pending.current) return
    pending.current = true
    commitDelete({
      variables: { input: { id: artworkListEntity.internalID } },
      onCompleted: () => {
        // Each of the three endings clears the flag. If one left it set, later presses on this
        // mounted sheet would be ignored.
        pending.current = false
        toast.changesSaved()
        trackEvent({
          action: ActionType.deletedArtworkList,
          context_owner_type: OwnerType.saves,
          owner_id: artworkListEntity.internalID,
        })
        // The deleted list has nothing left to show, so success leaves the screen instead of
        // dismissing the sheet.
        goBack()
      },
      // Covers a failed request as well as a refusal that carries a message. Nothing is dismissed
      // here, so the collector can press again or go back.
      onError: (error) => {
        pending.current = false
        captureMessage(`useDeleteArtworkList ${error.message}`)
      },
      onSilentFailure: () => {
        pending.current = false
        // Refused without a reason: the collector is not told, but the refusal is not lost.
        captureMessage("useDeleteArtworkList Something went wrong.")
      },
    })
  }

  return (
    <AutoHeightBottomSheet
      name={DELETE_ARTWORK_LIST_VIEW}
      testID="delete-artwork-list-sheet"
      {...props}
    >
      <Flex mx={2} mb={`${bottomOffset}px`}>
        <ArtworkListsBottomSheetSectionTitle>
          {`Delete ${artworkListEntity.title} list?`}
        </ArtworkListsBottomSheetSectionTitle>
        <Text variant="sm" textAlign="center" mt={2}>
          You’ll lose any works that are only saved on this list.
        </Text>
        <Spacer y={4} />
        <Button block loading={inFlight} onPress={onDelete}>
          Yes, Delete List
        </Button>
        <Spacer y={1} />
        <Button block variant="outline" onPress={() => host.dismiss(DELETE_ARTWORK_LIST_VIEW)}>
          Back
        </Button>
      </Flex>
    </AutoHeightBottomSheet>
  )
}

/**
 * Edits the list through the shared form, prefilled from the entity: its title becomes the form's
 * name value, and onSubmit sends that back as the input's name.
 */
export const EditArtworkListView: React.FC<SheetProps> = ({ artworkListEntity, ...props }) => {
  const host = useBottomSheetHost()
  const toast = useArtworkListToast()
  const { trackEvent } = useTracking()
  const bottomOffset = useArtworkListsBottomOffset(2)
  const [commitEdit] = useEditArtworkList()

  // Wraps the callback-style commit in a promise, so the form can wait for the answer. Both
  // handlers resolve it and neither rejects, because a failure is passed on through the form's
  // actions instead.
  const onSubmit = (values: ArtworkListFormValues, actions: ArtworkListFormActions) =>
    new Promise<void>((resolve) => {
      commitEdit({
        variables: {
          input: {
            id: artworkListEntity.internalID,
            name: values.name,
            shareableWithPartners: values.shareableWithPartners,
          },
        },
        onCompleted: () => {
          resolve()
          toast.changesSaved()
          trackEvent({
            action: ActionType.editedArtworkList,
            context_owner_type: OwnerType.saves,
            owner_id: artworkListEntity.internalID,
          })
          // Success dismisses everything, not just this sheet, whereas the form's Back names the
          // edit sheet alone and so returns to the menu.
          host.dismissAll()
        },
        onError: (error) => {
          // The text lands under the name field whatever the cause, a dropped request included. It
          // is set before the promise resolves, so the error is already there when the submission
          // ends.
          actions.setFieldError("name", error.message)
          resolve()
          captureMessage(`useEditArtworkList ${error.message}`)
        },
      })
    })

  return (
    <AutoHeightBottomSheet
      name={EDIT_ARTWORK_LIST_VIEW}
      testID="edit-artwork-list-sheet"
      {...props}
    >
      <Flex>
        <ArtworkListsBottomSheetSectionTitle>Edit your list</ArtworkListsBottomSheetSectionTitle>
        <CreateOrEditArtworkListForm
          mode="edit"
          initialValues={{
            name: artworkListEntity.title,
            shareableWithPartners: artworkListEntity.shareableWithPartners,
          }}
          onSubmit={onSubmit}
          onBackPress={() => host.dismiss(EDIT_ARTWORK_LIST_VIEW)}
          mx={2}
          mt={2}
          mb={bottomOffset}
        />
      </Flex>
    </AutoHeightBottomSheet>
  )
}

/** "Manage list": edit or delete a custom list, each in a sheet over this one. */
export const ManageArtworkListView: React.FC<{
  /**
   * Read by the child sheets at render: the delete sheet's question and the edit form's initial
   * values both come from it.
   */
  artworkListEntity: ArtworkListEntity
  onDismiss: () => void
}> = ({ artworkListEntity, onDismiss }) => {
  // The flags live here because the child sheets stay mounted and merely switch visible. Each
  // sheet's onDismiss must set its flag back to false, or the next press on the menu item would
  // change nothing.
  const [deleteVisible, setDeleteVisible] = useState(false)
  const [editVisible, setEditVisible] = useState(false)
  const bottomOffset = useArtworkListsBottomOffset(2)
  // The menu's own visible is fixed at true: it is open for as long as the parent renders this
  // component, and onDismiss tells the parent to stop. The child sheets are siblings after it, not
  // nested inside.
  return (
    <>
      <AutoHeightBottomSheet
        visible
        name={MANAGE_ARTWORK_LIST_VIEW}
        onDismiss={onDismiss}
        testID="manage-artwork-list-sheet"
      >
        <Flex>
          <ArtworkListsBottomSheetSectionTitle>Manage list</ArtworkListsBottomSheetSectionTitle>
          <ManageArtworkListMenuItem label="Edit List" onPress={() => setEditVisible(true)} />
          <Separator borderColor="black10" />
          <ManageArtworkListMenuItem label="Delete List" onPress={() => setDeleteVisible(true)} />
          <Flex height={bottomOffset} />
        </Flex>
      </AutoHeightBottomSheet>
      <EditArtworkListView
        artworkListEntity={artworkListEntity}
        visible={editVisible}
        onDismiss={() => setEditVisible(false)}
      />
      <DeleteArtworkListView
        artworkListEntity={artworkListEntity}
        visible={deleteVisible}
        onDismiss={() => setDeleteVisible(false)}
      />
    </>
  )
}
