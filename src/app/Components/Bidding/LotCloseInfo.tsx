/*
 * Decides which closing line a lot shows and in which colour, then draws it. The lot's end, the
 * sale's times and the remaining duration go through an ordered series of checks, and the first
 * that matches wins. The decision is a plain function apart from the component, so it can be
 * tested without rendering.
 */
import React from "react"
import { wholeDays, type Duration } from "@/app/Components/Countdown/duration"
import { getTimer } from "@/app/Components/Countdown/getTimer"
import { getTimerInfo } from "@/app/Components/Countdown/getTimerInfo"
import { Text } from "@/design-system"

export interface LotCloseInfoProps {
  lotEndAt?: string | null
  hasBeenExtended?: boolean
  saleArtwork: { formattedEndDateTime?: string | null }
  sale: {
    startAt?: string | null
    endAt?: string | null
    cascadingEndTimeIntervalMinutes?: number | null
  }
  duration?: Duration
}

type CloseInfoColor = "black60" | "black100" | "red100"

/** The line and its colour; null where nothing is drawn. */
export const lotCloseInfo = ({
  lotEndAt,
  hasBeenExtended,
  saleArtwork,
  sale,
  duration,
}: LotCloseInfoProps): { text: string; color: CloseInfoColor } | null => {
  if (!lotEndAt) return null
  const lotEnded = getTimer(lotEndAt, sale.startAt ?? "").hasEnded
  const saleTimer = getTimer(sale.endAt, sale.startAt ?? "")
  // Checked before the lot's own end, so even an ended lot shows nothing while the sale has not
  // started or no duration is given.
  if (!saleTimer.hasStarted || !duration) return null
  const { copy } = getTimerInfo(
    {
      days: wholeDays(duration),
      hours: duration.hours(),
      minutes: duration.minutes(),
      seconds: duration.seconds(),
    },
    { hasStarted: true },
  )
  // Comes before the extension check: an extended lot that has ended reads "Closed", not
  // "Extended".
  if (lotEnded) return { text: "Closed", color: "black60" }
  if (hasBeenExtended) return { text: `Extended, ${copy}`, color: "red100" }
  if (duration.asDays() < 1 || saleTimer.hasEnded) {
    // With an interval of 2, 1 min 30 s left is red (1 < 2) and 3 min is black. Without an
    // interval the limit is 0, which 0 minutes does not fall below.
    const closing =
      duration.hours() < 1 && duration.minutes() < (sale.cascadingEndTimeIntervalMinutes ?? 0)
    return { text: `Closes in ${copy}`, color: closing ? "red100" : "black100" }
  }
  return { text: saleArtwork.formattedEndDateTime ?? "", color: "black60" }
}

/** The closing line of a lot in a sale whose lots close one after another. */
export const LotCloseInfo: React.FC<LotCloseInfoProps> = (props) => {
  const info = lotCloseInfo(props)
  if (!info) return null
  return (
    <Text variant="xs" color={info.color} testID="lot-close-info">
      {info.text}
    </Text>
  )
}
