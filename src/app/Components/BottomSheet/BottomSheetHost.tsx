import { BottomSheetModalProvider } from "@gorhom/bottom-sheet"
import React from "react"
import { BottomSheetHostContext } from "./BottomSheetHostContext"
import { useSheetRegistry } from "./useSheetRegistry"

/** Hosts the bottom-sheet modals of everything below it; on devices the library draws them. */
export const BottomSheetHost: React.FC<{ children?: React.ReactNode }> = ({ children }) => {
  const registry = useSheetRegistry()
  return (
    <BottomSheetHostContext.Provider value={registry}>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </BottomSheetHostContext.Provider>
  )
}
