/*
 * Draws a row of tabs whose measured layouts are recorded by index and passed, with the active
 * index, to the surrounding bar; presses go back to the caller, which owns the selection.
 */
import React from "react"
import { Tab } from "./TabV3"
import { TabBarContainer } from "./TabBarContainer"
import { useTabLayouts } from "./tabLayouts"

export interface TabBarProps<T> {
  tabs: readonly T[]
  /**
   * A position in `tabs`, not an identity: reordering the tabs moves the highlight.
   */
  activeTab: number
  onTabPress: (label: string, index: number) => void
}

/** A scrolling bar of content tabs, each as wide as its label. */
export const ContentTabs: React.FC<TabBarProps<{ label: string }>> = ({
  tabs,
  activeTab,
  onTabPress,
}) => {
  const { tabLayouts, recordLayout } = useTabLayouts()
  return (
    <TabBarContainer scrollEnabled activeTabIndex={activeTab} tabLayouts={tabLayouts}>
      {tabs.map((tab, index) => (
        <Tab
          key={index}
          label={tab.label}
          active={index === activeTab}
          onLayout={recordLayout(index)}
          onPress={() => onTabPress(tab.label, index)}
        />
      ))}
    </TabBarContainer>
  )
}
