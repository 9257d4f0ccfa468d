import React from "react"
import { TouchableOpacity } from "react-native"
import Animated from "react-native-reanimated"
import { CloseIcon } from "../../icons"
import { DEFAULT_HIT_SLOP } from "../../theme/touch"
import { Box, type BoxProps } from "../Box/Box"
import { Flex } from "../Box/Flex"
import { Text } from "../Text/Text"
import { useCloseCollapse } from "../Message/useCloseCollapse"

export type BannerVariant = "defaultLight" | "defaultDark" | "success" | "error" | "brand"

export const BANNER_COLORS: Record<BannerVariant, { strip: string; text: string }> = {
  defaultLight: { strip: "black10", text: "black100" },
  defaultDark: { strip: "black100", text: "white100" },
  // The status and brand colours keep their values in the dark layer: white stays on them.
  // White on green100 is 4.4:1, so the success strip is the deeper green.
  success: { strip: "green150", text: "onBrand" },
  error: { strip: "red100", text: "onBrand" },
  brand: { strip: "brand", text: "onBrand" },
}

export interface BannerProps extends BoxProps {
  text: string
  variant?: BannerVariant
  dismissable?: boolean
  onClose?: () => void
}

/** A coloured strip with a centred message; a dismissable one shrinks away when closed. */
export const Banner: React.FC<BannerProps> = ({
  text,
  variant = "defaultLight",
  dismissable = false,
  onClose,
  ...stripProps
}) => {
  const colors = BANNER_COLORS[variant]
  const { close, outerStyle } = useCloseCollapse()

  const handleClose = () => {
    close()
    onClose?.()
  }

  return (
    <Animated.View style={outerStyle}>
      <Box bg={colors.strip} {...stripProps}>
        <Flex flexDirection="row" px={2} py={1} alignItems="center" justifyContent="space-between">
          <Flex flex={1} alignItems="center">
            <Text variant="xs" textAlign="center" color={colors.text}>
              {text}
            </Text>
          </Flex>
          {dismissable ? (
            <TouchableOpacity
              testID="banner-close-button"
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={DEFAULT_HIT_SLOP}
              onPress={handleClose}
            >
              <CloseIcon fill={colors.text} />
            </TouchableOpacity>
          ) : null}
        </Flex>
      </Box>
    </Animated.View>
  )
}
