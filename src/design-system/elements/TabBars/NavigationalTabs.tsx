import React from "react"
import { useScreenDimensions } from "../../theme/ScreenDimensions"
import type { TextVariant } from "../../theme"
import { Box } from "../Box/Box"
import type { TabBarProps } from "./ContentTabs"
import { Tab } from "./TabV3"
import { TabBarContainer } from "./TabBarContainer"
import { useTabLayouts } from "./tabLayouts"

export interface NavigationalTabsOptions {
  /** The label's text variant; the legacy 16-point label when absent. */
  textVariant?: TextVariant
  /** The row as high as its tabs instead of the fixed bar height. */
  fitRowToTabs?: boolean
}

/** A scrolling bar whose tabs share at least the screen's width between them. */
export const NavigationalTabs: React.FC<
  TabBarProps<{ label: string; superscript?: string }> & NavigationalTabsOptions
> = ({ tabs, activeTab, onTabPress, textVariant, fitRowToTabs }) => {
  const { width } = useScreenDimensions()
  const { tabLayouts, recordLayout } = useTabLayouts()
  return (
    <TabBarContainer
      scrollEnabled
      activeTabIndex={activeTab}
      tabLayouts={tabLayouts}
      fitRowToTabs={fitRowToTabs}
    >
      {tabs.map((tab, index) => (
        <Box key={`${tab.label}-${index}`} minWidth={width / tabs.length}>
          <Tab
            label={tab.label}
            superscript={tab.superscript}
            variant={textVariant}
            active={index === activeTab}
            onLayout={recordLayout(index)}
            onPress={() => onTabPress(tab.label, index)}
          />
        </Box>
      ))}
    </TabBarContainer>
  )
}
