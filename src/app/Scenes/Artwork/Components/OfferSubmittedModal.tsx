import React, { useState } from "react"
import { FancyModal } from "@/app/Components/FancyModal/FancyModal"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import {
  payloadText,
  useSetWebViewCallback,
  type WebViewPayload,
} from "@/app/Components/VeltoWebView/webViewCallbacks"
import { goBack, navigate } from "@/app/routing/navigation"
import { Box, Button, Flex, Text } from "@/design-system"

/** The thanks for a submitted offer, opened by the offer order page's message. */
export const OfferSubmittedModal: React.FC = () => {
  const [visible, setVisible] = useState(false)
  const [submission, setSubmission] = useState({ code: "", message: "" })

  useSetWebViewCallback("goToInboxOnMakeOfferSubmission", (payload: WebViewPayload) => {
    // Only texts are shown, and as text: a page never puts markup on the screen.
    setSubmission({
      code: payloadText(payload, "orderCode"),
      message: payloadText(payload, "message"),
    })
    goBack()
    setVisible(true)
  })

  const close = () => setVisible(false)

  return (
    <FancyModal visible={visible} onBackgroundPressed={close} testID="offer-submitted-modal">
      <FancyModalHeader
        onRightButtonPress={close}
        useXButton
        rightButtonTestId="offer-submitted-close"
      >
        Make Offer
      </FancyModalHeader>
      <Flex p={2}>
        <Text variant="lg-display">Thank you, your offer has been submitted</Text>
        <Text variant="sm" color="black60" mt={1}>
          Offer #{submission.code}
        </Text>
        <Box backgroundColor="black10" p={2} my={2}>
          <Text variant="sm">{submission.message}</Text>
        </Box>
        <Text variant="sm" mb={2}>
          Negotiation with the gallery will continue in the Inbox.
        </Text>
        <Button
          block
          variant="fillDark"
          onPress={() => {
            // The negotiation goes on in the offer's thread, on the Inquiries tab.
            void navigate("inbox", { passProps: { initialTab: "inquiries" } })
            close()
          }}
        >
          Go to inbox
        </Button>
      </Flex>
    </FancyModal>
  )
}
