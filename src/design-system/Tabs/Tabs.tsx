import { SubTabBar } from "./SubTabBar"
import { TabFlatList, TabMasonry, TabScrollView } from "./TabLists"
import { TabsContainer } from "./TabsContainer"
import { TabsWithHeader } from "./TabsWithHeader"
import { TabView } from "./tabView"
import { useListenForTabContentScroll } from "./useListenForTabContentScroll"

/** Tabbed pages: the container with its tabs, tab lists, sub-bar, packed page and hooks. */
export const Tabs = Object.assign(TabsContainer, {
  Tab: TabView.Tab,
  Lazy: TabView.Lazy,
  FlatList: TabFlatList,
  Masonry: TabMasonry,
  ScrollView: TabScrollView,
  SectionList: TabView.SectionList,
  SubTabBar,
  TabsWithHeader,
  useListenForTabContentScroll,
  useCurrentTabScrollY: TabView.useCurrentTabScrollY,
  useHeaderMeasurements: TabView.useHeaderMeasurements,
  useFocusedTab: TabView.useFocusedTab,
  useAnimatedTabIndex: TabView.useAnimatedTabIndex,
})
