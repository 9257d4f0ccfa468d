import React from "react"
import { LayoutAnimation } from "react-native"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { Flex, FullWidthIcon, GridIcon, Touchable } from "@/design-system"
import { hitAreaStyle } from "@/design-system/elements/HitArea/hitArea"

export const ICON_SIZE = 26

export interface ViewOptionToggleProps {
  /** Eases the feed into its new layout instead of redrawing it at once. */
  animated?: boolean
  /** Pads the press area out to the least touch target around the icon. */
  hitArea?: boolean
  /** How far the icon sits below the top of the press area. */
  iconTop?: number
}

/**
 * Switches the feeds between the masonry grid and one column; the icon shows the layout a press
 * switches to. The choice is the app's, shared by every feed screen that offers it.
 */
export const ViewOptionToggle: React.FC<ViewOptionToggleProps> = ({
  animated = false,
  hitArea = false,
  iconTop = 5,
}) => {
  const viewOption = GlobalStore.useAppState((state) => state.userPrefs.defaultViewOption)
  const Icon = viewOption === "grid" ? FullWidthIcon : GridIcon
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={viewOption === "grid" ? "View as list" : "View as grid"}
      testID="view-option-toggle"
      style={hitArea ? hitAreaStyle(ICON_SIZE) : undefined}
      haptic
      onPress={() => {
        GlobalStore.actions.userPrefs.setDefaultViewOption(viewOption === "list" ? "grid" : "list")
        if (animated) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut)
      }}
    >
      <Flex style={{ top: iconTop }}>
        <Icon width={ICON_SIZE} height={ICON_SIZE} />
      </Flex>
    </Touchable>
  )
}
