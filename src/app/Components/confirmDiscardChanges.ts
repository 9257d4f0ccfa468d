import type { ActionSheetProps } from "@expo/react-native-action-sheet"

/** Asks in the action sheet whether a form's changes may go; `onDiscard` runs on "Discard" only. */
export const confirmDiscardChanges = (
  showActionSheetWithOptions: ActionSheetProps["showActionSheetWithOptions"],
  onDiscard: () => void,
) =>
  showActionSheetWithOptions(
    {
      title: "Do you want to discard your changes?",
      options: ["Discard", "Keep editing"],
      destructiveButtonIndex: 0,
      cancelButtonIndex: 1,
      useModal: true,
    },
    (index) => {
      if (index === 0) onDiscard()
    },
  )
