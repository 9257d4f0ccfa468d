/*
 * Lays out one pressable row, with the title on the left and, if there is a value, the value and a
 * chevron on the right. The row keeps no state; what it shows follows from its props and the
 * theme.
 */
import React from "react"
import { ChevronIcon, Flex, Text, Touchable, useColor, type ColorName } from "@/design-system"
import type { ChevronDirection } from "@/design-system/icons/fixedIcons"

/**
 * Without onPress the row can still serve as a plain line of information. A title or value may be
 * an element as well as a string.
 */
export interface DevMenuButtonItemProps {
  title: React.ReactNode
  onPress?: () => void
  disabled?: boolean
  titleColor?: ColorName
  /** Shown on the right, with a chevron, when present and not empty. */
  value?: React.ReactNode
  /**
   * Has an effect only together with a value, since the chevron is not drawn without one.
   */
  direction?: ChevronDirection
}

/** The standard row of the developer menu: a title, and optionally a value with a chevron. */
export const DevMenuButtonItem: React.FC<DevMenuButtonItemProps> = ({
  title,
  onPress,
  disabled = false,
  titleColor = "black100",
  value,
  direction = "right",
}) => {
  // underlayColor is given a resolved colour, whereas Text and ChevronIcon are given the colour's
  // name.
  const color = useColor()
  // Compared case by case instead of by truthiness, so the number 0 still counts as a value and is
  // shown.
  const hasValue = value !== undefined && value !== null && value !== ""
  return (
    <Touchable onPress={onPress} disabled={disabled} underlayColor={color("black30")}>
      <Flex
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        py="7.5px"
        pl={2}
        pr="15px"
      >
        <Flex flex={5} mr={2}>
          <Text variant="sm-display" color={titleColor}>
            {title}
          </Text>
        </Flex>
        {hasValue ? (
          <Flex flex={3} flexDirection="row" alignItems="center">
            <Flex flex={3}>
              <Text
                variant="sm-display"
                color="black60"
                textAlign="right"
                numberOfLines={1}
                ellipsizeMode="tail"
              >
                {value}
              </Text>
            </Flex>
            <Flex flex={1} ml={1} pl={0.5}>
              <ChevronIcon width={20} height={20} fill="black60" direction={direction} />
            </Flex>
          </Flex>
        ) : null}
      </Flex>
    </Touchable>
  )
}
