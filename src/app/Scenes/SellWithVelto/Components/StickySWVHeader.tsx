/*
 * Draws a bar with two ways into selling: a button that starts a consignment and a text link that
 * opens an inquiry. Neither press navigates by itself; the callbacks passed in decide what happens
 * next. The argument for each callback is built at the moment of the press, and both name
 * "sellHeader" as the place the tap came from.
 */
import React from "react"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { Button, Flex, Text } from "@/design-system"
import type { InquiryPress } from "./MeetTheSpecialists"
import { consignmentInquiryTapped } from "./StaticSections"

export interface ConsignArgs {
  contextModule: string
  contextScreenOwnerType: string
  subject: string
}

export const consignArgs = (subject: string): ConsignArgs => ({
  contextModule: "sellHeader",
  contextScreenOwnerType: "sell",
  subject,
})

/** The bar pinned under the landing page with its two calls to action. */
export const StickySWVHeader: React.FC<{
  onConsignPress: (args: ConsignArgs) => void
  onInquiryPress: InquiryPress
}> = ({ onConsignPress, onInquiryPress }) => {
  // The inset is added to a fixed 8px: an inset of 34 gives 42px of bottom padding, and an inset
  // of 0 still leaves 8px.
  const { bottom } = useSafeAreaInsets()
  return (
    <Flex
      borderTopWidth={1}
      borderTopColor="black10"
      px={2}
      pt={1}
      pb={`${bottom + 8}px`}
      bg="white100"
    >
      <Button
        block
        variant="fillDark"
        testID="header-consign-CTA"
        onPress={() => onConsignPress(consignArgs("Start Selling"))}
      >
        Start Selling
      </Button>
      <Text variant="xs" textAlign="center" mt={1}>
        Not sure what you’re looking for?{" "}
        <Text
          variant="xs"
          underline
          testID="StickySWVHeader-inquiry-CTA"
          onPress={() => onInquiryPress(consignmentInquiryTapped("sellHeader", "Get in Touch"))}
        >
          Speak to an advisor
        </Text>
      </Text>
    </Flex>
  )
}
