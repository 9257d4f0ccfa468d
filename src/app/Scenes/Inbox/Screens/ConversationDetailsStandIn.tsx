/*
 * Draws a minimal page with a back button, a fixed title and the conversation's id, enough to see
 * that the stack opened it with the right id.
 */
import React from "react"
import type { Navigator } from "@/app/Components/NavigatorIOS/NavigatorIOS"
import { ChevronIcon, Flex, Text, Touchable } from "@/design-system"

/** Stands in for the conversation's details inside its stack, in development and test builds. */
export const ConversationDetailsStandIn: React.FC<{
  conversationID: string
  /**
   * Its pop is handed to the button as a bare function, so it has to work without its receiver.
   */
  navigator: Navigator
}> = ({ conversationID, navigator }) => (
  <Flex flex={1} p={2} testID="conversation-details-stand-in">
    <Touchable
      onPress={navigator.pop}
      accessibilityLabel="Go back"
      testID="conversation-details-back"
    >
      <ChevronIcon direction="left" />
    </Touchable>
    <Text variant="sm" mt={2}>
      ConversationDetailsQueryRenderer
    </Text>
    <Text variant="xs" color="black60">
      {conversationID}
    </Text>
  </Flex>
)
