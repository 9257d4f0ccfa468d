/*
 * Draws the row of tab items and moves an indicator along it. Item positions come either from
 * dividing the bar's width or, when the row scrolls, from the items' own layout events. Both end
 * up in itemsLayout, from which the animated style works out the indicator's place for the current
 * indexDecimal. The bar holds no focus state: a press goes out through onTabPress, and the change
 * returns through indexDecimal.
 */
import React, { useState } from "react"
import { ScrollView, StyleSheet, useWindowDimensions, type LayoutChangeEvent } from "react-native"
import Animated, { interpolate, useAnimatedStyle } from "react-native-reanimated"
import type { TabBarComponentProps, TabName } from "../types"
import { MaterialTabItem, TAB_ITEM_HEIGHT } from "./MaterialTabItem"

/**
 * Container starts from this height until the bar has been measured.
 */
export const TAB_BAR_HEIGHT = TAB_ITEM_HEIGHT

interface ItemLayout {
  x: number
  width: number
}

/**
 * The standard tab bar: one item per tab, sharing the bar's width (or scrolling sideways with
 * `scrollEnabled`), and an indicator under the focused tab that follows the pages as they move.
 */
export const MaterialTabBar: React.FC<TabBarComponentProps> = ({
  tabNames,
  indexDecimal,
  scrollEnabled = false,
  indicatorStyle,
  TabItemComponent = MaterialTabItem,
  getLabelText = (name: TabName) => String(name).toUpperCase(),
  onTabPress,
  style,
  tabProps,
  contentContainerStyle,
  labelStyle,
  inactiveColor,
  activeColor,
  tabStyle,
  width: givenWidth,
}) => {
  const windowWidth = useWindowDimensions().width
  const width = givenWidth ?? windowWidth
  // Filled only when the bar scrolls, because fixed items get no layout handler.
  const [measured, setMeasured] = useState<Record<TabName, ItemLayout>>({})

  // Three tabs in 300 pixels give x of 0, 100 and 200, each 100 wide. In a scrolling bar,
  // unmeasured tabs are left out, so positions match tab indexes only once the lengths agree; the
  // indicator is not rendered before that.
  const itemsLayout: ItemLayout[] = scrollEnabled
    ? tabNames.map((name) => measured[name]).filter((layout): layout is ItemLayout => !!layout)
    : tabNames.map((_, i) => ({ x: (i * width) / tabNames.length, width: width / tabNames.length }))

  const onItemLayout = (name: TabName) => (event: LayoutChangeEvent) => {
    const { x, width: itemWidth } = event.nativeEvent.layout
    // Several items may report before the next render, so each update builds on the latest state.
    setMeasured((current) => ({ ...current, [name]: { x, width: itemWidth } }))
  }

  const indicator = useAnimatedStyle(() => {
    if (itemsLayout.length === 0) return { width: 0 }
    // Interpolation needs at least two points, so a single tab gets fixed values.
    if (itemsLayout.length === 1) {
      return { width: itemsLayout[0].width, transform: [{ translateX: itemsLayout[0].x }] }
    }
    // With tabs 80 and 120 wide at x 0 and 80, an indexDecimal of 0.5 gives a width of 100 at x
    // 40.
    const steps = itemsLayout.map((_, i) => i)
    return {
      width: interpolate(
        indexDecimal.value,
        steps,
        itemsLayout.map((layout) => layout.width),
      ),
      transform: [
        {
          translateX: interpolate(
            indexDecimal.value,
            steps,
            itemsLayout.map((layout) => layout.x),
          ),
        },
      ],
    }
  }, [itemsLayout])

  // A fixed bar pins its content to the full width, matching the equal shares computed above. An
  // empty label falls back to getLabelText.
  return (
    <ScrollView
      horizontal
      style={style}
      contentContainerStyle={[
        styles.contentContainer,
        !scrollEnabled && { width },
        contentContainerStyle,
      ]}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      accessibilityRole="tablist"
      testID="tab-bar"
    >
      {tabNames.map((name, index) => (
        <TabItemComponent
          key={name}
          index={index}
          name={name}
          label={tabProps.get(name)?.label || getLabelText(name)}
          onPress={onTabPress}
          onLayout={scrollEnabled ? onItemLayout(name) : undefined}
          scrollEnabled={scrollEnabled}
          indexDecimal={indexDecimal}
          labelStyle={labelStyle}
          activeColor={activeColor}
          inactiveColor={inactiveColor}
          style={tabStyle}
        />
      ))}
      {itemsLayout.length === tabNames.length && (
        <Animated.View style={[styles.indicator, indicator, indicatorStyle]} />
      )}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  contentContainer: { flexDirection: "row", flexWrap: "nowrap" },
  indicator: {
    position: "absolute",
    bottom: 0,
    left: 0,
    height: 2,
    backgroundColor: "#2196f3",
  },
})
