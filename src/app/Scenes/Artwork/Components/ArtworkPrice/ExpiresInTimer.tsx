import React, { useEffect, useState } from "react"
import { getTimer } from "@/app/Components/Countdown/getTimer"
import { Flex, Text, TimerIcon, usePageTextColor } from "@/design-system"
import { formattedTimeLeftForPartnerOffer } from "@/app/utils/formattedTimeLeft"

const TICK_MS = 1000

/** "Expires in 2d 5h" for an offer, ticking each second; "Expired" once it has ended. */
export const ExpiresInTimer: React.FC<{ item: { endAt?: string | null } }> = ({ item }) => {
  // The end is read once, when the countdown appears.
  const [endAt] = useState(item.endAt ?? "")
  const [timer, setTimer] = useState(() => getTimer(endAt))
  const onPage = usePageTextColor()
  useEffect(() => {
    const interval = setInterval(() => setTimer(getTimer(endAt)), TICK_MS)
    return () => clearInterval(interval)
  }, [endAt])
  // An offer without an end never ends, and has no time to show.
  if (endAt && timer.hasEnded)
    return (
      <Flex flexDirection="row" alignItems="center">
        <TimerIcon width={15} height={15} fill={onPage("red100")} mr="2px" />
        <Text variant="xs" color={onPage("red100")}>
          Expired
        </Text>
      </Flex>
    )
  const { timerCopy, textColor } = endAt
    ? formattedTimeLeftForPartnerOffer(timer.time)
    : { timerCopy: "", textColor: "blue100" as const }
  return (
    <Flex flexDirection="row" alignItems="center" testID="expires-in-timer">
      <TimerIcon width={15} height={15} fill={onPage(textColor)} mr="2px" />
      <Text variant="xs" color={onPage(textColor)}>
        Expires in {timerCopy}
      </Text>
    </Flex>
  )
}
