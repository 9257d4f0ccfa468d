import type React from "react"

export interface HostedBottomSheetProps {
  /** Names the sheet to the host, for dismissing it by name. */
  name: string
  children: React.ReactNode
  /** Heights as percentages of the screen ("50%") or pixels; the content's height when absent. */
  snapPoints?: (string | number)[]
  /** The sheet has closed: by a pan down, a backdrop tap, or the host. */
  onDismiss?: () => void
  /** Stays at the sheet's bottom edge while the content scrolls and the sheet moves. */
  footer?: React.ReactNode
  /** False leaves the sheet open on a backdrop tap. */
  closeOnBackdropClick?: boolean
  /** How the sheet meets the on-screen keyboard: "interactive" moves with it. */
  keyboardBehavior?: "interactive" | "extend" | "fillParent"
  /** Where the content scrolls itself (a list inside the sheet), the sheet does not wrap it. */
  scrollableContent?: boolean
  testID?: string
}
