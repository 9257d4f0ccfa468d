import React from "react"
import { useScreenDimensions } from "../../theme/ScreenDimensions"
import { Box } from "../Box/Box"
import type { TabBarProps } from "./ContentTabs"
import { Tab } from "./TabV3"
import { TabBarContainer } from "./TabBarContainer"
import { useTabLayouts } from "./tabLayouts"

/** A scrolling bar whose tabs share at least the screen's width between them. */
export const NavigationalTabs: React.FC<TabBarProps<{ label: string; superscript?: string }>> = ({
  tabs,
  activeTab,
  onTabPress,
}) => {
  const { width } = useScreenDimensions()
  const { tabLayouts, recordLayout } = useTabLayouts()
  return (
    <TabBarContainer scrollEnabled activeTabIndex={activeTab} tabLayouts={tabLayouts}>
      {tabs.map((tab, index) => (
        <Box key={`${tab.label}-${index}`} minWidth={width / tabs.length}>
          <Tab
            label={tab.label}
            superscript={tab.superscript}
            active={index === activeTab}
            onLayout={recordLayout(index)}
            onPress={() => onTabPress(tab.label, index)}
          />
        </Box>
      ))}
    </TabBarContainer>
  )
}
