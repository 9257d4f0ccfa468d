/*
 * Turns an offer's expiry and availability into one coloured line beside a stopwatch. The expiry
 * seeds a timer state, an interval replaces that state each second, and every render picks the
 * wording from availability first and the timer second. The component does not look at the
 * notification's type, so shouldDisplayExpiresInTimer is asked before it is mounted.
 */
import React, { useEffect, useState } from "react"
import { graphql, readInlineData } from "react-relay"
import type { ExpiresInTimer_item$key } from "@/__generated__/ExpiresInTimer_item.graphql"
import { getTimer } from "@/app/Components/Countdown/getTimer"
import { Flex, Stopwatch, Text, usePageTextColor } from "@/design-system"
import { formattedTimeLeft } from "@/app/utils/formattedTimeLeft"

const TICK_MS = 1000

const ITEM = graphql`
  fragment ExpiresInTimer_item on NotificationItem @inline {
    ... on PartnerOfferCreatedNotificationItem {
      expiresAt
      available
    }
  }
`

/** Only an offer with an expiry has a countdown. */
export const shouldDisplayExpiresInTimer = (
  notificationType: string | null | undefined,
  item: ExpiresInTimer_item$key | null | undefined,
): boolean =>
  notificationType === "PARTNER_OFFER_CREATED" && !!item && !!readInlineData(ITEM, item).expiresAt

/** An offer's countdown, ticking each second while it is on screen. */
export const ExpiresInTimer: React.FC<{ item: ExpiresInTimer_item$key }> = (props) => {
  const item = readInlineData(ITEM, props.item)
  // The expiry is the one the countdown was first shown with.
  const [expiresAt] = useState(item.expiresAt ?? "")
  const [timer, setTimer] = useState(() => getTimer(expiresAt))
  const onPage = usePageTextColor()
  // Each tick works the time out again from the expiry instead of counting down, so a late tick
  // adds no drift.
  useEffect(() => {
    const interval = setInterval(() => setTimer(getTimer(expiresAt)), TICK_MS)
    return () => clearInterval(interval)
  }, [expiresAt])

  // An unavailable offer with an hour left still reads "No longer available"; the time is
  // formatted only while some is left.
  const { text, color } = !item.available
    ? { text: "No longer available", color: "red100" as const }
    : timer.hasEnded
      ? { text: "Expired", color: "red100" as const }
      : (({ timerCopy, textColor }) => ({ text: `Expires in ${timerCopy}`, color: textColor }))(
          formattedTimeLeft(timer.time),
        )
  return (
    <Flex flexDirection="row" alignItems="center" testID="notification-expires-in-timer">
      <Stopwatch width={15} height={15} fill={onPage(color)} mr="2px" />
      <Text variant="xs" color={onPage(color)}>
        {text}
      </Text>
    </Flex>
  )
}
