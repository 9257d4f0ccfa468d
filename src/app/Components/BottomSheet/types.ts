import type React from "react"

export interface HostedBottomSheetProps {
  /** Names the sheet to the host, for dismissing it by name. */
  name: string
  children: React.ReactNode
  /** Heights as percentages of the screen ("50%") or pixels; the content's height when absent. */
  snapPoints?: (string | number)[]
  /** The sheet has closed: by a pan down, a backdrop tap, or the host. */
  onDismiss?: () => void
  testID?: string
}
