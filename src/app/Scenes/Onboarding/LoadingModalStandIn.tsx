import React from "react"
import { Modal } from "react-native"
import { Flex, Spinner } from "@/design-system/primitives"

/** Stands in for the shared loading modal until it lands. */
export const LoadingModal: React.FC<{ isVisible: boolean; dark?: boolean }> = ({
  isVisible,
  dark,
}) => (
  <Modal visible={isVisible} transparent animationType="fade" statusBarTranslucent>
    <Flex
      flex={1}
      alignItems="center"
      justifyContent="center"
      style={{ backgroundColor: dark ? "rgba(0, 0, 0, 0.7)" : "rgba(255, 255, 255, 0.15)" }}
      testID="loading-modal"
    >
      <Spinner color={dark ? "white100" : "black100"} />
    </Flex>
  </Modal>
)
