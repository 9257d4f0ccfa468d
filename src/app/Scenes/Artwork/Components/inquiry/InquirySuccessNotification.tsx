/*
 * Shows a short confirmation in a transparent modal over the page. The parent owns the visibility
 * flag; this component only ever asks for it to be lowered, through a timer, a tap or the system's
 * close request. A tap also opens the inbox.
 */
import React, { useEffect } from "react"
import { Modal, TouchableWithoutFeedback, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { navigate } from "@/app/routing/navigation"
import { Flex, Text, Touchable, usePageTextColor } from "@/design-system"

const SHOWN_MS = 2000

/** "Message Sent" for two seconds; a tap opens the inbox. */
export const InquirySuccessNotification: React.FC<{
  modalVisible: boolean
  /**
   * Receives the wanted visibility rather than flipping it, so repeated calls with false are
   * harmless.
   */
  toggleNotification: (visible: boolean) => void
}> = ({ modalVisible, toggleNotification }) => {
  const insets = useSafeAreaInsets()
  const onPage = usePageTextColor()
  // The timer starts on each change of `modalVisible`, and on mount too, when the notice is
  // usually hidden and the call changes nothing. The cleanup matters there: if the notice opens
  // 1500 ms after mount, the first timer is cancelled instead of hiding it 500 ms later.
  useEffect(() => {
    const timer = setTimeout(() => toggleNotification(false), SHOWN_MS)
    return () => clearTimeout(timer)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a newer change of visibility restarts the count
  }, [modalVisible])
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="fade"
      onRequestClose={() => toggleNotification(false)}
    >
      <TouchableWithoutFeedback>
        <View style={{ flex: 1, paddingTop: insets.top }}>
          <Touchable
            testID="inquiry-success-notice"
            onPress={() => {
              // Lowered on the tap itself; otherwise the modal would stay above the inbox until
              // the timer ran out.
              toggleNotification(false)
              void navigate("inbox")
            }}
          >
            <Flex
              m={2}
              p={2}
              backgroundColor="white100"
              style={{
                shadowColor: "black",
                shadowOpacity: 0.2,
                shadowRadius: 8,
                shadowOffset: { width: 0, height: 2 },
                elevation: 6,
              }}
            >
              <Text variant="sm" color={onPage("green100")}>
                Message Sent
              </Text>
              <Text variant="sm" color="black60">
                Expect a response within 1-3 business days.
              </Text>
            </Flex>
          </Touchable>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  )
}
