/*
 * Draws a duration as text in three ways. The simple and the labelled ticker both go through
 * `durationSections`, which splits the span into four padded parts, while the worded one leaves
 * copy and colour to `getTimerInfo`. The duration is optional throughout, so a ticker can be
 * written as the child of a `DurationProvider`, which supplies it.
 */
import React from "react"
import { Flex, Text, type TextProps } from "@/design-system"
import { wholeDays, type Duration } from "./duration"
import { getTimerInfo } from "./getTimerInfo"

export interface DurationSection {
  time: string
  label: string
}

/**
 * At least two digits: 5 gives "05", while 123 days stay "123".
 */
const pad = (value: number) => String(value).padStart(2, "0")

/** Days, hours, minutes and seconds of a duration, each with its label. */
export const durationSections = (duration: Duration, labels: string[]): DurationSection[] => [
  { time: pad(Math.floor(duration.asDays())), label: labels[0] },
  { time: pad(duration.hours()), label: labels[1] },
  { time: pad(duration.minutes()), label: labels[2] },
  { time: pad(duration.seconds()), label: labels[3] },
]

/**
 * The order must match the sections, since labels are taken by position. They also serve as React
 * keys in `LabeledTicker`, so they have to differ.
 */
const UNIT_LETTERS = ["d", "h", "m", "s"]

/** "02d  05h  09m  07s" on one line. */
export const SimpleTicker: React.FC<
  { duration?: Duration | null; separator: string } & Omit<TextProps, "children">
> = ({ duration, separator, ...textProps }) => {
  // A duration of zero is still an object and draws "00d", "00h" and so on; only a missing one
  // leaves the text empty.
  if (!duration) return <Text {...textProps} />
  const copy = durationSections(duration, UNIT_LETTERS)
    .map(({ time, label }) => `${time}${label}`)
    .join(separator)
  return (
    <Text accessibilityLabel="Simple Ticker" {...textProps}>
      {copy}
    </Text>
  )
}

/** The four sections as centred texts in a row. */
export const LabeledTicker: React.FC<{
  duration?: Duration | null
  /**
   * Called between sections and not after the last, so three times for the four.
   */
  renderSeparator?: () => React.ReactElement
  textProps?: Omit<TextProps, "children">
}> = ({ duration, renderSeparator, textProps }) => (
  <Flex flexDirection="row" justifyContent="center" alignItems="center">
    {!!duration &&
      durationSections(duration, UNIT_LETTERS).map(({ time, label }, index, sections) => (
        <React.Fragment key={label}>
          <Flex alignItems="center">
            <Text variant="sm" weight="medium" {...textProps}>
              {time}
              {label}
            </Text>
          </Flex>
          {index < sections.length - 1 && renderSeparator?.()}
        </React.Fragment>
      ))}
  </Flex>
)

/** The worded countdown copy in its colour. */
export const ModernTicker: React.FC<
  {
    duration?: Duration | null
    hasStarted?: boolean
    isExtended?: boolean
  } & Omit<TextProps, "children">
> = ({ duration, hasStarted, isExtended, ...textProps }) => {
  if (!duration) return null
  // Hours, minutes and seconds are what remains after the larger units: 28 hours give 1 day and 4
  // hours. No sale flags are passed, so the copy is that of a lot or of bidding yet to start.
  const { copy, color } = getTimerInfo(
    {
      days: wholeDays(duration),
      hours: duration.hours(),
      minutes: duration.minutes(),
      seconds: duration.seconds(),
    },
    { hasStarted, isExtended },
  )
  return (
    <Text color={color} accessibilityLabel="Modern Ticker" {...textProps}>
      {copy}
    </Text>
  )
}
