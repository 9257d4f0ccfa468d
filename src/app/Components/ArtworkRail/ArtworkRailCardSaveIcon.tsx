/*
 * Draws the heart from its props alone. `isSaved` picks both the icon and the spoken label, and a
 * press only calls back to the card, whose save hook supplies the next `isSaved`.
 */
import React from "react"
import { HeartFillIcon, HeartIcon, Touchable, useColor } from "@/design-system"
import type { cardColors } from "./ArtworkCardLines"

/**
 * Derived from the function's return type, so the props follow any change to the card colours; the
 * import is erased at run time.
 */
type CardColors = ReturnType<typeof cardColors>

export interface ArtworkRailCardSaveIconProps {
  isSaved: boolean
  onPress: () => void
  /**
   * Used for the empty heart only: the filled one is blue on light and dark cards alike.
   */
  primary: CardColors["primary"]
  background: CardColors["background"]
}

/** The rail card's heart: filled once the artwork is saved. */
export const ArtworkRailCardSaveIcon: React.FC<ArtworkRailCardSaveIconProps> = ({
  isSaved,
  onPress,
  primary,
  background,
}) => {
  const color = useColor()
  return (
    <Touchable
      haptic
      hitSlop={{ top: 5, bottom: 5, left: 5, right: 5 }}
      underlayColor={color(background)}
      testID="save-artwork-icon"
      accessibilityRole="button"
      accessibilityLabel={isSaved ? "Remove from saves" : "Save"}
      onPress={onPress}
    >
      {isSaved ? (
        <HeartFillIcon width={26} height={26} fill="blue100" testID="filled-heart-icon" />
      ) : (
        <HeartIcon width={26} height={26} fill={primary} testID="empty-heart-icon" />
      )}
    </Touchable>
  )
}
