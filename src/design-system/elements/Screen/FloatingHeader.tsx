/*
 * Lays a row over the screen's content, just below the top inset: a back button, a stretching gap
 * that pushes the rest to the right edge, and the right-hand elements when there are any. Touches
 * on the row itself or on the gap fall through to the content beneath.
 */
import React from "react"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { BackButtonWithBackground } from "../BackButton/BackButton"
import { Flex, type FlexProps } from "../Box/Flex"
import { Spacer } from "../Spacer/Spacer"
import { ZINDEX } from "./constants"

export type FloatingHeaderProps = FlexProps & {
  onBack?: () => void
  rightElements?: React.ReactNode
}

/** A header floating over full-bleed content; only its controls take touches. */
export const FloatingHeader: React.FC<FloatingHeaderProps> = ({
  onBack,
  rightElements,
  ...props
}) => {
  // The inset is only a default: caller props are spread last, so a given `top` replaces it.
  const { top } = useSafeAreaInsets()
  return (
    <Flex
      position="absolute"
      top={top}
      left={0}
      right={0}
      zIndex={ZINDEX.floatingHeader}
      p={1}
      flexDirection="row"
      alignItems="center"
      pointerEvents="box-none"
      {...props}
    >
      <BackButtonWithBackground onPress={onBack} />
      <Flex flex={1} pointerEvents="none" />
      {!!rightElements && (
        <Flex flexDirection="row" alignItems="center">
          <Spacer x={1} />
          {rightElements}
        </Flex>
      )}
    </Flex>
  )
}
