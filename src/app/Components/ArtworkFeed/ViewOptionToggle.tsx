import React from "react"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { Flex, FullWidthIcon, GridIcon, Touchable } from "@/design-system"

const ICON_SIZE = 26

/**
 * Switches the feeds between the masonry grid and one column; the icon shows the layout a press
 * switches to. The choice is the app's, shared by every feed screen that offers it.
 */
export const ViewOptionToggle: React.FC = () => {
  const viewOption = GlobalStore.useAppState((state) => state.userPrefs.defaultViewOption)
  const Icon = viewOption === "grid" ? FullWidthIcon : GridIcon
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={viewOption === "grid" ? "View as list" : "View as grid"}
      testID="view-option-toggle"
      haptic
      onPress={() =>
        GlobalStore.actions.userPrefs.setDefaultViewOption(viewOption === "list" ? "grid" : "list")
      }
    >
      <Flex style={{ top: 5 }}>
        <Icon width={ICON_SIZE} height={ICON_SIZE} />
      </Flex>
    </Touchable>
  )
}
