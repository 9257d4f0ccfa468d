import React from "react"
import { Modal, StyleSheet, View, type ModalProps } from "react-native"
import { Spinner } from "@/design-system/primitives"

const VEILS = {
  light: { veil: "rgba(255, 255, 255, 0.15)", spinner: "black100" },
  dark: { veil: "rgba(0, 0, 0, 0.7)", spinner: "white100" },
} as const

/** A veil over its whole parent with a spinner in the middle. */
export const LoadingSpinner: React.FC<{ dark?: boolean }> = ({ dark = false }) => {
  const { veil, spinner } = dark ? VEILS.dark : VEILS.light
  return (
    <View
      testID="loading-spinner"
      style={[StyleSheet.absoluteFill, styles.centred, { backgroundColor: veil }]}
    >
      <Spinner color={spinner} />
    </View>
  )
}

export interface LoadingModalProps extends Omit<ModalProps, "visible"> {
  isVisible: boolean
  dark?: boolean
}

/**
 * The full-screen busy overlay: it takes every touch while shown. It is always transparent and
 * drawn under the status bar, whatever the caller passes, so the screen beneath stays in view.
 */
const LoadingModal: React.FC<LoadingModalProps> = ({ isVisible, dark = false, ...modalProps }) => (
  <Modal animationType="fade" {...modalProps} visible={isVisible} transparent statusBarTranslucent>
    <LoadingSpinner dark={dark} />
  </Modal>
)

const styles = StyleSheet.create({
  centred: { alignItems: "center", justifyContent: "center" },
})

export default LoadingModal
