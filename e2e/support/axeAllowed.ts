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

export const AXE_ALLOWED: readonly AllowedViolation[] = []
