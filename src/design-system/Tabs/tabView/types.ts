import type { FlashListProps, FlashListRef } from "@shopify/flash-list"
import type React from "react"
import type {
  FlatList as RNFlatList,
  FlatListProps,
  LayoutChangeEvent,
  PressableProps,
  ScrollView as RNScrollView,
  ScrollViewProps,
  SectionList as RNSectionList,
  SectionListProps,
  StyleProp,
  TextStyle,
  ViewStyle,
} from "react-native"
import type { AnimatedStyle, SharedValue } from "react-native-reanimated"

/**
 * The collapsible tab view the design system's `Tabs` stand on: a header that scrolls away with
 * the focused tab's content, a tab bar pinned under it, one scrollable per tab. Native builds use
 * the maintained library; the web build has its own implementation of the same interface.
 */

export type TabName = string

export interface TabChangeEvent {
  prevIndex: number
  index: number
  prevTabName: TabName
  tabName: TabName
}

export interface TabItemProps {
  name: TabName
  index: number
  /** The focused tab's index, fractional while the pages move. */
  indexDecimal: SharedValue<number>
  label: string | ((props: TabItemProps) => React.ReactNode)
}

export interface TabProps {
  readonly name: TabName
  label?: TabItemProps["label"]
  children: React.ReactNode
}

export type TabOptions = Map<TabName, Omit<TabProps, "children"> & { index: number }>

/** What the container hands to its header and tab bar. */
export interface TabBarProps {
  indexDecimal: SharedValue<number>
  focusedTab: SharedValue<TabName>
  tabNames: TabName[]
  index: SharedValue<number>
  /** Focuses the named tab; on the focused tab it scrolls its content to collapse the header. */
  onTabPress: (name: TabName) => void
  tabProps: TabOptions
  width?: number
}

export interface ContainerProps {
  children: React.ReactNode
  initialTabName?: TabName
  /** The header's height when known in advance; it is measured either way. */
  headerHeight?: number
  tabBarHeight?: number
  minHeaderHeight?: number
  renderHeader?: (props: TabBarProps) => React.ReactElement | null
  renderTabBar?: (props: TabBarProps) => React.ReactElement | null
  headerContainerStyle?: StyleProp<AnimatedStyle<ViewStyle>>
  containerStyle?: StyleProp<ViewStyle>
  /** Mount each tab's content when its tab is first focused. */
  lazy?: boolean
  cancelLazyFadeIn?: boolean
  /** Options of the pager; `scrollEnabled: false` leaves only the bar to change tabs. */
  pagerProps?: { scrollEnabled?: boolean }
  onIndexChange?: (index: number) => void
  onTabChange?: (event: TabChangeEvent) => void
  width?: number
}

export type TabItemComponentProps = TabItemProps & {
  onPress: (name: TabName) => void
  onLayout?: (event: LayoutChangeEvent) => void
  scrollEnabled?: boolean
  style?: StyleProp<ViewStyle>
  labelStyle?: StyleProp<AnimatedStyle<TextStyle>>
  inactiveOpacity?: number
  pressColor?: string
  pressOpacity?: number
  activeColor?: string
  inactiveColor?: string
} & Omit<PressableProps, "onPress" | "children" | "style">

export type TabBarComponentProps = TabBarProps & {
  /** The bar scrolls sideways instead of sharing its width equally between the tabs. */
  scrollEnabled?: boolean
  indicatorStyle?: StyleProp<AnimatedStyle<ViewStyle>>
  TabItemComponent?: (props: TabItemComponentProps) => React.ReactElement
  getLabelText?: (name: TabName) => string
  style?: StyleProp<ViewStyle>
  contentContainerStyle?: StyleProp<ViewStyle>
  tabStyle?: StyleProp<ViewStyle>
  labelStyle?: StyleProp<AnimatedStyle<TextStyle>>
  activeColor?: string
  inactiveColor?: string
  keepActiveTabCentered?: boolean
}

export interface LazyProps {
  cancelLazyFadeIn?: boolean
  mountDelayMs?: number
  /** Mount at once instead of when the tab is first focused. */
  startMounted?: boolean
  children: React.ReactElement
}

export interface HeaderMeasurements {
  /** The header's vertical offset: 0 when open, down to minus its height when collapsed. */
  top: SharedValue<number>
  height: number
}

export type TabFlatListProps<T> = Omit<FlatListProps<T>, "onScroll"> & {
  ref?: React.Ref<RNFlatList<T>>
}
export type TabScrollViewProps = Omit<ScrollViewProps, "onScroll"> & {
  children?: React.ReactNode
  ref?: React.Ref<RNScrollView>
}
export type TabSectionListProps<T> = SectionListProps<T> & { ref?: React.Ref<RNSectionList<T>> }
export type TabFlashListProps<T> = Omit<FlashListProps<T>, "onScroll"> & {
  ref?: React.Ref<FlashListRef<T>>
}

export interface TabViewModule {
  Container: React.ComponentType<ContainerProps>
  Tab: (props: TabProps) => React.ReactElement
  Lazy: React.ComponentType<LazyProps>
  FlatList: <T>(props: TabFlatListProps<T>) => React.ReactElement
  ScrollView: React.ComponentType<TabScrollViewProps>
  SectionList: <T>(props: TabSectionListProps<T>) => React.ReactElement
  /** A FlashList; with `masonry` it lays items out in columns of unequal heights. */
  FlashList: <T>(props: TabFlashListProps<T>) => React.ReactElement
  MaterialTabBar: React.ComponentType<TabBarComponentProps>
  MaterialTabItem: (props: TabItemComponentProps) => React.ReactElement
  useCurrentTabScrollY: () => SharedValue<number>
  useHeaderMeasurements: () => HeaderMeasurements
  useFocusedTab: () => TabName
  useAnimatedTabIndex: () => SharedValue<number>
}
