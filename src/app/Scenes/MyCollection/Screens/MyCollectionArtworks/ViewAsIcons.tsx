/*
 * Offers two touchable icons for switching between list and grid. The component keeps no choice of
 * its own: the parent passes the current option in and must pass the new one back after the
 * callback, or the highlight stays where it was.
 */
import React from "react"
import { LayoutAnimation } from "react-native"
import { Flex, GridIcon, MenuIcon, Touchable, useSpace } from "@/design-system"

export type ViewOption = "list" | "grid"

/** The list and grid icons; the current one in black, the other grey. */
export const ViewAsIcons: React.FC<{
  viewOption: ViewOption
  onViewOptionChange: (option: ViewOption) => void
}> = ({ viewOption, onViewOptionChange }) => {
  const space = useSpace()
  // Widens the touch area beyond each 30 by 30 box without changing the layout.
  const slop = { top: space(1), bottom: space(1), left: space(1), right: space(1) }
  // Tapping the option already selected still calls the parent.
  const choose = (option: ViewOption) => {
    // Has to precede the callback, since it animates the layout change that the parent's update
    // causes.
    LayoutAnimation.configureNext(LayoutAnimation.create(100, "linear", "opacity"))
    onViewOptionChange(option)
  }
  return (
    <Flex flexDirection="row">
      <Touchable
        hitSlop={slop}
        onPress={() => choose("list")}
        testID="view-as-list"
        accessibilityLabel="List view"
        accessibilityState={{ selected: viewOption === "list" }}
      >
        <Flex width={30} height={30} alignItems="center" justifyContent="center">
          <MenuIcon width={18} height={18} fill={viewOption === "list" ? "black100" : "black30"} />
        </Flex>
      </Touchable>
      <Touchable
        hitSlop={slop}
        onPress={() => choose("grid")}
        testID="view-as-grid"
        accessibilityLabel="Grid view"
        accessibilityState={{ selected: viewOption === "grid" }}
      >
        <Flex width={30} height={30} alignItems="center" justifyContent="center">
          <GridIcon width={18} height={18} fill={viewOption === "grid" ? "black100" : "black30"} />
        </Flex>
      </Touchable>
    </Flex>
  )
}
