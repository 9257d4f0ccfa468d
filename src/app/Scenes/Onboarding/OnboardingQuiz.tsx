import React from "react"
import { Flex, Text } from "@/design-system/primitives"

/** Stands where the onboarding quiz goes, shown to a new account until it arrives. */
export const OnboardingQuiz: React.FC = () => (
  <Flex flex={1} alignItems="center" justifyContent="center" testID="onboarding-quiz">
    <Text variant="sm">Onboarding</Text>
  </Flex>
)
