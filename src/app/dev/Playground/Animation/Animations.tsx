import React from "react"
import { Flex, Text } from "@/design-system"
import { L0IntroductionToAnimations } from "./L0IntroductionToAnimations"
import { L1AnimatedComponent } from "./L1AnimatedComponent"
import { L2SharedValues } from "./L2-Shared-Values/L2SharedValues"
import { L3DeclarativeAnimations } from "./L3DeclarativeAnimations"
import { L4Gestures } from "./L4-Gestures/L4Gestures"
import { Exercice } from "./L5-Exercice/Exercice"

/** The lessons before the exercise, in order; the frame shows the exercise. */
export const animationLessons: Record<string, React.FC> = {
  L0IntroductionToAnimations,
  L1AnimatedComponent,
  L2SharedValues,
  L3DeclarativeAnimations,
  L4Gestures,
}

/** The playground's frame: a title band over the exercise. */
export const Animations: React.FC = () => (
  <Flex flex={1}>
    <Flex backgroundColor="black10" py={2}>
      <Text variant="sm-display" weight="medium" textAlign="center">
        Animations with Reanimated 4
      </Text>
    </Flex>
    <Exercice />
  </Flex>
)
