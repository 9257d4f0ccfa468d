/*
 * Shows a message box whose open state lives here and is seeded from the owner's prop. The button,
 * a press on the backdrop and the platform's close request share one close path, which tells the
 * owner and then hides the dialog. The detail text goes through Markdown with a paragraph rule
 * made for the wanted alignment.
 */
import React, { useEffect, useRef, useState } from "react"
import { Modal as PlatformModal, TouchableWithoutFeedback } from "react-native"
import { defaultRules } from "@/app/Components/Markdown"
import { Markdown } from "@/app/Components/MarkdownBlock/Markdown"
import { Box, Button, Flex, Text } from "@/design-system"

export interface ModalProps {
  visible?: boolean
  headerText?: string
  detailText?: string
  closeModal?: () => void
  accessibilityLabel?: string
  textAlign?: "left" | "center" | "right"
}

/**
 * A centred dialog. It follows `visible` only when that prop changes, so a dialog the user has
 * closed stays closed while its owner still says true.
 */
export const Modal: React.FC<ModalProps> = ({
  visible,
  headerText,
  detailText,
  closeModal,
  accessibilityLabel,
  textAlign,
}) => {
  const [modalVisible, setModalVisible] = useState(!!visible)
  // Holds the last prop seen, so the effect changes nothing on mount. If the prop goes from true
  // to false and back to true, a dialog closed by the user opens again.
  const previous = useRef(visible)
  useEffect(() => {
    if (previous.current !== visible) setModalVisible(!!visible)
    previous.current = visible
  }, [visible])

  const close = () => {
    closeModal?.()
    setModalVisible(false)
  }

  // Memoised because Markdown compares rules by identity; a new object on each render would make
  // it draw again for the same text.
  const rules = React.useMemo(() => {
    const base = defaultRules()
    return defaultRules({
      ruleOverrides: {
        paragraph: {
          ...base.paragraph,
          // Takes children from array content only; a node without it draws an empty paragraph.
          render: (node, output, state) => (
            <Text key={state.key} variant="sm" color="black60" textAlign={textAlign}>
              {output("content" in node && Array.isArray(node.content) ? node.content : [], state)}
            </Text>
          ),
        },
      },
    })
  }, [textAlign])

  // The inner touchable has no handler; it takes presses on the box so that they don't reach the
  // backdrop and close the dialog.
  return (
    <Box mt="22px">
      <PlatformModal
        animationType="fade"
        transparent
        visible={modalVisible}
        accessibilityLabel={accessibilityLabel}
        onRequestClose={close}
      >
        <TouchableWithoutFeedback onPress={close} testID="modal-backdrop">
          <Flex
            flex={1}
            alignItems="center"
            justifyContent="center"
            style={{ backgroundColor: "rgba(0, 0, 0, 0.6)" }}
            accessibilityLabel={accessibilityLabel}
          >
            <TouchableWithoutFeedback>
              <Box width={300} bg="white100" p="20px" borderRadius="2px">
                <Text variant="sm" fontWeight="500" textAlign={textAlign} mb="10px">
                  {headerText}
                </Text>
                <Markdown rules={rules} mb="15px">
                  {detailText ?? ""}
                </Markdown>
                <Button variant="outline" block width={100} onPress={close}>
                  Ok
                </Button>
              </Box>
            </TouchableWithoutFeedback>
          </Flex>
        </TouchableWithoutFeedback>
      </PlatformModal>
    </Box>
  )
}
