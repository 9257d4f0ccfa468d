/*
 * Floats a back button at the top inset without taking up layout space, and tells the screen
 * context that the body must apply the top margin.
 */
import React, { useLayoutEffect } from "react"
import { useScreenDimensions } from "../../theme/ScreenDimensions"
import { BackButtonWithBackground } from "../BackButton/BackButton"
import { Flex } from "../Box/Flex"
import { LEGACY_HEADER_HEIGHT } from "./Header"
import { useScreenContext } from "./ScreenContext"

/** A back button floating over the body, which then keeps clear of the top inset itself. */
export const FloatingHeader: React.FC<{ onBack?: () => void }> = ({ onBack }) => {
  const { setOptions } = useScreenContext()
  const { safeAreaInsets } = useScreenDimensions()
  useLayoutEffect(() => {
    setOptions({ handleTopSafeArea: true })
  }, [setOptions])

  // This return has to follow the hooks; even with no button, the effect still sets the body's
  // margin.
  if (!onBack) return null
  return (
    <Flex
      position="absolute"
      top={`${safeAreaInsets.top}px`}
      left={0}
      right={0}
      height={LEGACY_HEADER_HEIGHT}
      px={1}
      flexDirection="row"
      alignItems="center"
    >
      <BackButtonWithBackground onPress={onBack} />
    </Flex>
  )
}
