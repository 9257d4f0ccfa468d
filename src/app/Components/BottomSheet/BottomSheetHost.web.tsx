// Web: the sheet library does not work under Reanimated 4 in the browser, so sheets are our own
// modals (HostedBottomSheet.web.tsx) and the host only keeps their names.
import React from "react"
import { BottomSheetHostContext } from "./BottomSheetHostContext"
import { useSheetRegistry } from "./useSheetRegistry"

export const BottomSheetHost: React.FC<{ children?: React.ReactNode }> = ({ children }) => {
  const registry = useSheetRegistry()
  return (
    <BottomSheetHostContext.Provider value={registry}>{children}</BottomSheetHostContext.Provider>
  )
}
