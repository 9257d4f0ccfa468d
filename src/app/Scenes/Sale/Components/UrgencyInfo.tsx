/*
 * Works out a lot's countdown line and redraws it each second. A tick passes the newest props to
 * urgencyAt, which joins the time parts from getTimer with a prefix and suffix chosen by where now
 * lies between start and end. The component keeps the result in state and redraws only when it
 * differs. An empty text means there is nothing to count: the component then draws nothing, and a
 * change from some text to none is what triggers onTimerEnd.
 */
import moment from "moment-timezone"
import React, { useEffect, useRef, useState } from "react"
import { getTimer } from "@/app/Components/Countdown/getTimer"
import { Flex, Text, TimerIcon } from "@/design-system"

export interface UrgencyInfoProps {
  startAt: string
  endAt: string
  isLiveAuction: boolean
  saleTimeZone: string
  onTimerEnd?: () => void
}

type UrgencyColor = "blue100" | "red100"

interface Urgency {
  text: string
  color: UrgencyColor
}

/**
 * The component compares its text with this value to leave out the start time once the sale runs.
 */
const IN_PROGRESS = "In progress"

/** A date of the sale: a text without an offset is the sale zone's wall time. */
const instantInZone = (text: string, zone: string): number | undefined => {
  // Without a date the result is undefined, which keeps the caller's comparisons from treating it
  // as an instant.
  if (!text) return undefined
  // An empty or unknown zone name falls back to the device's zone. With America/New_York,
  // "2026-03-01T08:00:00" becomes 13:00 UTC; a text with its own offset keeps its instant in both
  // branches.
  const parsed =
    zone && moment.tz.zone(zone)
      ? moment.tz(text, moment.ISO_8601, zone)
      : moment(text, moment.ISO_8601)
  return parsed.isValid() ? parsed.valueOf() : undefined
}

/**
 * Shows at most two units, starting from the largest that is not zero, and turns red below one
 * hour. Parts that are NaN fail each comparison and end in the empty text.
 */
const countdownText = (parts: {
  days: number
  hours: number
  minutes: number
  seconds: number
}): Urgency => {
  const { days, hours, minutes, seconds } = parts
  if (days >= 1) return { text: `${days} ${days > 1 ? " days " : " day"}`, color: "blue100" }
  if (hours >= 1) return { text: `${hours}h ${minutes}m`, color: "blue100" }
  if (minutes >= 1) return { text: `${minutes}m ${seconds}s`, color: "red100" }
  if (seconds >= 1) return { text: `${seconds}s`, color: "red100" }
  return { text: "", color: "blue100" }
}

/** The countdown line of a lot at one moment. */
export const urgencyAt = ({
  startAt,
  endAt,
  isLiveAuction,
  saleTimeZone,
}: Omit<UrgencyInfoProps, "onTimerEnd">): Urgency => {
  let prefix = isLiveAuction ? "Live in" : ""
  let suffix = "left"
  const timer = getTimer(endAt, startAt)
  const { text, color } = countdownText({
    days: Number(timer.time.days),
    hours: Number(timer.time.hours),
    minutes: Number(timer.time.minutes),
    seconds: Number(timer.time.seconds),
  })
  const now = Date.now()
  const start = instantInZone(startAt, saleTimeZone)
  const end = instantInZone(endAt, saleTimeZone)
  // Between start and end a live sale loses "Live in" and keeps "left", as in "5h 3m left".
  // Otherwise it keeps the prefix and loses the suffix.
  if (start !== undefined && end !== undefined && start < now && now < end) {
    prefix = ""
  } else {
    if (isLiveAuction) suffix = ""
    if (!endAt && !timer.hasEnded && start !== undefined && start <= now)
      return { text: IN_PROGRESS, color: "blue100" }
  }
  // Must come before the join, or a finished countdown would read " left" and never look empty to
  // the component.
  if (!text) return { text: "", color }
  return { text: `${prefix}${prefix ? " " : ""}${text} ${suffix}`, color }
}

/** The live start in the device's zone: "Mar 05, 6:00 PM", with the year when it is another. */
export const liveStartText = (startAt: string): string => {
  const start = moment(startAt, moment.ISO_8601)
  return start.year() === moment().year()
    ? `${start.format("MMM DD")}, ${start.format("LT")}`
    : `${start.format("ll")}, ${start.format("LT")}`
}

/** A ticking countdown to a lot's start or end; nothing during its first second. */
export const UrgencyInfo: React.FC<UrgencyInfoProps> = ({ onTimerEnd, ...props }) => {
  const [state, setState] = useState<{ text: string; previous: string; color?: UrgencyColor }>({
    text: "",
    previous: "",
  })
  // The interval is set up once, so it reads props, callback and state through refs; plain
  // closures would keep the values of the first render.
  const latest = useRef(props)
  latest.current = props
  const endCallback = useRef(onTimerEnd)
  endCallback.current = onTimerEnd

  const shown = useRef(state)
  shown.current = state

  useEffect(() => {
    const timer = setInterval(() => {
      const next = urgencyAt(latest.current)
      const current = shown.current
      // The countdown has just run out: told once, on the tick that empties the text.
      if (current.text && !next.text) endCallback.current?.()
      // previous is compared too, so a text that stays the same, such as "5h 3m left", causes one
      // more update after it first appears and then none until it changes.
      const unchanged =
        current.text === next.text &&
        current.color === next.color &&
        current.previous === current.text
      if (unchanged) return
      const updated = { text: next.text, previous: current.text, color: next.color }
      // Set at once, so the next tick compares with this value even if the render has not happened
      // yet.
      shown.current = updated
      setState(updated)
    }, 1000)
    return () => clearInterval(timer)
  }, [])

  if (!state.text) return null
  const color = state.color ?? "black100"
  const start = Date.parse(props.startAt)
  // An unreadable start parses to NaN and is left out here.
  const showStart =
    props.isLiveAuction && state.text !== IN_PROGRESS && !Number.isNaN(start) && start > Date.now()
  return (
    <Flex flexDirection="row" alignItems="center" testID="urgency-info">
      <TimerIcon width={16} height={16} fill={color} />
      <Text variant="xs" italic color={color} flex={1}>
        {" "}
        {state.text}
      </Text>
      {showStart && (
        <Text variant="xs" color="black60">
          {liveStartText(props.startAt)}
        </Text>
      )}
    </Flex>
  )
}
