import React from "react"
import { Tabs } from "@/design-system/Tabs"

type TabsFlatListProps = Omit<
  React.ComponentProps<typeof Tabs.FlatList<{ key: string; content: React.ReactNode }>>,
  "data" | "renderItem"
> & { children?: React.ReactNode; data?: never }

/** Content that is not a list, scrolling as a tab: a one-item tab list holding it. */
export const TabsFlatList: React.FC<TabsFlatListProps> = ({ children, ...props }) => (
  <Tabs.FlatList
    data={[{ key: "content", content: children }]}
    {...props}
    renderItem={({ item }) => <>{item.content}</>}
  />
)
