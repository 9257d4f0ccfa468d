import { Platform } from "react-native"

/**
 * A spacer between two cards of a column carries its name for native readers' tests; a browser
 * keeps it out of its accessibility tree, where a named element with no role is not allowed.
 */
export const spacerForWeb: { "aria-hidden"?: true } =
  Platform.OS === "web" ? { "aria-hidden": true } : {}
