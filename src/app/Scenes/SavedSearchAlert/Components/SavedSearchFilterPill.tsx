import React, { useEffect, useRef, useState } from "react"
import { Pill, type PillProps } from "@/design-system"

export const FILTER_PILL_SETTLE_MS = 200

export interface SavedSearchFilterPillProps extends Omit<PillProps, "selected" | "onPress"> {
  selected: boolean
  onPress: () => void
}

/**
 * Redraws at once and commits once the taps settle: a burst of taps on one pill makes at most one
 * change, and two taps that cancel each other make none.
 */
export const SavedSearchFilterPill: React.FC<SavedSearchFilterPillProps> = ({
  selected,
  onPress,
  ...pillProps
}) => {
  const [local, setLocal] = useState(selected)
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const latest = useRef({ selected, onPress })
  latest.current = { selected, onPress }

  useEffect(() => setLocal(selected), [selected])
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current)
    },
    [],
  )

  const flip = () => {
    const next = !local
    setLocal(next)
    if (timer.current) clearTimeout(timer.current)
    timer.current = setTimeout(() => {
      timer.current = null
      if (next !== latest.current.selected) latest.current.onPress()
    }, FILTER_PILL_SETTLE_MS)
  }

  return <Pill {...pillProps} mt={1} mr={0.5} selected={local} onPress={flip} />
}
