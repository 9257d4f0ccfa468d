/*
 * Draws a row with a pressable filter control and, beside it, whatever children the caller passes.
 * It holds no filter state: the count and the press handler come in as props, so the caller
 * decides what counts as applied and what opens.
 */
import React from "react"
import { ProgressiveOnboardingAlertFilters } from "@/app/Components/ProgressiveOnboarding/ProgressiveOnboardingAlertFilters"
import {
  FilterIcon,
  Flex,
  Separator,
  Text,
  TouchableHighlightColor,
  usePageTextColor,
  MIN_TOUCH_TARGET,
} from "@/design-system"
import { hitAreaStyle } from "@/design-system/elements/HitArea/hitArea"

export interface ArtworksFilterHeaderProps {
  onFilterPress: () => void
  /**
   * Shown after the title only when above zero: 3 reads " • 3", and 0 leaves the title alone.
   */
  selectedFiltersCount: number
  title?: string
  children?: React.ReactNode
  /**
   * Decides whether the children come before or after the control. The row spreads its items to
   * both ends, so "left" also pushes the control to the right.
   */
  childrenPosition?: "left" | "right"
  showSeparator?: boolean
}

/** The bar above a filterable list: its "Sort & Filter" control and the number applied. */
export const ArtworksFilterHeader: React.FC<ArtworksFilterHeaderProps> = ({
  onFilterPress,
  selectedFiltersCount,
  title = "Sort & Filter",
  children,
  childrenPosition = "right",
  showSeparator = true,
}) => {
  // A hook has to run at the top of the component, so the colour function is taken here and only
  // called inside the `render` callback below.
  const onPage = usePageTextColor()
  return (
    <Flex bg="white100">
      <Flex
        height={50}
        px={2}
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
      >
        {childrenPosition === "left" && children}
        <ProgressiveOnboardingAlertFilters>
          <TouchableHighlightColor
            haptic
            testID="sort-and-filter-button"
            accessibilityRole="button"
            onPress={onFilterPress}
            render={({ color }) => (
              // Without feedback the row itself takes the press, so it carries the finger's size.
              <Flex
                flexDirection="row"
                alignItems="center"
                style={hitAreaStyle(MIN_TOUCH_TARGET, 20)}
              >
                <FilterIcon fill={color} width={20} height={20} />
                <Text variant="xs" numberOfLines={1} ml={0.5} color={color}>
                  {title}
                </Text>
                {selectedFiltersCount > 0 && (
                  <Text variant="xs" color={onPage("blue100")} testID="sort-and-filter-count">
                    {` • ${selectedFiltersCount}`}
                  </Text>
                )}
              </Flex>
            )}
          />
        </ProgressiveOnboardingAlertFilters>
        {childrenPosition === "right" && children}
      </Flex>
      {!!showSeparator && <Separator />}
    </Flex>
  )
}
