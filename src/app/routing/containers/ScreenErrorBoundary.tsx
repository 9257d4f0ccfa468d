import React from "react"
import { StyleSheet } from "react-native"
import { getErrorHttpStatusCodes } from "@/app/data/queryStates/getErrorHttpStatusCodes"
import { OFFLINE_MESSAGE, useIsOfflineFailure } from "@/app/data/queryStates/LoadFailureView"
import { NotFoundFailureView } from "@/app/data/queryStates/NotFoundFailureView"
import { ReloadIcon } from "@/design-system/icons/arrowIcons"
import { Flex, Text, Touchable } from "@/design-system/primitives"
import { useColor } from "@/design-system/theme"
import { captureException } from "@/platform/ErrorReporting"

interface ScreenErrorBoundaryProps {
  /** Names the screen in the report. */
  moduleName: string
  children?: React.ReactNode
}

interface ScreenErrorBoundaryState {
  error: Error | null
}

/**
 * One registered screen's own boundary: a screen that throws while drawing shows the failure
 * view with a retry in its place (the not-found view when its query answered 404), and every
 * other screen and tab stays as it was.
 */
export class ScreenErrorBoundary extends React.Component<
  ScreenErrorBoundaryProps,
  ScreenErrorBoundaryState
> {
  state: ScreenErrorBoundaryState = { error: null }

  static getDerivedStateFromError(error: unknown): ScreenErrorBoundaryState {
    return { error: error instanceof Error ? error : new Error(String(error)) }
  }

  componentDidCatch(error: unknown) {
    captureException(error)
  }

  retry = () => this.setState({ error: null })

  render() {
    const { error } = this.state
    if (!error) return this.props.children
    // A screen whose main record does not exist says so; a retry would only fail again.
    if (getErrorHttpStatusCodes(error).includes(404)) return <NotFoundFailureView error={error} />
    return <ScreenFailureView error={error} onRetry={this.retry} />
  }
}

const ScreenFailureView: React.FC<{ error: Error; onRetry: () => void }> = ({ error, onRetry }) => {
  const color = useColor()
  const offline = useIsOfflineFailure(error)
  return (
    <Flex flex={1} alignItems="center" justifyContent="center" testID="screen-failure-view">
      <Text variant="lg-display">Unable to load</Text>
      <Text variant="sm-display" textAlign="center">
        {offline ? OFFLINE_MESSAGE : "Please try again"}
      </Text>
      <Touchable
        style={[styles.retry, { borderColor: color("black10") }]}
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel="Retry"
        testID="screen-failure-retry"
      >
        <ReloadIcon width={25} height={25} />
      </Touchable>
    </Flex>
  )
}

const styles = StyleSheet.create({
  retry: {
    marginTop: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
  },
})
