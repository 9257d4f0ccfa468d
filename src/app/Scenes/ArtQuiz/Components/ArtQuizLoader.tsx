import React from "react"
import { LegacyScreen } from "@/design-system/elements/LegacyScreen"
import { Flex, Spacer, Spinner, Text } from "@/design-system/primitives"

/** The quiz's waiting screen; while results are worked out it says so. */
export const ArtQuizLoader: React.FC<{ isCalculatingResult?: boolean }> = ({
  isCalculatingResult,
}) => (
  <LegacyScreen>
    <LegacyScreen.Body>
      <Flex flex={1} alignItems="center" justifyContent="center" testID="art-quiz-loader">
        <Spinner />
        {isCalculatingResult ? (
          <>
            <Spacer y={2} />
            <Text variant="lg-display">Finding art for you...</Text>
            <Spacer y={1} />
            <Text>Calculating Results...</Text>
          </>
        ) : null}
      </Flex>
    </LegacyScreen.Body>
  </LegacyScreen>
)
