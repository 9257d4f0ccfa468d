/**
 * Violations of the accessibility check (`./axe`) that are not the app's to mend: each entry names
 * the rule, where it applies (a CSS selector the node lies within, and/or a pattern of screenshot
 * names) and why it is allowed. The app's own faults are never listed here: they are fixed.
 */
export interface AllowedViolation {
  /** axe-core's rule id. */
  rule: string
  /** Only nodes inside an element matching this selector; every node of the rule without one. */
  selector?: string
  /** Only on screens whose name matches this regular expression; on every screen without one. */
  screen?: string
  /** One line: why this is outside the app's control. */
  reason: string
}

export const AXE_ALLOWED: readonly AllowedViolation[] = [
  {
    rule: "aria-allowed-attr",
    selector: '[aria-modal="true"]:not([role])',
    reason:
      "react-native-web keeps aria-modal on a modal another modal covers while it takes the dialog role away from it",
  },
]
