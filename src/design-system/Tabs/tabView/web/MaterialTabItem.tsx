/*
 * Draws a pressable tab whose label fades and changes colour with the bar's animated position.
 * `indexDecimal` drives the label on the animation side, so a moving indicator needs no new
 * render; a press hands the tab's name to `onPress`, and a label given as a function receives the
 * full props.
 */
import React from "react"
import { Pressable, StyleSheet } from "react-native"
import Animated, { useAnimatedStyle } from "react-native-reanimated"
import type { TabItemComponentProps } from "../types"

const DEFAULT_COLOR = "rgba(0, 0, 0, 1)"
export const TAB_ITEM_HEIGHT = 48

/** One item of the standard tab bar: its label takes the active colour while its tab is focused. */
export const MaterialTabItem = (props: TabItemComponentProps): React.ReactElement => {
  const {
    name,
    index,
    onPress,
    onLayout,
    scrollEnabled,
    indexDecimal,
    label,
    style,
    labelStyle,
    activeColor = DEFAULT_COLOR,
    inactiveColor = DEFAULT_COLOR,
    inactiveOpacity = 0.7,
    pressOpacity = 1,
    pressColor: _pressColor,
    ...rest
  } = props

  const labelAnimation = useAnimatedStyle(() => {
    // Distance from the focus, capped at 1 so that far tabs look alike. For index 1 with
    // `indexDecimal` at 1.25 it is 0.25: opacity 0.925 by default, still the active colour. At
    // exactly 0.5 the colour is already the inactive one.
    const distance = Math.min(Math.abs(indexDecimal.value - index), 1)
    return {
      opacity: 1 - distance * (1 - inactiveOpacity),
      color: distance < 0.5 ? activeColor : inactiveColor,
    }
  }, [index, activeColor, inactiveColor, inactiveOpacity])

  return (
    <Pressable
      onLayout={onLayout}
      style={({ pressed }) => [
        { opacity: pressed ? pressOpacity : 1 },
        !scrollEnabled && styles.grow,
        styles.item,
        style,
      ]}
      onPress={() => onPress(name)}
      accessibilityRole="tab"
      testID={`tab-item-${name}`}
      {...rest}
    >
      {typeof label === "string" ? (
        <Animated.Text style={[styles.label, labelAnimation, labelStyle]}>{label}</Animated.Text>
      ) : (
        label(props)
      )}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  item: {
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 10,
    height: TAB_ITEM_HEIGHT,
  },
  label: { margin: 4 },
})
