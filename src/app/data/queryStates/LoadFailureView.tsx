import NetInfo, { useNetInfo } from "@react-native-community/netinfo"
import React, { useContext, useEffect, useRef, useState } from "react"
import { useAppState } from "@/app/core/store/useAppState"
import { useDevToggle } from "@/app/core/store/useDevToggle"
import { useIsStaging } from "@/app/core/store/useIsStaging"
import { ReloadIcon } from "@/design-system/icons/arrowIcons"
import { Box, Flex, Text, Touchable, type FlexProps } from "@/design-system/primitives"
import { useColor } from "@/design-system/theme"
import { TurningView } from "@/design-system/utils/TurningView"
import { goBack } from "@/app/routing/navigation"
import { Header } from "@/design-system/elements/Screen/Header"
import { captureMessage } from "@/platform/ErrorReporting"
import { FailureWayOnContext } from "./failureWayOn"
import { isNetworkFailure } from "./isNetworkFailure"

export const OFFLINE_MESSAGE = "Oops! Looks like your device is not connected to the Internet."

/**
 * Whether a failure came of a request that got no answer while the device reports no
 * connection: that is why it failed. The connection is asked for afresh with each failure, for a
 * browser going offline need not change what was last heard.
 */
export const useIsOfflineFailure = (error: Error | null | undefined): boolean => {
  const { isConnected } = useNetInfo()
  useEffect(() => {
    void NetInfo.refresh()
  }, [error])
  return isConnected === false && (!error || isNetworkFailure(error))
}

export type LoadFailureViewProps = FlexProps & {
  error?: Error | null
  onRetry?: () => void
  /**
   * Draws a header with a back button above the message, for screens whose own header (and its
   * back button) comes with their data and so is missing when the data could not be loaded.
   */
  showBackButton?: boolean
  /**
   * The retry is held back this time (a retried query failed again). Where there is no screen
   * to go back to it is offered all the same: a failure view never ends in a dead end.
   */
  retryWithheld?: boolean
}

const TURN_MS = 2000
/** The round button is a finger's size across. */
const RETRY_SIZE = 44

/** Presses arriving together count once: the call waits for the current batch of events. */
const useDebouncedPress = (onPress: () => void) => {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const latest = useRef(onPress)
  latest.current = onPress
  useEffect(() => () => clearTimeout(timer.current), [])
  return () => {
    clearTimeout(timer.current)
    timer.current = setTimeout(() => latest.current(), 0)
  }
}

/** The round retry button whose icon turns from the first press on. */
const RetryButton: React.FC<{ onRetry: () => void }> = ({ onRetry }) => {
  const color = useColor()
  const [spinning, setSpinning] = useState(false)
  const retry = useDebouncedPress(onRetry)
  const press = () => {
    setSpinning(true)
    retry()
  }
  return (
    <Touchable
      onPress={press}
      underlayColor={color("black5")}
      haptic
      accessibilityRole="button"
      accessibilityLabel="Retry"
      testID="load-failure-retry"
      style={{
        width: RETRY_SIZE,
        height: RETRY_SIZE,
        borderRadius: RETRY_SIZE / 2,
        borderWidth: 1,
        borderColor: color("black10"),
        alignItems: "center",
        justifyContent: "center",
        marginTop: 20,
      }}
    >
      <TurningView
        turning={spinning}
        periodMs={TURN_MS}
        style={{
          width: RETRY_SIZE,
          height: RETRY_SIZE,
          alignItems: "center",
          justifyContent: "center",
        }}
        testID="load-failure-retry-icon"
      >
        <ReloadIcon height={25} width={25} />
      </TurningView>
    </Touchable>
  )
}

/** What a screen shows when its data could not be loaded, with a retry when one is possible. */
export const LoadFailureView: React.FC<LoadFailureViewProps> = ({
  error,
  onRetry,
  showBackButton = false,
  retryWithheld = false,
  ...props
}) => {
  const wayOn = useContext(FailureWayOnContext)
  // A screen that hides its back button draws none while its data is missing: Back is given here.
  const withHeader = showBackButton || (wayOn.canGoBack && !wayOn.backShown)
  const retry = retryWithheld && wayOn.canGoBack ? undefined : onRetry
  const isStaging = useIsStaging()
  const showError = useDevToggle("DTShowErrorInLoadFailureView")
  const userID = useAppState((state) => state.auth.userID)
  const selectedTab = useAppState((state) => state.bottomTabs.sessionState.selectedTab)
  const offline = useIsOfflineFailure(error)

  useEffect(() => {
    // Staging shows the error on screen instead.
    if (isStaging) return
    captureMessage(`Unable to load in tab: ${selectedTab}`, "error", {
      "user-id": userID,
      ...(error ? { error } : {}),
    })
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reported when first shown and whenever the error changes
  }, [error])

  const message = (
    <Flex
      flex={1}
      alignItems="center"
      justifyContent="center"
      testID="load-failure-view"
      {...props}
    >
      <Text variant="lg-display">Unable to load</Text>
      <Text variant="sm-display" textAlign="center">
        {offline ? OFFLINE_MESSAGE : "Please try again"}
      </Text>
      {isStaging && (
        <Box
          width={200}
          borderBottomWidth={2}
          borderColor="devpurple"
          my={1}
          testID="load-failure-staging-bar"
        />
      )}
      {!!retry && <RetryButton onRetry={retry} />}
      {(isStaging || showError) && !!error && (
        <Text mt={2} variant="xs" testID="load-failure-error">
          Error: {error.message}
        </Text>
      )}
    </Flex>
  )
  if (!withHeader) return message
  return (
    <Flex flex={1} bg="background">
      {/* No press event may travel as the props handed back to the screen below. */}
      <Header onBack={() => goBack()} />
      {message}
    </Flex>
  )
}
