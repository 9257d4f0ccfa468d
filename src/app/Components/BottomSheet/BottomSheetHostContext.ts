import { createContext, useContext } from "react"

/** What a mounted sheet offers its host, so that the host can present and close it by name. */
export interface HostedSheetHandle {
  present: () => void
  dismiss: () => void
}

export interface BottomSheetHostValue {
  /** Presents the mounted sheet of that name; nothing when none is mounted. */
  present: (name: string) => void
  dismiss: (name: string) => void
  dismissAll: () => void
  /** Called by a sheet when it mounts; the returned function forgets it. */
  register: (name: string, handle: HostedSheetHandle) => () => void
}

export const BottomSheetHostContext = createContext<BottomSheetHostValue | null>(null)

/** The nearest host: every sheet is presented through one, so a sheet outside any is a mistake. */
export const useBottomSheetHost = (): BottomSheetHostValue => {
  const host = useContext(BottomSheetHostContext)
  if (!host) throw new Error("A bottom sheet needs a BottomSheetHost above it")
  return host
}
