/*
 * Shows a closable prompt and remembers the closing only in its own state, so it is back whenever
 * the component is mounted anew. It takes no props and checks no profile, which leaves the
 * decision to show it to whoever renders it.
 */
import React, { useState } from "react"
import { Flex, Text, Touchable } from "@/design-system"

/** The prompt over an incomplete profile's form, until the collector closes it. */
export const CompleteProfileMessage: React.FC = () => {
  const [messageShown, setMessageShown] = useState(true)
  if (!messageShown) return null
  return (
    <Flex mx={2} p={2} bg="black5" testID="complete-profile-message">
      <Flex flexDirection="row" justifyContent="space-between">
        <Text variant="sm" weight="medium" flex={1}>
          Complete your profile and make a great impression
        </Text>
        <Touchable accessibilityLabel="Close" onPress={() => setMessageShown(false)}>
          <Text variant="sm">×</Text>
        </Touchable>
      </Flex>
      <Text variant="xs">
        The information you provide here will be shared when you contact a gallery or make an offer.
      </Text>
    </Flex>
  )
}
