import type { TabViewModule } from "./types"

export type * from "./types"

const missing = (): never => {
  throw new Error("TabView: no implementation for this platform")
}

/** The collapsible tab view. Implemented per platform in index.native.ts / index.web.tsx. */
export const TabView: TabViewModule = {
  Container: missing,
  Tab: missing,
  Lazy: missing,
  FlatList: missing,
  ScrollView: missing,
  SectionList: missing,
  FlashList: missing,
  MaterialTabBar: missing,
  MaterialTabItem: missing,
  useCurrentTabScrollY: missing,
  useHeaderMeasurements: missing,
  useFocusedTab: missing,
  useAnimatedTabIndex: missing,
}
