import React, { useImperativeHandle, useRef, type RefObject } from "react"
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from "react-native"
import { Touchable } from "@/design-system/primitives"
import { useColor } from "@/design-system/theme"

/** The two motions a card builds its animations with. */
export type CardAnimationKind = "spring" | "ease"

export interface FancyModalCardHandle {
  /** What the card does to reflect its place in the stack; nothing when it is not in it. */
  getStackAnimations: (
    kind: CardAnimationKind,
    stack: readonly CardReference[],
  ) => Animated.CompositeAnimation[] | undefined
  /** The card leaving the screen. */
  getPopAnimations: (kind: CardAnimationKind) => Animated.CompositeAnimation[]
}

export type CardReference = RefObject<FancyModalCardHandle | null>

export interface FancyModalCardProps {
  /** 0 is the root card holding the app; modal cards are 1 and up. */
  level: number
  height: number
  /** Whether the card shrinks back while other cards lie on top of it. */
  backgroundShouldShrink: boolean
  onBackgroundPressed: () => void
  /** The edge a modal card enters from. */
  animationPosition?: "bottom" | "right"
  testID?: string
  ref?: React.Ref<FancyModalCardHandle>
  children?: React.ReactNode
}

const EASE_DURATION_MS = 300
const BACKDROP_OPACITY = 0.4
const CORNER_RADIUS = 10

/** Runs every animation of the list together; settles when the last has ended. */
export const runAnimations = (animations: readonly Animated.CompositeAnimation[]) =>
  new Promise<void>((resolve) => {
    Animated.parallel([...animations], { stopTogether: false }).start(() => resolve())
  })

const animateTo = (value: Animated.Value, toValue: number, kind: CardAnimationKind) =>
  kind === "spring"
    ? Animated.spring(value, { toValue, bounciness: 0, speed: 14, useNativeDriver: true })
    : Animated.timing(value, {
        toValue,
        duration: EASE_DURATION_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      })

/**
 * One card of the card stack. The root card holds the app in place; a modal card lies over a
 * dimmed backdrop, enters from its edge and leaves the same way. Cards under the top one shrink
 * back a little for each card above them.
 */
export const FancyModalCard: React.FC<FancyModalCardProps> = ({
  level,
  height,
  backgroundShouldShrink,
  onBackgroundPressed,
  animationPosition = "bottom",
  testID,
  ref,
  children,
}) => {
  const color = useColor()
  const screen = useWindowDimensions()
  // 1 while on screen; the root card is always there.
  const presence = useRef(new Animated.Value(level === 0 ? 1 : 0)).current
  // How many cards lie on top of this one.
  const depth = useRef(new Animated.Value(0)).current

  useImperativeHandle(ref, () => {
    const handle: FancyModalCardHandle = {
      getStackAnimations: (kind, stack) => {
        const index = stack.findIndex((reference) => reference.current === handle)
        if (index < 0) return undefined
        const animations = []
        if (level > 0) animations.push(animateTo(presence, 1, kind))
        if (backgroundShouldShrink) {
          animations.push(animateTo(depth, stack.length - 1 - index, kind))
        }
        return animations
      },
      getPopAnimations: (kind) => [animateTo(presence, 0, kind), animateTo(depth, 0, kind)],
    }
    return handle
  }, [level, backgroundShouldShrink, presence, depth])

  const shrinking = {
    transform: [
      {
        scale: depth.interpolate({
          inputRange: [0, 1, 2],
          outputRange: [1, 0.94, 0.88],
          extrapolate: "clamp",
        }),
      },
    ],
  }

  if (level === 0) {
    return (
      <Animated.View style={[{ height, overflow: "hidden" }, shrinking]}>{children}</Animated.View>
    )
  }

  const fromRight = animationPosition === "right"
  const entering = presence.interpolate({
    inputRange: [0, 1],
    outputRange: [fromRight ? screen.width : height, 0],
  })
  const isFullHeight = height >= screen.height
  return (
    <Animated.View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          {
            backgroundColor: "black",
            opacity: presence.interpolate({
              inputRange: [0, 1],
              outputRange: [0, BACKDROP_OPACITY],
            }),
          },
        ]}
      >
        {/* For the pointer only: the card's own controls and the system's back or Escape
            close it for assistive technology, which a second "Close" would only repeat. */}
        <Touchable
          testID="fancy-modal-background"
          accessible={false}
          focusable={false}
          style={StyleSheet.absoluteFill}
          onPress={onBackgroundPressed}
        >
          <View style={StyleSheet.absoluteFill} />
        </Touchable>
      </Animated.View>
      <Animated.View
        testID={testID}
        style={[
          {
            position: "absolute",
            left: 0,
            right: 0,
            bottom: 0,
            height,
            overflow: "hidden",
            backgroundColor: color("background"),
            borderTopLeftRadius: isFullHeight ? 0 : CORNER_RADIUS,
            borderTopRightRadius: isFullHeight ? 0 : CORNER_RADIUS,
          },
          {
            transform: [
              fromRight ? { translateX: entering } : { translateY: entering },
              ...shrinking.transform,
            ],
          },
        ]}
      >
        {children}
      </Animated.View>
    </Animated.View>
  )
}
