/*
 * Draws the coloured strip that tells the user about the active order and opens that order as a
 * modal. `stripContent` turns the banner kind and the order into the texts, icon, background and
 * URL; this component only lays them out and handles the press.
 */
import React from "react"
import { useTracking } from "@/app/analytics/screenTracking"
import { navigate } from "@/app/routing/navigation"
import {
  AlertCircleFillIcon,
  ArrowRightIcon,
  Flex,
  MoneyFillIcon,
  Text,
  Touchable,
} from "@/design-system"
import { stripContent, type ActiveOrder, type BannerKind } from "./reviewOfferContent"

const ICONS = { AlertCircleFillIcon, MoneyFillIcon }
/**
 * The kinds that have a strip. A new kind shows nothing until it is added here.
 */
const KINDS: readonly string[] = [
  "PAYMENT_FAILED",
  "OFFER_RECEIVED",
  "OFFER_RECEIVED_CONFIRM_NEEDED",
  "OFFER_ACCEPTED_CONFIRM_NEEDED",
  "OFFER_ACCEPTED",
  "PROVISIONAL_OFFER_ACCEPTED",
]

/** The strip over the composer that opens the active order's page. */
export const ReviewOfferButton: React.FC<{
  conversationID: string
  activeOrder: ActiveOrder
  kind: BannerKind
}> = ({ conversationID, activeOrder, kind }) => {
  const { trackEvent } = useTracking()
  // Placed after the hook, so the hook runs on every render, and before `stripContent`, which
  // therefore sees listed kinds only.
  if (!KINDS.includes(kind)) return null
  const content = stripContent(kind, activeOrder)
  const Icon = ICONS[content.Icon]
  // Records the message exactly as displayed, then opens the order.
  const onPress = () => {
    trackEvent({
      action: "tappedViewOffer",
      context_owner_type: "conversation",
      dravent_conversation_id: conversationID,
      subject: content.message,
    })
    void navigate(content.url, {
      modal: true,
      passProps: { orderID: activeOrder.internalID, title: content.modalTitle },
    })
  }
  return (
    <Touchable noFeedback onPress={onPress} testID="review-offer-button">
      <Flex
        flexDirection="row"
        alignItems="center"
        minHeight={60}
        px={2}
        bg={content.backgroundColor}
      >
        <Icon fill="onBrand" mr={1} />
        <Flex flex={1}>
          <Text variant="sm" color="onBrand">
            {content.message}
          </Text>
          <Text variant="xs" color="onBrand">
            {content.subMessage}
          </Text>
        </Flex>
        <ArrowRightIcon fill="onBrand" />
      </Flex>
    </Touchable>
  )
}
