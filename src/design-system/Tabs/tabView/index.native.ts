// iOS and Android: the maintained collapsible tab view, over the native pager.
import {
  Container,
  FlashList,
  FlatList,
  Lazy,
  MaterialTabBar,
  MaterialTabItem,
  ScrollView,
  SectionList,
  Tab,
  useAnimatedTabIndex,
  useCurrentTabScrollY,
  useFocusedTab,
  useHeaderMeasurements,
} from "react-native-collapsible-tab-view"
import type { TabViewModule } from "./types"

export type * from "./types"

const tabView: TabViewModule = {
  // The library types its children as tab elements only; it checks them when it renders.
  Container: Container as unknown as TabViewModule["Container"],
  Tab,
  Lazy,
  FlatList,
  ScrollView,
  SectionList,
  FlashList,
  // Typed with the pager's ref among its props, which the bar never reads.
  MaterialTabBar: MaterialTabBar as unknown as TabViewModule["MaterialTabBar"],
  MaterialTabItem,
  useCurrentTabScrollY,
  useHeaderMeasurements,
  // The library answers 0 before it knows the tab; a tab name is text.
  useFocusedTab: () => useFocusedTab() || "",
  useAnimatedTabIndex,
}

export const TabView = tabView
