import React from "react"
import {
  Platform,
  TouchableHighlight,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type TouchableHighlightProps,
} from "react-native"
import { DEFAULT_ACTIVE_OPACITY } from "../../theme/touch"
import { triggerHaptic, type HapticProp } from "../../utils/haptic"
import { visibleTextName } from "./accessibleName"

export type TouchableProps = Omit<TouchableHighlightProps, "onPress"> & {
  children?: React.ReactNode
  /** Flex of the view that wraps content of other than exactly one child. */
  flex?: number
  haptic?: HapticProp
  noFeedback?: boolean
  onPress?: (event: GestureResponderEvent) => void
  /** A colour value, passed on unchanged. */
  underlayColor?: string
}

/**
 * How long the press waits before it tells `onPressIn`: at once when the caller acts on the
 * press-in (a link starting its screen's visit as the finger lands), as a phone's touchables do;
 * the web's would otherwise tell it 50 ms into the press, where a tap lasts about 100 ms.
 */
export const pressInDelay = (onPressIn: unknown, delayPressIn?: number): number | undefined =>
  delayPressIn ?? (onPressIn ? 0 : undefined)

const isKeptFromAssistiveTech = (props: TouchableHighlightProps): boolean =>
  props.accessible === false ||
  props.accessibilityElementsHidden === true ||
  props["aria-hidden"] === true ||
  props.importantForAccessibility === "no" ||
  props.importantForAccessibility === "no-hide-descendants"

const CHECKABLE: ReadonlySet<string> = new Set(["checkbox", "radio", "switch"])

/**
 * In a browser, Enter presses a link by the click it fires on a real link only; a pressable read
 * as a link (an element with no address to go to) takes Enter itself, as a button does.
 */
const enterPressesLinkOnWeb = (
  role: TouchableHighlightProps["accessibilityRole"],
  press: ((event: GestureResponderEvent) => void) | undefined,
): object =>
  Platform.OS === "web" && role === "link" && press
    ? {
        onKeyDownCapture: (event: { key: string; target: unknown; currentTarget: unknown }) => {
          if (event.key === "Enter" && event.target === event.currentTarget) {
            press(event as unknown as GestureResponderEvent)
          }
        },
      }
    : {}

/** Makes any content pressable, dimmed while pressed unless `noFeedback`. */
export const Touchable: React.FC<TouchableProps> = ({
  children,
  flex,
  haptic,
  noFeedback,
  onPress,
  underlayColor,
  ...props
}) => {
  const onPressWrapped = (event: GestureResponderEvent) => {
    if (!onPress) return
    triggerHaptic(haptic)
    onPress(event)
  }
  const content =
    React.Children.count(children) === 1 ? children : <View style={{ flex }}>{children}</View>
  // Something to press is a button unless the caller says what else it is, and a content of
  // text alone names it; what the caller keeps from assistive technology, a backdrop say, is
  // neither.
  const exposed = !isKeptFromAssistiveTech(props)
  const accessibility = {
    accessibilityRole:
      props.accessibilityRole ?? (onPress && exposed ? ("button" as const) : undefined),
    accessibilityLabel:
      props.accessibilityLabel ?? (exposed ? visibleTextName(children) : undefined),
    // A browser reads a check box's, radio's or switch's state from its own attribute.
    ...(Platform.OS === "web" &&
    CHECKABLE.has(props.accessibilityRole ?? "") &&
    typeof props.accessibilityState?.checked === "boolean"
      ? { "aria-checked": props.accessibilityState.checked }
      : {}),
    // …and a disabled control's from its own: it then weighs no contrast of its greyed label.
    ...(Platform.OS === "web" && props.accessibilityState?.disabled === true
      ? { "aria-disabled": true }
      : {}),
  }

  const hasAddress = (props as { href?: string }).href !== undefined
  const enter = hasAddress
    ? {}
    : enterPressesLinkOnWeb(accessibility.accessibilityRole, onPress && onPressWrapped)
  // The pressable that takes no feedback passes on no key handler: a link drawn without feedback
  // on the web is the highlight's, with nothing drawn when pressed.
  if (noFeedback && !("onKeyDownCapture" in enter)) {
    return (
      <TouchableWithoutFeedback
        {...props}
        {...accessibility}
        delayPressIn={pressInDelay(props.onPressIn, props.delayPressIn)}
        onPress={onPressWrapped}
      >
        {content as React.ReactElement}
      </TouchableWithoutFeedback>
    )
  }
  return (
    <TouchableHighlight
      underlayColor={noFeedback ? "transparent" : (underlayColor ?? "transparent")}
      activeOpacity={noFeedback ? 1 : DEFAULT_ACTIVE_OPACITY}
      {...props}
      {...accessibility}
      {...enter}
      delayPressIn={pressInDelay(props.onPressIn, props.delayPressIn)}
      onPress={onPressWrapped}
    >
      {content as React.ReactElement}
    </TouchableHighlight>
  )
}
