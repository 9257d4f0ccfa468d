/*
 * Draws one pressable row of a share list: the given icon, the title beside it, and a chevron that
 * an empty flexible box pushes to the far end.
 */
import React from "react"
import { ChevronIcon } from "@/design-system/icons/fixedIcons"
import { Flex, Text, Touchable } from "@/design-system/primitives"

export const CustomShareSheetItem: React.FC<{
  title: string
  Icon: React.ReactElement
  onPress: () => void
}> = ({ title, Icon, onPress }) => (
  <Touchable onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
    <Flex width="100%" height={60} px={2} flexDirection="row" alignItems="center">
      {Icon}
      <Text variant="sm" ml={2}>
        {title}
      </Text>
      <Flex flex={1} />
      <ChevronIcon />
    </Flex>
  </Touchable>
)
