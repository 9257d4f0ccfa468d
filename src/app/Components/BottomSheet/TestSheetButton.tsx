/*
 * Mounts a sheet on a press and unmounts it once it has closed. The sheet presents itself on
 * mounting, so one flag is enough to drive it.
 */
import React, { useState } from "react"
import { Button, Flex, Text } from "@/design-system/primitives"
import { HostedBottomSheet } from "./HostedBottomSheet"

/** For developer pages: a button that presents a sheet through the nearest host. */
export const TestSheetButton: React.FC = () => {
  // Has to go back to false on dismissal: left true, the next press would change nothing and no
  // sheet would appear.
  const [presented, setPresented] = useState(false)
  return (
    <>
      <Button
        variant="outline"
        size="small"
        testID="present-test-sheet"
        onPress={() => setPresented(true)}
      >
        Present a test sheet
      </Button>
      {presented && (
        <HostedBottomSheet
          name="test-sheet"
          testID="test-sheet"
          snapPoints={["40%"]}
          onDismiss={() => setPresented(false)}
        >
          <Flex px={2}>
            <Text variant="sm-display">Test sheet</Text>
            <Text variant="xs" color="black60" mt={1}>
              Presented through the sheet host. Tap outside it to close it.
            </Text>
          </Flex>
        </HostedBottomSheet>
      )}
    </>
  )
}
