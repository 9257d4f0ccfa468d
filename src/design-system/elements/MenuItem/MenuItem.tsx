import React from "react"
import { ChevronIcon } from "../../icons"
import { useTheme } from "../../theme/Theme"
import { Box } from "../Box/Box"
import { Flex } from "../Box/Flex"
import { Text } from "../Text/Text"
import { Touchable } from "../Touchable/Touchable"

export interface MenuItemProps {
  title?: string
  value?: string
  text?: string
  onPress?: () => void
  disabled?: boolean
  /** Shown at the right when the row is pressable; pass null for none. */
  chevron?: React.ReactNode
}

/** The colours of a row: its title, its value and text, its chevron and its pressed ground. */
export const MENU_ITEM_COLORS = {
  title: "onBackgroundHigh",
  value: "black60",
  chevron: "black60",
  pressed: "black5",
} as const

/** A settings row: a title, a right-aligned value and a chevron when it leads somewhere. */
export const MenuItem: React.FC<MenuItemProps> = ({
  title,
  value,
  text,
  onPress,
  disabled = false,
  chevron = <ChevronIcon direction="right" fill={MENU_ITEM_COLORS.chevron} />,
}) => {
  const { color } = useTheme()
  return (
    <Touchable
      onPress={onPress}
      underlayColor={color(MENU_ITEM_COLORS.pressed)}
      disabled={disabled}
    >
      <Flex
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        pt={2}
        pb={2}
        pl={2}
        pr="15px"
      >
        <Box mr={2}>
          <Text variant="md" color={MENU_ITEM_COLORS.title}>
            {title}
          </Text>
        </Box>
        {value ? (
          <Box flex={1}>
            <Text variant="md" color={MENU_ITEM_COLORS.value} numberOfLines={1} textAlign="right">
              {value}
            </Text>
          </Box>
        ) : null}
        {onPress && chevron ? (
          <Box ml={1} testID="menu-item-chevron">
            {chevron}
          </Box>
        ) : null}
        {text ? (
          <Text variant="md" color={MENU_ITEM_COLORS.value}>
            {text}
          </Text>
        ) : null}
      </Flex>
    </Touchable>
  )
}
