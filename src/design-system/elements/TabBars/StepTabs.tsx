import React from "react"
import { View } from "react-native"
import { CheckIcon, ChevronIcon } from "../../icons"
import { useScreenDimensions } from "../../theme/ScreenDimensions"
import { Box } from "../Box/Box"
import { Flex } from "../Box/Flex"
import type { TabBarProps } from "./ContentTabs"
import { canOpenStep, type StepTab } from "./stepTabs"
import { Tab } from "./TabV3"
import { TabBarContainer } from "./TabBarContainer"
import { useTabLayouts } from "./tabLayouts"

const STEP_LABEL_STYLE = { paddingHorizontal: 0, paddingLeft: 8, paddingRight: 5 }

/** A fixed bar of steps; a step opens only once the step before it is completed. */
export const StepTabs: React.FC<TabBarProps<StepTab>> = ({ tabs, activeTab, onTabPress }) => {
  const { width } = useScreenDimensions()
  const { tabLayouts, recordLayout } = useTabLayouts()

  const onTabSelect = (label: string, index: number) => {
    if (canOpenStep(tabs, index)) onTabPress(label, index)
  }

  return (
    <TabBarContainer activeTabIndex={activeTab} tabLayouts={tabLayouts}>
      {tabs.map((tab, index) => (
        <View
          key={`${tab.label}-${index}`}
          testID={`step-tab-${index}`}
          // For the pointer across the whole step: its tab inside is what a reader and a
          // keyboard take, so the step itself is no control (a tab list holds tabs only).
          onStartShouldSetResponder={() => true}
          onResponderRelease={() => onTabSelect(tab.label, index)}
        >
          <Box
            width={width / tabs.length}
            flexDirection="row"
            justifyContent="space-between"
            alignItems="center"
            onLayout={recordLayout(index)}
          >
            <Flex flexDirection="row" alignItems="center">
              <Tab
                label={tab.label}
                active={index === activeTab}
                style={STEP_LABEL_STYLE}
                onPress={() => onTabSelect(tab.label, index)}
              />
              {tab.completed ? (
                <CheckIcon fill="green100" width={15} height={15} testID="step-tab-completed" />
              ) : null}
            </Flex>
            <ChevronIcon fill="black60" width={10} height={10} />
          </Box>
        </View>
      ))}
    </TabBarContainer>
  )
}
