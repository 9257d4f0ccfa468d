import React from "react"
import { Flex, Text } from "./stand-ins/primitives"
import { Screen } from "./stand-ins/screen"
import { TabsContainer, type TabsContainerProps } from "./TabsContainer"

export type TabsWithHeaderProps = Omit<TabsContainerProps, "renderHeader"> & {
  title: string
  headerProps?: Omit<React.ComponentProps<typeof Screen.AnimatedHeader>, "title"> & {
    title?: string
  }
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
