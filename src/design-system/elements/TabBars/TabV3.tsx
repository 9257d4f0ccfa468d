/*
 * Draws one pressable tab label with an optional superscript. It holds no state of its own: the
 * caller says whether the tab is active, and Pressable hands `pressed` to the render function.
 * Active wins over pressed for the label's colour, while the underline follows `pressed` alone.
 */
import React from "react"
import {
  Pressable,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native"
import type { TextVariant } from "../../theme"
import { Text } from "../Text/Text"

export interface TabProps {
  label: string
  superscript?: string
  /**
   * Left out, the tab is announced as not selected.
   */
  active?: boolean
  /**
   * Fires for the padded inner view, so its `x` is relative to the Pressable, not to the bar.
   */
  onLayout?: (event: LayoutChangeEvent) => void
  onPress?: () => void
  /**
   * Applied after the tab's own padding, so values given here win.
   */
  style?: StyleProp<ViewStyle>
  /** A design-system text variant in place of the legacy 16-point label. */
  variant?: TextVariant
}

/** One tab of the legacy bars: its label turns blue and underlined while pressed. */
export const TabV3: React.FC<TabProps> = ({
  label,
  superscript,
  active,
  onLayout,
  onPress,
  style,
  variant,
}) => (
  <Pressable
    onPress={onPress}
    accessibilityRole="tab"
    accessibilityState={{ selected: !!active }}
    aria-selected={!!active}
  >
    {({ pressed }) => (
      <View
        onLayout={onLayout}
        style={[
          {
            flexDirection: "row",
            alignItems: "center",
            justifyContent: "center",
            paddingHorizontal: 15,
            paddingVertical: 10,
          },
          style,
        ]}
      >
        <Text
          {...(variant ? { variant } : { fontSize: 16 })}
          color={active ? "black100" : pressed ? "blue100" : "black60"}
          underline={pressed}
        >
          {label}
        </Text>
        {superscript ? (
          <Text fontSize={12} color="blue100" underline={pressed} style={{ top: -3 }}>
            {superscript}
          </Text>
        ) : null}
      </View>
    )}
  </Pressable>
)

export const Tab: React.FC<TabProps> = (props) => <TabV3 {...props} />
