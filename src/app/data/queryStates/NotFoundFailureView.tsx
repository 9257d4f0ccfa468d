/*
 * Draws a full screen with a title, a text and a back button for something that does not exist.
 * The header and the button share one handler that goes back, and no retry is offered. The error
 * adds its message below the button only when the developer toggle is on.
 */
import React from "react"
import { goBack } from "@/app/routing/navigation"
import { useDevToggle } from "@/app/core/store/useDevToggle"
import { Body } from "@/design-system/elements/Screen/Body"
import { Header } from "@/design-system/elements/Screen/Header"
import { ScreenBase } from "@/design-system/elements/Screen/ScreenBase"
import { Button, Flex, Spacer, Text } from "@/design-system/primitives"

export interface NotFoundFailureViewProps {
  error?: Error | null
  /**
   * The texts may be passed as undefined, as `RetryErrorBoundary` does when it was given none: the
   * defaults in the parameter list then apply, whereas null would not bring them in.
   */
  title?: string
  text?: string
  backButtonText?: string
}

/** The screen shown when what a screen asked for does not exist. */
export const NotFoundFailureView: React.FC<NotFoundFailureViewProps> = ({
  error,
  title = "Not Found",
  text = "Sorry, the resource you were looking for doesn’t exist.",
  backButtonText = "Back",
}) => {
  const showError = useDevToggle("DTShowErrorInLoadFailureView")
  // No press event may travel as the props handed back to the screen below.
  const back = () => goBack()
  return (
    <ScreenBase testID="not-found-failure-view">
      <Header onBack={back} />
      <Body>
        <Flex flex={1} justifyContent="center" alignItems="center">
          <Text variant="lg-display" textAlign="center">
            {title}
          </Text>
          <Text variant="lg-display" textAlign="center" color="black60">
            {text}
          </Text>
          <Spacer y={4} />
          <Flex alignSelf="stretch">
            <Button variant="outline" block onPress={back}>
              {backButtonText}
            </Button>
          </Flex>
          {showError && !!error && (
            <Text mt={2} variant="xs">
              Error: {error.message}
            </Text>
          )}
        </Flex>
      </Body>
    </ScreenBase>
  )
}
