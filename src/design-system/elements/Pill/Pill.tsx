import React from "react"
import { Pressable, View, type ViewStyle } from "react-native"
import { CloseIcon } from "../../icons"
import type { SpaceProps } from "../../style/styleProps"
import { useTheme } from "../../theme/Theme"
import { MIN_TOUCH_TARGET } from "../../theme/touch"
import { Box, type BoxProps } from "../Box/Box"
import { hitAreaStyle } from "../HitArea/hitArea"
import { Image } from "../Image/Image"
import { toggleStateProps } from "../../utils/toggleState"
import { Text } from "../Text/Text"
import {
  pillContainerLook,
  pillLabelColor,
  pillShowsCross,
  type PillContainerLook,
  type PillVariant,
} from "./pillStyles"

export interface PillIconProps extends SpaceProps {
  fill?: string
}

export interface PillProps extends Omit<BoxProps, "children"> {
  variant?: PillVariant
  selected?: boolean
  disabled?: boolean
  onPress?: () => void
  children?: React.ReactNode
  /** Drawn before the label in the label's colour. */
  Icon?: React.ComponentType<PillIconProps>
  /** The picture of a "profile" pill. */
  src?: string
}

const PRESSED_OPACITY = 0.5
const PICTURE_SIZE = 30

/** A small pressable chip with an optional icon or picture and, for filters, a removal cross. */
export const Pill: React.FC<PillProps> = ({
  variant = "default",
  selected: selectedProp,
  disabled = false,
  onPress,
  children,
  Icon,
  src,
  ...boxProps
}) => {
  const { space, color } = useTheme()
  const selected = selectedProp ?? false
  const look = pillContainerLook(variant, selected, disabled)
  const labelColor = pillLabelColor(variant, selected, disabled)
  const containerStyle = resolveLook(look, space, color)
  const drawnHeight = look.height ?? MIN_TOUCH_TARGET

  return (
    <Box {...boxProps}>
      <Pressable
        onPress={disabled ? undefined : onPress}
        disabled={disabled}
        accessibilityRole="button"
        {...toggleStateProps(selectedProp, disabled)}
        // Pills are drawn 30 to 50 high: the pressable box around the drawing reaches the least a
        // finger needs, as touch margins alone do not in the browser.
        style={hitAreaStyle(MIN_TOUCH_TARGET, drawnHeight)}
      >
        {/* Dimmed while pressed only: a pointer left resting over a pill would keep its label
            at half strength, too faint to read. */}
        {({ pressed }: { pressed: boolean }) => (
          <View
            testID="pill-drawing"
            style={[containerStyle, { opacity: pressed ? PRESSED_OPACITY : 1 }]}
          >
            {variant === "profile" && src ? (
              <Box
                width={PICTURE_SIZE}
                height={PICTURE_SIZE}
                borderRadius={50}
                overflow="hidden"
                mr={1}
                bg="black30"
                testID="pill-picture"
              >
                <Image src={src} width={PICTURE_SIZE} height={PICTURE_SIZE} />
              </Box>
            ) : null}
            {Icon ? <Icon fill={labelColor} ml={-0.5} mr={0.5} /> : null}
            <Text variant="xs" color={labelColor} mb="2px">
              {children}
            </Text>
            {pillShowsCross(variant, selected, disabled) ? (
              <CloseIcon width={15} height={15} fill={labelColor} ml={0.5} testID="pill-cross" />
            ) : null}
          </View>
        )}
      </Pressable>
    </Box>
  )
}

const resolveLook = (
  look: PillContainerLook,
  space: (key: number) => number,
  color: (name?: string) => string | undefined,
): ViewStyle => {
  const paddingHorizontal =
    typeof look.paddingX === "number" ? look.paddingX : space(look.paddingX?.key ?? 2)
  return {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    borderWidth: 1,
    borderStyle: look.borderStyle,
    borderColor: color(look.borderColor) ?? look.borderColor,
    backgroundColor: color(look.backgroundColor) ?? look.backgroundColor,
    height: look.height,
    minWidth: MIN_TOUCH_TARGET,
    borderRadius: look.borderRadius,
    paddingHorizontal,
    paddingVertical: 0,
  }
}
