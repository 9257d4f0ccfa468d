import React from "react"
import { ScrollView } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { BackButton, Flex, VeltoKeyboardAvoidingView } from "@/design-system/primitives"

/**
 * The frame of the signed-out forms: a white screen whose scroll area keeps the controls
 * reachable while the keyboard is up, with the bottom button held above the keyboard.
 */
export const OnboardingFormFrame: React.FC<{
  onBack: () => void
  bottom: React.ReactNode
  children: React.ReactNode
}> = ({ onBack, bottom, children }) => {
  const insets = useSafeAreaInsets()
  return (
    <Flex flex={1} bg="background">
      <VeltoKeyboardAvoidingView>
        <ScrollView
          style={{ flex: 1 }}
          contentContainerStyle={{ paddingTop: insets.top, paddingHorizontal: 20 }}
          keyboardShouldPersistTaps="always"
        >
          <Flex py={2} alignItems="flex-start">
            <BackButton onPress={onBack} />
          </Flex>
          {children}
        </ScrollView>
        <Flex px={2} pb={2} style={{ paddingBottom: insets.bottom + 20 }}>
          {bottom}
        </Flex>
      </VeltoKeyboardAvoidingView>
    </Flex>
  )
}
