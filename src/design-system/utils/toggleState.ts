import { Platform } from "react-native"

/**
 * The state of a button that can be turned on and off (a pill that can be chosen, a follow
 * toggle). A browser has no selected state for a button: there it is a toggle button, pressed
 * while it is on. Native platforms read the selected state. Undefined for a button that is never
 * turned on (a tag): it stays a plain button.
 */
export const toggleStateProps = (on: boolean | undefined, disabled?: boolean) => ({
  accessibilityState: { selected: on, disabled },
  ...(Platform.OS === "web" && on !== undefined ? { "aria-pressed": on } : {}),
})

/**
 * The role of a control that opens and closes something (an accordion, a "more" toggle): a
 * toggle button to native readers; a browser knows no such role, and takes a button.
 */
export const toggleButtonRole = () => (Platform.OS === "web" ? "button" : "togglebutton")
