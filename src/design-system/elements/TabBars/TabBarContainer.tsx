import React, { useEffect, useRef } from "react"
import { ScrollView, View } from "react-native"
import { useScreenDimensions } from "../../theme/ScreenDimensions"
import { useTheme } from "../../theme/Theme"
import { Box } from "../Box/Box"
import { ActiveTabBorder } from "./ActiveTabBorder"
import { allTabsLaidOut, tabLeftEdge, type TabLayouts } from "./tabLayouts"

/** The exported bar height; the bars themselves are drawn 48 high. */
export const TAB_BAR_HEIGHT = 44
const TAB_BAR_ROW_HEIGHT = 48

export interface TabBarContainerProps {
  children: React.ReactNode
  activeTabIndex: number
  scrollEnabled?: boolean
  tabLayouts: TabLayouts
  /** The row takes its height from its tabs, with 6 above and below, instead of the fixed 48. */
  fitRowToTabs?: boolean
}

/** A horizontal bar of tabs over a thin line, centring the active tab when it changes. */
export const TabBarContainer: React.FC<TabBarContainerProps> = ({
  children,
  activeTabIndex,
  scrollEnabled = false,
  tabLayouts,
  fitRowToTabs = false,
}) => {
  const { color } = useTheme()
  const { width: screenWidth } = useScreenDimensions()
  const scrollRef = useRef<ScrollView>(null)
  const tabCount = React.Children.count(children)
  const laidOut = allTabsLaidOut(tabLayouts, tabCount)

  // Only a change of the active tab scrolls; layouts arriving later do not.
  const latest = useRef({ tabLayouts, laidOut, screenWidth })
  latest.current = { tabLayouts, laidOut, screenWidth }
  useEffect(() => {
    const { tabLayouts: layouts, laidOut: ready, screenWidth: width } = latest.current
    if (!ready) return
    const activeWidth = layouts[activeTabIndex]?.width ?? 0
    const x = tabLeftEdge(layouts, activeTabIndex) + activeWidth / 2 - width / 2
    scrollRef.current?.scrollTo({ x, animated: true })
  }, [activeTabIndex])

  return (
    <Box>
      <ScrollView
        ref={scrollRef}
        horizontal
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ minWidth: "100%" }}
        testID="tab-bar-scroll"
      >
        <View
          style={{
            position: "absolute",
            bottom: 0,
            left: 0,
            right: 0,
            borderBottomWidth: 1,
            borderBottomColor: color("black30"),
          }}
        />
        <View
          accessibilityRole="tablist"
          style={{
            flex: 1,
            flexDirection: "row",
            minWidth: "100%",
            ...(fitRowToTabs ? { paddingVertical: 6 } : { height: TAB_BAR_ROW_HEIGHT }),
          }}
        >
          {children}
          {laidOut ? (
            <ActiveTabBorder tabLayouts={tabLayouts} activeTabIndex={activeTabIndex} />
          ) : null}
        </View>
      </ScrollView>
    </Box>
  )
}
