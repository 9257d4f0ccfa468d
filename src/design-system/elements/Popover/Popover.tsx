import React, { useLayoutEffect, useMemo, useRef } from "react"
import { Easing } from "react-native"
import PopoverView, { PopoverPlacement as Placement } from "react-native-popover-view"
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

const PLACEMENTS: Record<string, Placement> = {
  top: Placement.TOP,
  bottom: Placement.BOTTOM,
  left: Placement.LEFT,
  right: Placement.RIGHT,
}

const ARROW_SIZE = { width: 22, height: 11 }
/** The close cross is 18 points square with a margin of 5 before it. */
const CLOSE_HIT_SLOP = hitSlopFor(23, 18)

/**
 * In the browser an absolutely placed bubble inside the popover view's absolutely placed frame
 * gets no width from it and wraps its text word by word; placed in the flow it sizes the frame.
 */
const WEB_BUBBLE = isWebBuild() ? { position: "relative" as const } : {}
const ANIMATION = { duration: 400, easing: Easing.out(Easing.exp) }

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

/** What the popover view measures: its anchor's place on the screen, as every host view offers. */
export interface Measurable {
  measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) => void
}

/**
 * The anchor, drawn in place, with a handle the popover view measures. The view polls that
 * handle for up to two seconds after opening and rejects, unhandled, if it finds it empty: as it
 * would be once a popover closed quickly with its screen. So the handle is given to the view's
 * reference once and never taken back; after the anchor has gone it answers with its last place.
 */
export const PopoverAnchor = ({
  ref,
  children,
}: {
  ref?: React.Ref<Measurable>
  children: React.ReactElement
}) => {
  const node = useRef<Measurable>(null)
  const lastPlace = useRef<[number, number, number, number]>([0, 0, 0, 0])
  const handle = useMemo<Measurable>(
    () => ({
      measureInWindow: (callback) => {
        if (!node.current) return callback(...lastPlace.current)
        node.current.measureInWindow((...place) => {
          lastPlace.current = place
          callback(...place)
        })
      },
    }),
    [],
  )
  useLayoutEffect(() => {
    if (typeof ref === "function") ref(handle)
    else if (ref) ref.current = handle
  }, [ref, handle])
  return React.cloneElement(children as React.ReactElement<{ ref?: React.Ref<Measurable> }>, {
    ref: node,
  })
}

/**
 * A bubble with an arrow pointing at its anchor, over a dimmed screen. It holds no state: the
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
    <PopoverView
      from={<PopoverAnchor>{children}</PopoverAnchor>}
      isVisible={visible}
      placement={PLACEMENTS[placement]}
      arrowSize={ARROW_SIZE}
      backgroundStyle={{ backgroundColor: THEME.colors.black100, opacity: 0.5 }}
      popoverStyle={{
        backgroundColor: look.backgroundColor,
        ...look.shadow,
        ...edge,
        ...WEB_BUBBLE,
      }}
      animationConfig={ANIMATION}
      onRequestClose={onPressOutside}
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
    </PopoverView>
  )
}
