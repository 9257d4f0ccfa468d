import React from "react"
import { Flex } from "../elements/Box/Flex"
import { Screen } from "../elements/Screen"
import type { HeaderProps } from "../elements/Screen/Header"
import { Text } from "../elements/Text/Text"
import { TabsContainer, type TabsContainerProps } from "./TabsContainer"

export type TabsWithHeaderProps = Omit<TabsContainerProps, "renderHeader"> & {
  title: string
  /** Props of the screen header (`onBack`, `rightElements` mostly); they may replace the title. */
  headerProps?: HeaderProps
  showLargeHeaderText?: boolean
  BelowTitleHeaderComponent?: React.ComponentType
}

/**
 * The usual tabbed page: a screen whose header shows the title once the focused tab has scrolled
 * under it, and tabs under a collapsible header holding the large title and what goes below it.
 */
export const TabsWithHeader: React.FC<TabsWithHeaderProps> = ({
  title,
  headerProps,
  showLargeHeaderText = true,
  BelowTitleHeaderComponent,
  children,
  ...tabsProps
}) => (
  <Screen>
    <Screen.AnimatedHeader title={title} {...headerProps} />
    <Screen.Body fullwidth>
      <TabsContainer
        {...tabsProps}
        renderHeader={() => (
          <>
            {showLargeHeaderText && !!title && (
              <Flex my={1} px={2} justifyContent="center" pointerEvents="none">
                <Text variant="lg-display" numberOfLines={2} testID="tabs-large-title">
                  {title}
                </Text>
              </Flex>
            )}
            {!!BelowTitleHeaderComponent && <BelowTitleHeaderComponent />}
          </>
        )}
      >
        {children}
      </TabsContainer>
    </Screen.Body>
  </Screen>
)
