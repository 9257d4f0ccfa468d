// Web: our own sheet over a transparent Modal, since the sheet library breaks in the browser.
import React, { useEffect, useMemo, useRef, useState } from "react"
import { Modal, PanResponder, StyleSheet, View, useWindowDimensions } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { Flex, Touchable } from "@/design-system/primitives"
import { useColor } from "@/design-system/theme"
import { backdropOpacity } from "./backdropOpacity"
import { useBottomSheetHost } from "./BottomSheetHostContext"
import { positionIndex, restingSnapIndex, snapPointHeight } from "./sheetSnap"
import type { HostedBottomSheetProps } from "./types"

const HANDLE_HEIGHT = 24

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
  const { height: screenHeight } = useWindowDimensions()
  // Drawn hidden first: a caller that mounts its sheet closed dismisses it in an effect of its
  // own, which runs after this one, so the two land in one update and the sheet never shows.
  const [presented, setPresented] = useState(false)
  // The snap point it rests at, and how far the handle has been pulled down while it is held.
  const [snapIndex, setSnapIndex] = useState(0)
  const [pulled, setPulled] = useState<number | null>(null)
  // A sheet without snap points is as tall as its content, its one resting height.
  const [contentHeight, setContentHeight] = useState(0)
  // Read at close time: the caller may pass a new function on every render.
  const onDismissRef = React.useRef(onDismiss)
  onDismissRef.current = onDismiss

  useEffect(() => {
    const unregister = host.register(name, {
      present: () => {
        setSnapIndex(0)
        setPulled(null)
        setPresented(true)
      },
      dismiss: () => {
        setPresented(false)
        setPulled(null)
        onDismissRef.current?.()
      },
    })
    setPresented(true)
    return unregister
  }, [host, name])

  const heights = useMemo(
    () => snapPoints?.map((point) => snapPointHeight(point, screenHeight)),
    [snapPoints, screenHeight],
  )
  const restHeights = heights ?? [contentHeight]
  const restHeight = restHeights[snapIndex] ?? restHeights[0]
  const highest = Math.max(...restHeights)
  // Where the held sheet's top edge is, as a height above the bottom of the screen.
  const shownHeight = Math.min(highest, Math.max(0, restHeight - (pulled ?? 0)))
  const lowest = restHeights[0]
  // Above the lowest snap point the sheet grows and its footer stays at the bottom; below it
  // the sheet slides down whole.
  const slide = Math.max(0, lowest - shownHeight)

  // The responder is made once; what it reads at a release is the latest drawing's.
  const latest = useRef({ restHeights, restHeight, highest })
  latest.current = { restHeights, restHeight, highest }
  const handle = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_event, gesture) => setPulled(gesture.dy),
        onPanResponderRelease: (_event, gesture) => {
          const { restHeights: rests, restHeight: rest, highest: top } = latest.current
          const released = Math.min(top, Math.max(0, rest - gesture.dy))
          const resting = restingSnapIndex(rests, released)
          setPulled(null)
          if (resting < 0) host.dismiss(name)
          else setSnapIndex(resting)
        },
        onPanResponderTerminate: () => setPulled(null),
      }),
    [host, name],
  )

  const close = () => host.dismiss(name)
  const opacity = backdropOpacity(positionIndex(restHeights, shownHeight))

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
            style={[StyleSheet.absoluteFill, { backgroundColor: color("black100"), opacity }]}
          />
        </Touchable>
        <Flex
          position="absolute"
          bottom={0}
          left={0}
          width="100%"
          bg="white100"
          testID={testID ?? `bottom-sheet-${name}`}
          onLayout={
            heights ? undefined : (event) => setContentHeight(event.nativeEvent.layout.height)
          }
          style={{
            height: heights ? Math.max(shownHeight, lowest) : undefined,
            maxHeight: heights ? undefined : "90%",
            paddingBottom: insets.bottom,
            borderTopLeftRadius: 10,
            borderTopRightRadius: 10,
            transform: [{ translateY: slide }],
          }}
        >
          <View testID="bottom-sheet-handle" style={styles.handle} {...handle.panHandlers}>
            <View style={[styles.indicator, { backgroundColor: color("black30") }]} />
          </View>
          <Flex flex={heights ? 1 : undefined} overflow="hidden">
            {children}
          </Flex>
          {footer}
        </Flex>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  handle: {
    height: HANDLE_HEIGHT,
    alignItems: "center",
    justifyContent: "center",
    // @ts-expect-error the browser's pointer, which React Native's own styles do not name
    cursor: "grab",
    userSelect: "none",
  },
  indicator: { width: 40, height: 4, borderRadius: 2 },
})
