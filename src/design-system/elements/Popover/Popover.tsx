import React from "react"
import { isWebBuild } from "@/platform/PlatformBranch"
import { CloseIcon } from "../../icons"
import { DARK_NAME_COUNTERPARTS } from "../../theme/colors"
import { Theme, useIsDarkLayer } from "../../theme/Theme"
import { THEMES } from "../../theme/themes"
import { THEME } from "../../theme/tokens"
import { hitSlopFor } from "../../theme/touch"
import { Box } from "../Box/Box"
import { Flex } from "../Box/Flex"
import { Touchable } from "../Touchable/Touchable"
import { PopoverAnchor } from "./PopoverAnchor"
import { PopoverLayer } from "./PopoverLayer"

export { PopoverAnchor, type Measurable } from "./PopoverAnchor"

export type PopoverVariant = "dark" | "light"

const DROP_SHADOW = {
  shadowColor: THEME.colors.black100,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.23,
  shadowRadius: 2.62,
  elevation: 4,
}

export const POPOVER_VARIANTS: Readonly<
  Record<PopoverVariant, { backgroundColor: string; closeIconColor: string; shadow?: object }>
> = {
  light: {
    backgroundColor: THEME.colors.white100,
    closeIconColor: "black100",
    shadow: DROP_SHADOW,
  },
  dark: { backgroundColor: THEME.colors.black100, closeIconColor: "white100" },
}

/**
 * The look a bubble takes on the active layer. On the dark layer the page is black and its veil
 * too, so the dark bubble stands out on the dark surface with a light edge (3:1 on black and
 * more), keeping its white text and cross.
 */
export const popoverLook = (variant: PopoverVariant, dark: boolean) => {
  const look = POPOVER_VARIANTS[variant]
  if (!dark || variant !== "dark") return { ...look, edge: undefined }
  return {
    ...look,
    backgroundColor: THEMES.v3dark.colors.surface ?? look.backgroundColor,
    edge: DARK_NAME_COUNTERPARTS.black60,
  }
}

/** The close cross is 18 points square with a margin of 5 before it. */
const CLOSE_HIT_SLOP = hitSlopFor(23, 18)

/**
 * In the browser an absolutely placed bubble inside the popover view's absolutely placed frame
 * gets no width from it and wraps its text word by word; placed in the flow it sizes the frame.
 */
const WEB_BUBBLE = isWebBuild() ? { position: "relative" as const } : {}

export interface PopoverProps {
  /** The anchor the bubble points at, drawn in place. */
  children: React.ReactElement
  visible?: boolean
  variant?: PopoverVariant
  placement?: "top" | "bottom" | "left" | "right"
  title?: React.ReactNode
  content?: React.ReactNode
  noCloseIcon?: boolean
  onDismiss?: () => void
  onPressOutside?: () => void
  onCloseComplete?: () => void
}

/**
 * A bubble with an arrow pointing at its anchor, over a dimmed screen (see `PopoverLayer`). It holds no state: the
 * caller shows and hides it through `visible`, from `onDismiss` and `onPressOutside`.
 */
export const Popover: React.FC<PopoverProps> = ({
  children,
  visible = false,
  variant = "dark",
  placement = "top",
  title,
  content,
  noCloseIcon = false,
  onDismiss,
  onPressOutside,
  onCloseComplete,
}) => {
  const look = popoverLook(variant, useIsDarkLayer())
  const edge = look.edge ? { borderWidth: 1, borderColor: look.edge } : {}
  return (
    <PopoverLayer
      anchor={<PopoverAnchor>{children}</PopoverAnchor>}
      visible={visible}
      placement={placement}
      popoverStyle={{
        backgroundColor: look.backgroundColor,
        ...look.shadow,
        ...edge,
        ...WEB_BUBBLE,
      }}
      onPressOutside={onPressOutside}
      onCloseComplete={onCloseComplete}
    >
      {/* The bubble keeps its light-layer colours, so what screens put in it keeps them too. */}
      <Theme theme="v3light">
        <Box bg={look.backgroundColor} p={1} testID="popover-bubble">
          <Flex
            flexDirection="row"
            alignItems="center"
            justifyContent="space-between"
            testID="popover-title-row"
          >
            {title ?? <Box />}
            {noCloseIcon ? null : (
              <Touchable
                accessibilityRole="button"
                accessibilityLabel="Dismiss popover"
                hitSlop={CLOSE_HIT_SLOP}
                onPress={onDismiss}
              >
                <CloseIcon
                  width={18}
                  height={18}
                  // The bubble keeps its colours in both layers, and so does its cross.
                  fill={THEME.colors[look.closeIconColor as "black100" | "white100"]}
                  ml={0.5}
                />
              </Touchable>
            )}
          </Flex>
          {content}
        </Box>
      </Theme>
    </PopoverLayer>
  )
}
