/*
 * Pressing the button calls showSystemAlert with two buttons whose handlers store their own label
 * in state, so the result line under the button tells which handler ran last.
 */
import React, { useState } from "react"
import { Button, Flex, Text } from "@/design-system"
import { showSystemAlert } from "@/platform/SystemAlert"

/** Shows a system alert with cancel and destructive buttons, and what was pressed. */
const SystemAlertHarness: React.FC = () => {
  // Until one of the two handlers runs, the result line reads "Pressed: nothing yet".
  const [pressed, setPressed] = useState("nothing yet")
  return (
    <Flex p={2} gap={16}>
      <Text variant="lg-display">System alert</Text>
      <Button
        testID="show-alert"
        onPress={() =>
          showSystemAlert("Remove this work?", "It will leave your collection.", [
            { text: "Cancel", style: "cancel", onPress: () => setPressed("Cancel") },
            { text: "Remove", style: "destructive", onPress: () => setPressed("Remove") },
          ])
        }
      >
        Show alert
      </Button>
      <Text testID="alert-result">Pressed: {pressed}</Text>
    </Flex>
  )
}

export default SystemAlertHarness
