import NetInfo from "@react-native-community/netinfo"
import React, { useEffect, useState } from "react"
import { Modal, StyleSheet, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { afterNextPaint } from "@/app/core/startup/afterNextPaint"
import { Button, Spacer, Text } from "@/design-system/primitives"
import { useColor } from "@/design-system/theme"

/**
 * Tells a signed-out user that the device is offline, in a sheet at the bottom. It shows only
 * once the network service has reported no connection (not while the state is unknown) and,
 * once dismissed, stays away until it is mounted again.
 */
export const NetworkAwareProvider: React.FC = () => {
  const [dismissed, setDismissed] = useState(false)
  const [connected, setConnected] = useState<boolean | null>(null)
  const { bottom } = useSafeAreaInsets()
  const color = useColor()

  // The network service starts with a reachability check, which the first screen need not wait for.
  useEffect(() => {
    let unsubscribe: (() => void) | undefined
    const cancel = afterNextPaint(() => {
      unsubscribe = NetInfo.addEventListener((state) => setConnected(state.isConnected))
    })
    return () => {
      cancel()
      unsubscribe?.()
    }
  }, [])

  if (dismissed) return null
  return (
    <Modal visible={connected === false} transparent animationType="fade" statusBarTranslucent>
      <View style={styles.backdrop} testID="connection-error">
        <View
          style={[
            styles.panel,
            { paddingBottom: bottom + 20, backgroundColor: color("background") },
          ]}
        >
          <Text variant="lg-display">Connection Error</Text>
          <Spacer y={1} />
          <Text variant="sm" color="black60" textAlign="center">
            Oops! Looks like your device is not connected to the Internet.
          </Text>
          <Spacer y={2} />
          <Button block onPress={() => void NetInfo.refresh()}>
            Try Again
          </Button>
          <Button block variant="outline" mt={1} onPress={() => setDismissed(true)}>
            Dismiss
          </Button>
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: "flex-end", backgroundColor: "rgba(0, 0, 0, 0.5)" },
  panel: {
    alignItems: "center",
    paddingHorizontal: 20,
    paddingTop: 20,
  },
})
