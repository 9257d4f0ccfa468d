import React, { useEffect, useRef } from "react"
import { Animated, Easing, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { isWebBuild } from "@/platform/PlatformBranch"
import { Flex, Text, useScrollShim } from "@/design-system"

export const STICKY_HEADER_SNAP_DELAY_MS = 250
const SNAP_MS = 100
const SCROLL_EVENT_INTERVAL_MS = 100
const SLIDE = 20

export interface StickyScrollHeaderOptions {
  header?: React.ReactElement
  headerText?: string
  /** The offset at which the bar starts to appear. */
  fadeInStart?: number
  /** The offset at which the bar is fully shown; missing or 0 means ten past the start. */
  fadeInEnd?: number
}

/**
 * Where a list at rest at `y` inside the band sends the bar: back to hidden in the band's first
 * half, on to fully shown from its midpoint; null outside the band and at its two ends.
 */
export const snapTarget = (y: number, start: number, end: number): number | null => {
  if (!(start < y && y < end)) return null
  return y - start < (end - start) / 2 ? start - y : end - y
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>

/**
 * A bar that fades in over the top of a list once it has scrolled past a band of offsets and
 * slides 20 points up into place; a list at rest inside the band snaps the bar to an end of it.
 * The host draws `headerElement` after its list, in the same container, and gives the list
 * `scrollProps`; `scrollAnim` is the offset for the host's own animations.
 */
export const useStickyScrollHeader = ({
  header,
  headerText,
  fadeInStart = 90,
  fadeInEnd,
}: StickyScrollHeaderOptions) => {
  const end = fadeInEnd ? fadeInEnd : fadeInStart + 10
  const values = useRef<{
    scrollAnim: Animated.Value
    snapAnim: Animated.Value
    progress: Animated.AnimatedAddition<number>
  } | null>(null)
  if (!values.current) {
    const scrollAnim = new Animated.Value(0)
    const snapAnim = new Animated.Value(0)
    values.current = { scrollAnim, snapAnim, progress: Animated.add(scrollAnim, snapAnim) }
  }
  const { scrollAnim, snapAnim, progress } = values.current
  const lastOffset = useRef(0)
  const snapTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const nativeDriver = !isWebBuild()

  useEffect(() => {
    const id = scrollAnim.addListener(({ value }) => {
      lastOffset.current = value
    })
    return () => {
      scrollAnim.removeListener(id)
      if (snapTimer.current) clearTimeout(snapTimer.current)
    }
  }, [scrollAnim])

  const handleSnap = (y: number) => {
    const target = snapTarget(y, fadeInStart, end)
    if (target === null) return
    Animated.timing(snapAnim, {
      toValue: target,
      duration: SNAP_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: nativeDriver,
    }).start()
  }

  const cancelSnap = () => {
    if (snapTimer.current) clearTimeout(snapTimer.current)
    snapTimer.current = null
  }

  const onScrollEndDrag = (event: ScrollEvent) => {
    const y = event.nativeEvent.contentOffset.y
    cancelSnap()
    snapTimer.current = setTimeout(() => {
      snapTimer.current = null
      handleSnap(y)
    }, STICKY_HEADER_SNAP_DELAY_MS)
  }
  const onMomentumScrollEnd = (event: ScrollEvent) => handleSnap(event.nativeEvent.contentOffset.y)
  // The browser reports no drag's end: the shim does, once the list comes to rest.
  const shim = useScrollShim({ onScrollEndDrag, onMomentumScrollEnd })

  const scrollProps = {
    ref: shim.ref,
    onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollAnim } } }], {
      useNativeDriver: nativeDriver,
    }),
    scrollEventThrottle: SCROLL_EVENT_INTERVAL_MS,
    onScrollEndDrag,
    onMomentumScrollBegin: cancelSnap,
    onMomentumScrollEnd,
  }

  const opacity = progress.interpolate({
    inputRange: [fadeInStart, end],
    outputRange: [0, 1],
    extrapolate: "clamp",
  })
  const translateY = progress.interpolate({
    inputRange: [fadeInStart, end],
    outputRange: [SLIDE, 0],
    extrapolate: "clamp",
  })
  // Read at each render of the host: scrolling alone does not change it.
  const takesTouches = lastOffset.current >= fadeInStart

  const title =
    header || !headerText ? (
      (header ?? null)
    ) : (
      <Flex flex={1} pt={0.5} flexDirection="row" alignItems="center">
        <Text variant="sm-display" numberOfLines={1} ellipsizeMode="tail" flexShrink={1}>
          {headerText}
        </Text>
      </Flex>
    )

  const headerElement = (
    <Animated.View
      pointerEvents={takesTouches ? "auto" : "none"}
      style={{
        position: "absolute",
        top: 0,
        left: 0,
        right: 0,
        opacity,
        transform: [{ translateY }],
      }}
      testID="sticky-scroll-header"
    >
      <Flex bg="white100">
        <FancyModalHeader>{title}</FancyModalHeader>
      </Flex>
    </Animated.View>
  )

  return { headerElement, scrollProps, scrollAnim, opacity, translateY }
}
