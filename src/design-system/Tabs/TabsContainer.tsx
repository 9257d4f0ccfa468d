import React, { createContext, useCallback, useContext, useMemo, useState } from "react"
import { useAnimatedReaction, type SharedValue } from "react-native-reanimated"
import { scheduleOnRN } from "react-native-worklets"
import { isIOSBranch } from "@/platform/PlatformBranch"
import { Flex } from "../elements/Box/Flex"
import { useTheme } from "../theme/Theme"
import { DEFAULT_ACTIVE_OPACITY } from "../theme/touch"
import {
  TabView,
  type ContainerProps,
  type TabBarProps,
  type TabItemComponentProps,
  type TabName,
} from "./tabView"

export const TAB_BAR_HEIGHT = 50

/** Drawn in a tab's place in the bar, behind its item, with the item's props. */
export interface TabIndicator {
  tabName: TabName
  Component: React.ComponentType<TabItemComponentProps>
}

export type TabsContainerProps = Omit<
  ContainerProps,
  "renderTabBar" | "headerContainerStyle" | "containerStyle"
> & {
  indicators?: TabIndicator[]
  /** The bar scrolls sideways; otherwise the tabs share its width equally. */
  tabScrollEnabled?: boolean
  /** Runs after the pressed tab has been focused. */
  onTabPress?: (tabName: TabName) => void
}

const IndicatorsContext = createContext<TabIndicator[]>([])

/**
 * Whether the tab at `index` is the focused one, as state for its accessibility: the pages'
 * position is a shared value, which a render must not read, so it is followed as it settles.
 */
const useTabSelected = (indexDecimal: SharedValue<number>, index: number): boolean => {
  const [selected, setSelected] = useState(false)
  useAnimatedReaction(
    () => Math.round(indexDecimal.value) === index,
    (now, before) => {
      if (now !== before) scheduleOnRN(setSelected, now)
    },
    [index],
  )
  return selected
}

/** One item of the bar: an equal share of its width, the tab's indicator (if any), then the item. */
const TabBarItem = ({ onLayout, ...props }: TabItemComponentProps): React.ReactElement => {
  const indicators = useContext(IndicatorsContext)
  const Indicator = indicators.find((indicator) => indicator.tabName === props.name)?.Component
  const selected = useTabSelected(props.indexDecimal, props.index)
  return (
    <Flex flex={1} onLayout={onLayout} testID={`tab-share-${props.name}`}>
      {Indicator && (
        <Flex position="absolute" width="100%" testID={`tab-indicator-${props.name}`}>
          <Indicator {...props} />
        </Flex>
      )}
      <TabView.MaterialTabItem
        pressOpacity={DEFAULT_ACTIVE_OPACITY}
        // The inactive colour is already the secondary text colour: dimming it as well would
        // take it below a readable contrast.
        inactiveOpacity={1}
        {...props}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        aria-selected={selected}
      />
    </Flex>
  )
}

/**
 * The tabbed page: a header that scrolls away with the focused tab's content, the design system's
 * tab bar pinned under it, and the tabs. Options of the tab view pass through, but the header's
 * look, the top spacing and the bar are always the design system's.
 */
export const TabsContainer: React.FC<TabsContainerProps> = ({
  children,
  indicators = [],
  initialTabName,
  renderHeader,
  tabScrollEnabled = false,
  onTabPress,
  ...tabViewOptions
}) => {
  const { theme, color, space } = useTheme()

  const renderTabBar = useCallback(
    (props: TabBarProps) => (
      <TabView.MaterialTabBar
        {...props}
        scrollEnabled={tabScrollEnabled}
        onTabPress={(name) => {
          props.onTabPress(name)
          onTabPress?.(name)
        }}
        style={{
          height: TAB_BAR_HEIGHT,
          borderBottomWidth: 1,
          borderBottomColor: color("black30"),
        }}
        activeColor={color("onBackground")}
        inactiveColor={color("onBackgroundMedium")}
        // Labels in the design system's type, like every other text.
        labelStyle={{
          ...theme.textTreatments.sm,
          fontFamily: theme.fonts.sans.regular,
          marginHorizontal: 0,
        }}
        tabStyle={{ paddingHorizontal: 0 }}
        contentContainerStyle={{}}
        indicatorStyle={{
          height: 1,
          backgroundColor: color("onBackground"),
          // Over the bar's bottom border on iOS.
          ...(isIOSBranch() && { bottom: -1 }),
        }}
        TabItemComponent={TabBarItem}
      />
    ),
    [theme, color, onTabPress, tabScrollEnabled],
  )

  const headerContainerStyle = useMemo(
    () => ({
      shadowOpacity: 0,
      shadowRadius: 0,
      elevation: 0,
      backgroundColor: color("background"),
    }),
    [color],
  )

  return (
    <IndicatorsContext.Provider value={indicators}>
      <TabView.Container
        {...tabViewOptions}
        headerContainerStyle={headerContainerStyle}
        containerStyle={{ paddingTop: space(2) }}
        renderHeader={renderHeader}
        initialTabName={initialTabName}
        renderTabBar={renderTabBar}
      >
        {children}
      </TabView.Container>
    </IndicatorsContext.Provider>
  )
}
