/*
 * Renders one pressable row: a title, an optional smaller description and, when a press handler is
 * given, a chevron on the right. The texts sit in a flexible column, which pushes the chevron to
 * the row's far edge.
 */
import React from "react"
import type { StyleProp, ViewStyle } from "react-native"
import { View } from "react-native"
import { ChevronIcon, Flex, Text, Touchable, useColor } from "@/design-system"

export interface PlaygroundMenuItemProps {
  title: string
  /**
   * An empty string counts as no description; the `!!` test keeps a bare "" from being rendered
   * outside a Text.
   */
  description?: string
  /**
   * Also decides the chevron: without a handler the row shows no arrow.
   */
  onPress?: () => void
  /** No highlight on press. */
  noFeedback?: boolean
  /**
   * Merged after the row's own styles, so a padding or backgroundColor given here replaces the
   * default.
   */
  style?: StyleProp<ViewStyle>
}

/** A settings-style row with a description under its title, as the exercise animates it. */
export const PlaygroundMenuItem: React.FC<PlaygroundMenuItemProps> = ({
  title,
  description,
  onPress,
  noFeedback = false,
  style,
}) => {
  const color = useColor()
  return (
    <Touchable onPress={onPress} noFeedback={noFeedback} underlayColor={color("black5")}>
      <View
        style={[
          {
            flexDirection: "row",
            alignItems: "center",
            padding: 20,
            backgroundColor: color("background"),
          },
          style,
        ]}
      >
        <Flex flex={1}>
          <Text variant="sm-display">{title}</Text>
          {!!description && (
            <Text variant="xs" color="black60">
              {description}
            </Text>
          )}
        </Flex>
        {!!onPress && <ChevronIcon direction="right" fill="black60" />}
      </View>
    </Touchable>
  )
}

/** The sample artist of the exercise's rows. */
export const SAMPLE_ARTIST = "Oskar Venn"
export const SAMPLE_DESCRIPTION = "Ephemera or Merchandise or Print, Limited Edition"
