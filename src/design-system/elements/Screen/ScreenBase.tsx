import React from "react"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { Box } from "../Box/Box"
import { Flex, type FlexProps } from "../Box/Flex"
import { ScreenScrollContextProvider } from "./ScreenScrollContext"

export type ScreenProps = FlexProps & { safeArea?: boolean }

/** Paints the status-bar strip above the screen in the screen's background colour. */
const SafeAreaCover: React.FC<{ top: number }> = ({ top }) => (
  <Box position="absolute" left={0} right={0} top={-top} height={top} bg="background" />
)

/** The frame of a screen: full height on the background colour, starting below the status bar. */
export const ScreenBase: React.FC<ScreenProps> = ({ children, safeArea = true, ...props }) => {
  const { top } = useSafeAreaInsets()
  return (
    <ScreenScrollContextProvider>
      <Flex flex={1} bg="background" mt={safeArea ? top : 0} {...props}>
        {children}
        <SafeAreaCover top={top} />
      </Flex>
    </ScreenScrollContextProvider>
  )
}
