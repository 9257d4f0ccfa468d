import { Platform } from "react-native"

/**
 * Kept out of a browser's accessibility tree: a drawing whose meaning is already read in its
 * control's name (a badge's count, a dot), or a named element with no role (a spacer), which a
 * browser does not allow. Native readers' tests still find it by its name.
 */
export const hiddenOnWeb: { "aria-hidden"?: true } =
  Platform.OS === "web" ? { "aria-hidden": true } : {}

/**
 * The name of a control whose visible texts say what it is (a tab and its count, a field and its
 * value, a card's title and artist): native readers take the name given here; a browser names
 * the control from its texts, so that what is read contains what is seen, word for word.
 */
export const nameOffWeb = (name: string | undefined): { accessibilityLabel?: string } =>
  Platform.OS === "web" || name === undefined ? {} : { accessibilityLabel: name }

/**
 * A scrolling region a keyboard can reach, to scroll it with the arrow keys where it holds no
 * control of its own (a tab of text, a thread of messages). Native platforms scroll by touch.
 */
export const keyboardScrollerOnWeb: { tabIndex?: 0 } = Platform.OS === "web" ? { tabIndex: 0 } : {}
