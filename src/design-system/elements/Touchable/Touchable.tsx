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

const isKeptFromAssistiveTech = (props: TouchableHighlightProps): boolean =>
  props.accessible === false ||
  props.accessibilityElementsHidden === true ||
  props["aria-hidden"] === true ||
  props.importantForAccessibility === "no" ||
  props.importantForAccessibility === "no-hide-descendants"

const CHECKABLE: ReadonlySet<string> = new Set(["checkbox", "radio", "switch"])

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

  if (noFeedback) {
    return (
      <TouchableWithoutFeedback {...props} {...accessibility} onPress={onPressWrapped}>
        {content as React.ReactElement}
      </TouchableWithoutFeedback>
    )
  }
  return (
    <TouchableHighlight
      underlayColor={underlayColor ?? "transparent"}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      {...props}
      {...accessibility}
      onPress={onPressWrapped}
    >
      {content as React.ReactElement}
    </TouchableHighlight>
  )
}
