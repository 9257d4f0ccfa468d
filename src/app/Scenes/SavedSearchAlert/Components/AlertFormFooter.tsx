/*
 * Draws the form's closing buttons, with the parent holding all state and doing the saving and
 * deleting. Creating and editing share the main button; just an existing alert gets a delete
 * button, and a new one gets a hint instead.
 */
import React from "react"
import { Platform } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { Box, Button, Text } from "@/design-system"

export interface AlertFormFooterProps {
  isEdit: boolean
  saveEnabled: boolean
  busy: boolean
  onSave: () => void
  onDeletePress: () => void
}

/** The save button under the form, and the delete button of an alert that exists. */
export const AlertFormFooter: React.FC<AlertFormFooterProps> = ({
  isEdit,
  saveEnabled,
  busy,
  onSave,
  onDeletePress,
}) => {
  // The inset becomes a margin outside the bordered box, added to its padding: on iOS an inset of
  // 34 leaves 54 below the content.
  const insets = useSafeAreaInsets()
  return (
    <Box
      borderTopWidth={1}
      borderTopColor="black10"
      p={2}
      style={{ marginBottom: insets.bottom, paddingBottom: Platform.OS === "android" ? 40 : 20 }}
    >
      <Button
        block
        size="large"
        disabled={!saveEnabled}
        loading={busy}
        onPress={() => {
          // A second press during a save is dropped here too, so this guard does not depend on how
          // the button treats presses while loading.
          if (!busy) onSave()
        }}
      >
        {isEdit ? "Save Alert" : "Create Alert"}
      </Button>
      {isEdit ? (
        <Button block size="large" variant="outline" mt={2} onPress={onDeletePress}>
          Delete Alert
        </Button>
      ) : (
        <Text variant="xs" color="black60" textAlign="center" mt={1}>
          Access all your alerts in your profile.
        </Text>
      )}
    </Box>
  )
}
