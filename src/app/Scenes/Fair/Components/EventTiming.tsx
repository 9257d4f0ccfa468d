/*
 * Draws the text that `useEventTiming` derives from three optional times, and nothing when it
 * gives none.
 */
import React from "react"
import { useEventTiming } from "@/app/utils/useEventTiming"
import { Text, type TextProps } from "@/design-system"

/**
 * `children` is left out because the content is computed here.
 */
export interface EventTimingProps extends Omit<TextProps, "children"> {
  currentTime?: string | null
  startAt?: string | null
  endAt?: string | null
}

/** "Closed", "Opening Soon", "Closes in …" for a moment and an event's span, or nothing. */
export const EventTiming: React.FC<EventTimingProps> = ({
  currentTime,
  startAt,
  endAt,
  ...textProps
}) => {
  // The props accept null, which is turned into undefined for the hook.
  const { formattedTime } = useEventTiming({
    currentTime: currentTime ?? undefined,
    startAt: startAt ?? undefined,
    endAt: endAt ?? undefined,
  })
  if (!formattedTime) return null
  // The caller's props come after `variant`, so they can override it.
  return (
    <Text variant="sm" {...textProps}>
      {formattedTime}
    </Text>
  )
}
