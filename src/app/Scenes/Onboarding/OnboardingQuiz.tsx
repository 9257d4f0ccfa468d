import React from "react"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { Button, Flex, Spacer, Text } from "@/design-system/primitives"

/**
 * Stands where the onboarding quiz goes, shown to a new account. "Skip for now"
 * finishes onboarding on this device alone, so that a new account reaches the tabs.
 */
export const OnboardingQuiz: React.FC = () => (
  <Flex flex={1} alignItems="center" justifyContent="center" testID="onboarding-quiz" px={2}>
    <Text variant="sm">Onboarding</Text>
    <Spacer y={2} />
    <Button
      variant="outline"
      testID="onboarding-skip"
      onPress={() => GlobalStore.actions.auth.setState({ onboardingState: "complete" })}
    >
      Skip for now
    </Button>
  </Flex>
)
