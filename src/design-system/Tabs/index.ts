export { Tabs } from "./Tabs"
export type { TabMasonryProps } from "./TabLists"
export type { TabsWithHeaderProps } from "./TabsWithHeader"
export type { TabChangeEvent, TabItemComponentProps, TabName } from "./tabView"
