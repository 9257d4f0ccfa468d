import { useCallback, useState } from "react"
import type { LayoutChangeEvent, LayoutRectangle } from "react-native"

/** One entry per tab, missing until that tab has been laid out. */
export type TabLayouts = readonly (LayoutRectangle | undefined)[]

export const allTabsLaidOut = (layouts: TabLayouts, count: number): boolean => {
  for (let index = 0; index < count; index++) if (!layouts[index]) return false
  return count > 0
}

/** The left edge of tab `index`: the widths of the tabs before it. */
export const tabLeftEdge = (layouts: TabLayouts, index: number): number =>
  layouts.slice(0, index).reduce((sum, layout) => sum + (layout?.width ?? 0), 0)

/** The layouts of a bar's tabs, and a recorder for each tab's layout reports. */
export const useTabLayouts = () => {
  const [tabLayouts, setTabLayouts] = useState<TabLayouts>([])
  const recordLayout = useCallback(
    (index: number) => (event: LayoutChangeEvent) => {
      const layout = event.nativeEvent.layout
      setTabLayouts((current) => {
        const next = [...current]
        next[index] = layout
        return next
      })
    },
    [],
  )
  return { tabLayouts, recordLayout }
}
