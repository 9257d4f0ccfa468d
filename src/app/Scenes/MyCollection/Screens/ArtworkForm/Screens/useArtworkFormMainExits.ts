/*
 * Guards the exits of the details step with a listener on its removal and two handlers for the
 * header buttons. The listener holds an action, asks if needed, resets the stored form and then
 * sends the same action on. It is subscribed again whenever the change flag, mode or artist
 * changes, so its answer rests on current values.
 */
import { useActionSheet } from "@expo/react-native-action-sheet"
import type { NativeStackScreenProps as StackScreenProps } from "@react-navigation/native-stack"
import { useEffect } from "react"
import { confirmDiscardChanges } from "@/app/Components/confirmDiscardChanges"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import type { ArtworkFormValues } from "@/app/core/store/myCollection/MyCollectionArtworkModel"
import { goBack } from "@/app/routing/navigation"
import { showSystemAlert } from "@/platform/SystemAlert"
import { removesTheForm, type ArtworkFormStepParams } from "../artworkFormSteps"

type Props = StackScreenProps<ArtworkFormStepParams, "ArtworkFormMain">

export interface ArtworkFormMainExitsInput extends Props {
  mode: "add" | "edit"
  changed: boolean
  artistSearchResult: ArtworkFormValues["artistSearchResult"] | undefined
  snapshot: Partial<ArtworkFormValues>
}

/**
 * The ways out of the form's first step, each asking before unsaved changes are lost: leaving
 * the step, the back button, and clearing the form.
 */
export const useArtworkFormMainExits = ({
  navigation,
  route,
  mode,
  changed,
  artistSearchResult,
  snapshot,
}: ArtworkFormMainExitsInput) => {
  const actions = GlobalStore.actions.myCollection.artwork
  const { showActionSheetWithOptions } = useActionSheet()

  // Every removal of the step is held first, so unsaved changes are asked about; the form
  // leaving as a whole (saved, or closed from its first step) is not held here.
  useEffect(
    () =>
      navigation.addListener("beforeRemove", (event) => {
        if (removesTheForm(event.data.action, navigation.getState(), route.key)) return
        event.preventDefault()
        // An edit, or an add without a searched artist, is emptied completely. An add with a
        // searched artist keeps that artist and drops the rest.
        const reset = () =>
          mode === "edit" || !artistSearchResult
            ? actions.resetForm()
            : actions.resetFormButKeepArtist()
        if (!changed) {
          actions.resetForm()
          // The held action itself is dispatched again. React Navigation remembers that this
          // screen has already seen it, so it goes through without a second beforeRemove; a newly
          // built action would be held again.
          navigation.dispatch(event.data.action)
          return
        }
        showSystemAlert(
          "Do you want to discard your changes?",
          "Leaving this screen will discard any changes you have made on this form.",
          [
            { text: "Keep editing", style: "cancel" },
            {
              text: "Discard",
              style: "destructive",
              onPress: () => {
                // The reset comes first, so the stored form is already cleared when the step goes
                // away.
                reset()
                navigation.dispatch(event.data.action)
              },
            },
          ],
        )
      }),
    [actions, changed, mode, navigation, route.key, artistSearchResult],
  )

  const clearForm = async () => {
    // Clearing an edit returns to the values it started from, while clearing an add empties all
    // but the artist. With nothing changed it runs at once, without asking.
    const restore = () =>
      mode === "edit" ? actions.updateFormValues(snapshot) : actions.resetFormButKeepArtist()
    if (!changed) return restore()
    confirmDiscardChanges(showActionSheetWithOptions, () => restore())
  }

  // An edit asks here and leaves through the app's own goBack. An add asks nothing here: its step
  // is removed by the form's navigation, and the beforeRemove listener above does the asking, so a
  // second prompt here would be one too many.
  const handleBackButtonPress = () => {
    if (mode === "edit") {
      if (!changed) return goBack()
      showSystemAlert("Leave without saving?", "Changes you have made so far will not be saved.", [
        { text: "Continue Editing", style: "cancel" },
        { text: "Leave Without Saving", style: "destructive", onPress: () => goBack() },
      ])
      return
    }
    navigation.goBack()
  }

  return { clearForm, handleBackButtonPress }
}
