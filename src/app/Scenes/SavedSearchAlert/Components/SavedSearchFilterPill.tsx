import React, { useEffect, useId, useRef, useState } from "react"
import { Pill, type PillProps } from "@/design-system"
import { useDelayedWrite } from "../Screens/SavedSearchFilterScreen/filterWrites"

export const FILTER_PILL_SETTLE_MS = 200

export interface SavedSearchFilterPillProps extends Omit<PillProps, "selected" | "onPress"> {
  selected: boolean
  onPress: () => void
}

/**
 * Redraws at once and commits once the taps settle: a burst of taps on one pill makes at most one
 * change, and two taps that cancel each other make none. On the filter screen a commit still
 * waiting when the screen is left is made then.
 */
export const SavedSearchFilterPill: React.FC<SavedSearchFilterPillProps> = ({
  selected,
  onPress,
  ...pillProps
}) => {
  const [local, setLocal] = useState(selected)
  const latest = useRef({ selected, onPress })
  latest.current = { selected, onPress }
  const later = useDelayedWrite(`pill:${useId()}`)

  useEffect(() => setLocal(selected), [selected])

  const flip = () => {
    const next = !local
    setLocal(next)
    later(() => {
      if (next !== latest.current.selected) latest.current.onPress()
    }, FILTER_PILL_SETTLE_MS)
  }

  return <Pill {...pillProps} mt={1} mr={0.5} selected={local} onPress={flip} />
}
