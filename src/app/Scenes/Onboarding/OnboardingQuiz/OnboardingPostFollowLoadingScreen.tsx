import React, { useEffect, useRef } from "react"
import { useBackHandler } from "@/app/Components/VeltoWebView/useBackHandler"
import { FullScreenLoadingImage } from "@/app/Components/FullScreenLoadingImage"
import { LegacyScreen } from "@/design-system/elements/LegacyScreen"
import { Button, Flex } from "@/design-system/primitives"
import { useOnboardingCompletion } from "./completionState"
import { OnboardingPicture } from "./OnboardingPicture"
import { useOnboardingContext } from "./OnboardingProvider"

export const POST_FOLLOW_DONE_MS = 2000
/** The closing picture, shared with the collections of top lots and curators' picks. */
export const CLOSING_PICTURE_INDEX = 1

/**
 * The quiz's last screen: a picture and a word of encouragement while onboarding completes, which
 * it asks for itself 2000 ms after it shows. When completing fails it offers "Try again".
 */
export const OnboardingPostFollowLoadingScreen: React.FC = () => {
  const { onDone } = useOnboardingContext()
  const { failed } = useOnboardingCompletion()
  const latestOnDone = useRef(onDone)
  latestOnDone.current = onDone
  useBackHandler(() => true)
  useEffect(() => {
    const timer = setTimeout(() => latestOnDone.current(), POST_FOLLOW_DONE_MS)
    return () => clearTimeout(timer)
  }, [])

  return (
    <LegacyScreen>
      <LegacyScreen.Background>
        <FullScreenLoadingImage
          imgSource={<OnboardingPicture index={CLOSING_PICTURE_INDEX} />}
          loadingText={
            "Great start\nFollow more as you browse and\ncontinue tailoring Velto to your tastes"
          }
          testID="onboarding-post-follow-text"
        />
        {failed ? (
          <Flex position="absolute" bottom={140} left={20} right={20}>
            <Button variant="fillLight" block onPress={onDone} testID="onboarding-try-again">
              Try again
            </Button>
          </Flex>
        ) : null}
      </LegacyScreen.Background>
    </LegacyScreen>
  )
}
