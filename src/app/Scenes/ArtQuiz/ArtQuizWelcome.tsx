/*
 * Introduces the quiz and offers two ways on. Starting pushes the artworks screen onto the
 * navigator passed in; skipping stores the quiz's state in the global store and goes to the home
 * route, without using that navigator.
 */
import React from "react"
import { useBackHandler } from "@/app/Components/VeltoWebView/useBackHandler"
import type { Navigator } from "@/app/Components/NavigatorIOS/NavigatorIOS"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { navigate } from "@/app/routing/navigation"
import { Button, Flex, LegacyScreen, Spacer, Text, VeltoLogoBlackIcon } from "@/design-system"
import { ArtQuizArtworks } from "./ArtQuizArtworks"

/** What the quiz is, with the way in and the way out. */
export const ArtQuizWelcome: React.FC<{ navigator: Navigator }> = ({ navigator }) => {
  // Returning true tells the platform that the back press is handled, so the hardware button does
  // not leave this screen; the two buttons below do.
  useBackHandler(() => true)
  return (
    <LegacyScreen>
      <LegacyScreen.Body>
        <Flex flex={1} justifyContent="center" testID="art-quiz-welcome">
          <VeltoLogoBlackIcon scale={0.75} />
          <Spacer y={2} />
          <Text variant="xl">What's your art taste?</Text>
          <Spacer y={1} />
          <Text variant="md">Let us be your art advisor.</Text>
          <Spacer y={1} />
          <Text variant="md">Rate artworks and get recommendations tailored to you.</Text>
        </Flex>
        <Button
          block
          onPress={() => navigator.push({ component: ArtQuizArtworks })}
          testID="art-quiz-start"
        >
          Start the Quiz
        </Button>
        <Spacer y={1} />
        <Button
          block
          variant="text"
          onPress={() => {
            // Skipping is stored as "complete". The state is set before the navigation, so the
            // home route is not asked for while the old state still stands.
            GlobalStore.actions.auth.setArtQuizState("complete")
            navigate("/")
          }}
          testID="art-quiz-skip"
        >
          Skip
        </Button>
        <LegacyScreen.SafeBottomPadding />
      </LegacyScreen.Body>
    </LegacyScreen>
  )
}
