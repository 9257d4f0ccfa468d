/*
 * Draws a title row with an optional subtitle and, when it can be pressed, content on the right.
 * The row is built once and then either returned bare or wrapped in a Touchable, so the two forms
 * look alike apart from the right-hand content.
 */
import React from "react"
import {
  ArrowRightIcon,
  Flex,
  Text,
  Touchable,
  type SpaceKey,
  type TextVariant,
} from "@/design-system"
import { toTitleCase } from "@/app/utils/toTitleCase"

export interface SectionTitleProps {
  title?: React.ReactNode
  titleVariant?: TextVariant
  subtitle?: React.ReactNode
  onPress?: () => void
  /**
   * Rendered just when onPress is set; without it, a custom component given here does not appear.
   */
  RightButtonContent?: React.ComponentType
  /**
   * Set on the row inside the Touchable, so in a pressable title the space below also takes
   * presses.
   */
  mb?: SpaceKey
  capitalized?: boolean
  testID?: string
}

const RightArrow: React.FC = () => (
  <Flex flexDirection="row" alignItems="center" flex={1}>
    <ArrowRightIcon width={12} fill="black60" ml={0.5} />
  </Flex>
)

/** The title row above a section or rail; with `onPress` the whole row leads somewhere. */
export const SectionTitle: React.FC<SectionTitleProps> = ({
  title,
  titleVariant = "sm-display",
  subtitle,
  onPress,
  RightButtonContent = RightArrow,
  mb = 2,
  capitalized = true,
  testID,
}) => {
  // Strings alone are title-cased; an element passed as title is shown as it is, whatever
  // capitalized says.
  const shownTitle = typeof title === "string" && capitalized ? toTitleCase(title) : title
  const row = (
    <Flex flexDirection="row" alignItems="flex-start" mb={mb} testID={testID}>
      <Flex flex={1} overflow="hidden">
        <Text
          variant={titleVariant}
          lineHeight="20px"
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="title"
        >
          {shownTitle}
        </Text>
        {!!subtitle && (
          <Text variant="sm" color="black60" lineHeight="20px" testID="subtitle">
            {subtitle}
          </Text>
        )}
      </Flex>
      {!!onPress && (
        <Flex flexShrink={0} ml={1}>
          <RightButtonContent />
        </Flex>
      )}
    </Flex>
  )
  if (!onPress) return row
  return (
    <Touchable onPress={onPress} testID="touchable-wrapper" accessibilityRole="button">
      {row}
    </Touchable>
  )
}
