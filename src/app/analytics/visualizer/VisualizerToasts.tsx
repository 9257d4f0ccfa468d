/**
 * Stand-in for the app's toasts, only as much as the visualiser needs: toasts at the top of the
 * screen, stacked 70 points apart, each shown for its duration, calling its `onPress` with the
 * app-wide action sheet's open operation. The toast slice and its host replace this module;
 * `Toast.show` keeps its signature.
 */
import { useActionSheet, type ActionSheetProps } from "@expo/react-native-action-sheet"
import React, { useSyncExternalStore } from "react"
import { Pressable, StyleSheet, Text, View } from "react-native"

export type ShowActionSheetWithOptions = ActionSheetProps["showActionSheetWithOptions"]

export interface ToastOptions {
  duration?: "short" | "long"
  onPress?: (tap: { id: number; showActionSheetWithOptions: ShowActionSheetWithOptions }) => void
}

interface ToastRecord extends ToastOptions {
  id: number
  message: string
  placement: "top"
}

export const TOAST_DURATION_MS = { short: 2500, long: 5000 } as const
const TOAST_SPACING = 70

let nextId = 0
let toasts: ToastRecord[] = []
const listeners = new Set<() => void>()

const setToasts = (next: ToastRecord[]) => {
  toasts = next
  listeners.forEach((listener) => listener())
}

const hide = (id: number) => setToasts(toasts.filter((toast) => toast.id !== id))

export const Toast = {
  show: (message: string, placement: "top", options: ToastOptions = {}): void => {
    const toast: ToastRecord = { id: nextId++, message, placement, ...options }
    setToasts([...toasts, toast])
    setTimeout(() => hide(toast.id), TOAST_DURATION_MS[toast.duration ?? "short"])
  },
}

const subscribe = (listener: () => void) => {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}
const currentToasts = () => toasts

/** Draws the toasts over the screen; mounted once inside the action sheet provider. */
export const VisualizerToastHost: React.FC = () => {
  const shown = useSyncExternalStore(subscribe, currentToasts, currentToasts)
  const { showActionSheetWithOptions } = useActionSheet()
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {shown.map((toast, index) => (
        <Pressable
          key={toast.id}
          testID="visualizer-toast"
          accessibilityRole="button"
          style={[styles.toast, { top: 50 + index * TOAST_SPACING }]}
          onPress={() => toast.onPress?.({ id: toast.id, showActionSheetWithOptions })}
        >
          <Text style={styles.text} numberOfLines={2}>
            {toast.message}
          </Text>
        </Pressable>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  toast: {
    position: "absolute",
    left: 20,
    right: 20,
    minHeight: 50,
    justifyContent: "center",
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: "#000000",
  },
  text: { color: "#FFFFFF", fontSize: 15 },
})
