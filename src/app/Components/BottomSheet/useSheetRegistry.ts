import { useMemo, useRef } from "react"
import type { BottomSheetHostValue, HostedSheetHandle } from "./BottomSheetHostContext"

/** The host's book of mounted sheets, by name, in the order they were presented. */
export const useSheetRegistry = (): BottomSheetHostValue => {
  const sheets = useRef(new Map<string, HostedSheetHandle>())
  return useMemo(
    () => ({
      present: (name) => sheets.current.get(name)?.present(),
      dismiss: (name) => sheets.current.get(name)?.dismiss(),
      dismissAll: () => {
        // The top sheet first, as a pan down would close them.
        for (const handle of [...sheets.current.values()].reverse()) handle.dismiss()
      },
      register: (name, handle) => {
        sheets.current.set(name, handle)
        return () => {
          if (sheets.current.get(name) === handle) sheets.current.delete(name)
        }
      },
    }),
    [],
  )
}
