// Web: our own sheet over a transparent Modal, since the sheet library breaks in the browser.
import React, { useEffect, useState } from "react"
import { Modal, StyleSheet, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { Flex, Touchable, useColor } from "@/design-system"
import { MAX_OPACITY } from "./backdropOpacity"
import { useBottomSheetHost } from "./BottomSheetHostContext"
import type { HostedBottomSheetProps } from "./types"

/** The first snap point as a style height: the sheet opens, and here stays, at it. */
const sheetHeight = (snapPoints: HostedBottomSheetProps["snapPoints"]) => {
  if (!snapPoints?.length) return undefined
  const first = snapPoints[0]
  return typeof first === "number" ? first : (first as `${number}%`)
}

/** A sheet of the nearest host; it presents itself when it mounts. */
export const HostedBottomSheet: React.FC<HostedBottomSheetProps> = ({
  name,
  children,
  snapPoints,
  onDismiss,
  footer,
  closeOnBackdropClick = true,
  testID,
}) => {
  const host = useBottomSheetHost()
  const color = useColor()
  const insets = useSafeAreaInsets()
  // Drawn hidden first: a caller that mounts its sheet closed dismisses it in an effect of its
  // own, which runs after this one, so the two land in one update and the sheet never shows.
  const [presented, setPresented] = useState(false)
  // Read at close time: the caller may pass a new function on every render.
  const onDismissRef = React.useRef(onDismiss)
  onDismissRef.current = onDismiss

  useEffect(() => {
    const unregister = host.register(name, {
      present: () => setPresented(true),
      dismiss: () => {
        setPresented(false)
        onDismissRef.current?.()
      },
    })
    setPresented(true)
    return unregister
  }, [host, name])

  const close = () => host.dismiss(name)

  return (
    <Modal transparent visible={presented} animationType="fade" onRequestClose={close}>
      <View style={StyleSheet.absoluteFill}>
        <Touchable
          noFeedback
          accessibilityRole="button"
          accessibilityLabel="Close sheet"
          testID="bottom-sheet-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={closeOnBackdropClick ? close : undefined}
        >
          <View
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: color("black100"), opacity: MAX_OPACITY },
            ]}
          />
        </Touchable>
        <Flex
          position="absolute"
          bottom={0}
          left={0}
          width="100%"
          bg="white100"
          pt={2}
          testID={testID ?? `bottom-sheet-${name}`}
          style={{
            height: sheetHeight(snapPoints),
            maxHeight: "90%",
            paddingBottom: insets.bottom,
            borderTopLeftRadius: 10,
            borderTopRightRadius: 10,
          }}
        >
          <Flex flex={snapPoints?.length ? 1 : undefined} overflow="hidden">
            {children}
          </Flex>
          {footer}
        </Flex>
      </View>
    </Modal>
  )
}
