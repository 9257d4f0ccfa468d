/*
 * Lays out the details step of the artwork form: a header, the scrolling fields with the photos
 * row, a delete action when editing, and a submit button held below the scroll view. The current
 * values and the snapshot they are compared with come from the global store, while Formik supplies
 * validity and submission. One derived flag, whether the values differ from the snapshot, decides
 * whether "Clear" is offered, whether submitting is possible and whether the exits hook asks
 * before leaving. Deletion and leaving are delegated to hooks, so this screen mostly connects
 * their handlers to buttons.
 */
import { useActionSheet } from "@expo/react-native-action-sheet"
import type { NativeStackScreenProps as StackScreenProps } from "@react-navigation/native-stack"
import React, { useMemo, useRef } from "react"
import { ScrollView } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { ScreenMargin } from "@/app/Components/ScreenMargin"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { logger } from "@/app/utils/logger"
import { showPhotoActionSheet } from "@/app/utils/requestPhotos"
import {
  Button,
  ChevronIcon,
  Flex,
  InfoCircleIcon,
  Message,
  Separator,
  Spacer,
  Text,
  Touchable,
} from "@/design-system"
import { MyCollectionArtworkFormDeleteArtworkModal } from "../Components/MyCollectionArtworkFormDeleteArtworkModal"
import { hasChanges } from "../Form/hasChanges"
import { useArtworkForm } from "../Form/useArtworkForm"
import { useArtworkDeletion } from "../methods/useArtworkDeletion"
import { useMyCollectionArtworkStore } from "../MyCollectionArtworkStore"
import type { ArtworkFormStepParams } from "../artworkFormSteps"
import { MyCollectionArtworkFormFields } from "./MyCollectionArtworkFormFields"
import { useArtworkFormMainExits } from "./useArtworkFormMainExits"
import { FormScrollView } from "@/design-system/elements/Screen/scrollShim/FormScrollView"

export { ArtistCustomArtist } from "../Components/ArtistCustomArtist"

type Props = StackScreenProps<ArtworkFormStepParams, "ArtworkFormMain">

export const ArrowDetails: React.FC<React.PropsWithChildren> = ({ children }) => (
  <Flex flexDirection="row" alignItems="center" justifyContent="space-between" width="100%">
    <Flex>{children}</Flex>
    <ChevronIcon />
  </Flex>
)

/**
 * Zero gives null, 1 gives "1 photo added" and 3 gives "3 photos added". PhotosButton checks the
 * count as well, so that no empty Text is rendered for zero.
 */
export const photosAddedText = (count: number) =>
  count === 0 ? null : count === 1 ? "1 photo added" : `${count} photos added`

const PhotosButton: React.FC<{ onPress: () => void }> = ({ onPress }) => {
  // Selects the length alone, so the row depends on how many photos there are and not on the other
  // form values.
  const count = GlobalStore.useAppState(
    (s) => s.myCollection.artwork.sessionState.formValues.photos.length,
  )
  return (
    <Flex>
      <Separator />
      <Touchable onPress={onPress} testID="photos-button">
        <Spacer y={2} />
        <ScreenMargin>
          <ArrowDetails>
            <Text variant="xs">PHOTOS</Text>
            {count > 0 && <Text variant="xs">{photosAddedText(count)}</Text>}
          </ArrowDetails>
        </ScreenMargin>
        <Spacer y={2} />
      </Touchable>
      <Separator />
    </Flex>
  )
}

export const MyCollectionArtworkFormMain: React.FC<Props> = ({ navigation, route }) => {
  const { formik } = useArtworkForm()
  const { state } = useMyCollectionArtworkStore()
  const { mode, artwork } = state
  const storeValues = GlobalStore.useAppState((s) => s.myCollection.artwork.sessionState.formValues)
  // The baseline for the change check. The exits hook gets it too, since clearing an edit puts
  // these values back.
  const snapshot = GlobalStore.useAppState(
    (s) => s.myCollection.artwork.sessionState.dirtyFormCheckValues,
  )
  const actions = GlobalStore.actions.myCollection.artwork
  const { showActionSheetWithOptions } = useActionSheet()
  const insets = useSafeAreaInsets()
  // Picks the way a work is deleted: with the flag on, the delete button opens the modal, which is
  // mounted only when there is an artist id to give it; with the flag off, the button calls the
  // legacy handler directly.
  const collectedArtists = useFeatureFlag("VTEnableMyCollectionCollectedArtists")
  const deletion = useArtworkDeletion()
  const deleteModalArtistID = storeValues.artistSearchResult?.internalID
  // Compared again only when the mode, the values or the snapshot change; renders caused by
  // submission or by the delete modal reuse the last answer.
  const changed = useMemo(
    () => hasChanges(mode, storeValues, snapshot),
    [mode, storeValues, snapshot],
  )

  // The hook receives the same `changed` flag that controls the header and the submit button, so
  // the prompts and the buttons agree on what counts as unsaved.
  const { clearForm, handleBackButtonPress } = useArtworkFormMainExits({
    navigation,
    route,
    mode,
    changed,
    artistSearchResult: storeValues.artistSearchResult,
    snapshot,
  })

  // Shared by two places: FormScrollView attaches itself to it, and the fields scroll it when the
  // location input gains focus. It is null until the scroll view mounts.
  const scrollView = useRef<ScrollView>(null)

  // The first photos are picked right here and the user stays on this step, where the row then
  // shows the count. Once the form holds at least one photo, the same press opens the AddPhotos
  // step instead.
  const onPhotosPress = async () => {
    if (storeValues.photos.length === 0) {
      // A cancelled sheet or a failed picker adds nothing and tells nothing.
      const picked = await showPhotoActionSheet(showActionSheetWithOptions, true, true).catch(
        (error: unknown) => {
          logger.info("Photos could not be picked", error)
          // An empty list sends a failed pick down the same path as a cancelled one, and the
          // length check below then leaves the store untouched.
          return []
        },
      )
      // Each photo is copied, so the objects handed to the store are not the ones the picker
      // returned.
      if (picked.length > 0) actions.addPhotos(picked.map((photo) => ({ ...photo })))
      return
    }
    // Waits for the next animation frame, so the press handler has returned before the navigation
    // starts.
    requestAnimationFrame(() => navigation.navigate("AddPhotos"))
  }

  // Undefined for a work without a submission. The notice needs both a non-empty text and edit
  // mode, so it never shows while adding.
  const submissionText = artwork?.consignmentSubmission?.displayText

  // The submit button sits outside the scroll view and so stays in reach however long the form is.
  // Its bottom padding is the safe area inset plus 8: an inset of 34 gives 42, and a screen
  // without one still gets 8. Inside the scroll view, "handled" lets a tap on a button or a
  // suggestion work while the keyboard is open, where the default would spend the first tap on
  // closing it.
  return (
    <Flex flex={1} bg="white100" testID="artwork-form-main">
      {collectedArtists && !!deleteModalArtistID && (
        <MyCollectionArtworkFormDeleteArtworkModal
          visible={deletion.deleteModalVisible}
          hideModal={deletion.hideDeleteModal}
          deleteArtwork={deletion.deleteArtwork}
          artistID={deleteModalArtistID}
        />
      )}
      <FancyModalHeader
        hideBottomDivider
        onLeftButtonPress={handleBackButtonPress}
        rightButtonText={changed ? "Clear" : undefined}
        onRightButtonPress={changed ? clearForm : undefined}
      >
        {mode === "edit" ? "Edit Details" : "Add Details"}
      </FancyModalHeader>
      <FormScrollView ref={scrollView} keyboardShouldPersistTaps="handled">
        {mode === "edit" && !!submissionText && (
          <Flex mx={2}>
            <Message
              variant="default"
              title="Changes will only appear in My Collection. They will not be applied to your sale submission."
              IconComponent={() => <InfoCircleIcon width={18} height={18} fill="black100" />}
              testID="sale-submission-notice"
            />
          </Flex>
        )}
        <MyCollectionArtworkFormFields scrollView={scrollView} />
        <Spacer y={1} />
        <PhotosButton onPress={onPhotosPress} />
        <Spacer y={2} />
        {mode === "edit" && !!artwork && (
          <ScreenMargin>
            <Touchable
              onPress={collectedArtists ? deletion.showDeleteModal : deletion.handleDeleteLegacy}
              accessibilityRole="button"
              testID="delete-artwork-button"
            >
              <Text variant="sm" underline color="red100" textAlign="center" my={4}>
                Delete artwork
              </Text>
            </Touchable>
          </ScreenMargin>
        )}
        <Spacer y={160 as never} />
      </FormScrollView>
      <Flex px={2} pt={1} style={{ paddingBottom: insets.bottom + 8 }}>
        <Button
          block
          haptic
          disabled={!formik.isValid || !changed}
          loading={formik.isSubmitting}
          onPress={() => void formik.handleSubmit()}
          testID="submit-artwork"
        >
          {mode === "edit" ? "Save changes" : "Complete"}
        </Button>
      </Flex>
    </Flex>
  )
}
