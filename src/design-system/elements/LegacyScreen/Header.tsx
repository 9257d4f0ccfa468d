import React, { useLayoutEffect } from "react"
import { useScreenDimensions } from "../../theme/ScreenDimensions"
import { Flex } from "../Box/Flex"
import { BackButton } from "../BackButton/BackButton"
import { Text } from "../Text/Text"
import { Touchable } from "../Touchable/Touchable"
import { useScreenContext } from "./ScreenContext"

export const LEGACY_HEADER_HEIGHT = 44
const BACK_HIT_SLOP = { top: 0, bottom: 0, left: 20, right: 20 }

export interface HeaderProps {
  onBack?: () => void
  title?: string
  onSkip?: () => void
}

/** The 44-high header: back button, title and "Skip"; it keeps clear of the top inset itself. */
export const Header: React.FC<HeaderProps> = ({ onBack, title, onSkip }) => {
  const { setOptions } = useScreenContext()
  const { safeAreaInsets } = useScreenDimensions()
  useLayoutEffect(() => {
    setOptions({ handleTopSafeArea: false })
  }, [setOptions])

  // The legacy screen is white in both layers, so its header does not follow the layer either.
  return (
    <Flex
      flexDirection="row"
      mt={`${safeAreaInsets.top}px`}
      height={LEGACY_HEADER_HEIGHT}
      px={2}
      alignItems="center"
      justifyContent="space-between"
    >
      <Flex>
        {onBack ? (
          <BackButton
            onPress={onBack}
            color="black100"
            hitSlop={BACK_HIT_SLOP}
            style={{ flex: 1, justifyContent: "center" }}
          />
        ) : null}
      </Flex>
      {title ? <Text color="black100">{title}</Text> : null}
      {onSkip ? (
        <Touchable haptic="impactLight" onPress={onSkip}>
          <Flex height="100%" justifyContent="center">
            <Text variant="xs" textAlign="right" color="black100">
              Skip
            </Text>
          </Flex>
        </Touchable>
      ) : null}
    </Flex>
  )
}
