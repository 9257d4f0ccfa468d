// Web: the native pager does not exist in the browser, so the tab view is our own (web/).
// (A .ts file: beside index.ts, Metro picks the platform file of the same extension first.)
import type { TabViewModule } from "./types"
import { Container } from "./web/Container"
import {
  useAnimatedTabIndex,
  useCurrentTabScrollY,
  useFocusedTab,
  useHeaderMeasurements,
} from "./web/hooks"
import { Lazy } from "./web/Lazy"
import { FlashList, FlatList, ScrollView, SectionList } from "./web/lists"
import { MaterialTabBar } from "./web/MaterialTabBar"
import { MaterialTabItem } from "./web/MaterialTabItem"
import { Tab } from "./web/Tab"

export type * from "./types"

export const TabView: TabViewModule = {
  Container,
  Tab,
  Lazy,
  FlatList,
  ScrollView,
  SectionList,
  FlashList,
  MaterialTabBar,
  MaterialTabItem,
  useCurrentTabScrollY,
  useHeaderMeasurements,
  useFocusedTab,
  useAnimatedTabIndex,
}
