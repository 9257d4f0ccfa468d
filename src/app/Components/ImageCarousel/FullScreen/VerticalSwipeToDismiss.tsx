/*
 * Wraps the viewer in a vertical scroll three screens high and rests it on the middle one. The
 * scroll offset drives the opacity natively, while a listener on the same events watches for a
 * fling that should close the viewer. Scrolling is possible only once the viewer is in and the
 * picture is fully zoomed out.
 */
import React, { useEffect, useRef } from "react"
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native"
import { useScreenDimensions } from "@/design-system"
import { useGlobalStateUpdates } from "../GlobalState"
import { useImageCarouselContext } from "../ImageCarouselContext"

/** Whether a scroll that momentum carries to `y` has left the middle third far enough to close. */
export const swipeCloses = (y: number, screenHeight: number): boolean =>
  y > 1.5 * screenHeight || y < 0.5 * screenHeight

/**
 * The viewer's content in the middle third of a vertical scroll: a drag up or down fades it, and a
 * fling whose momentum carries it more than half a screen from the middle closes the viewer.
 */
export const VerticalSwipeToDismiss: React.FC<React.PropsWithChildren<{ onClose: () => void }>> = ({
  children,
  onClose,
}) => {
  const { fullScreenState, isZoomedCompletelyOut } = useImageCarouselContext()
  useGlobalStateUpdates(fullScreenState)
  useGlobalStateUpdates(isZoomedCompletelyOut)
  const { width: w, height: h, orientation } = useScreenDimensions()
  const scrollRef = useRef<{ scrollTo: (at: { y: number; animated: boolean }) => void }>(null)
  // Starts at the middle third, where the opacity is 1. With a height of 800, an offset of 400 or
  // 1200 gives 0.5, and 0 or 1600 gives 0.
  const offset = useRef(new Animated.Value(h)).current
  // Tells a fling from a finger still dragging: a slow drag past the limit fades the content but
  // does not close it.
  const momentum = useRef(false)
  // The scroll listener is created once and would otherwise keep the first `onClose` and height;
  // it reads the current ones from here.
  const latest = useRef({ onClose, h })
  latest.current = { onClose, h }

  useEffect(() => {
    // Puts the scroll back on the middle third shortly after mounting and whenever the height
    // changes, as the old offset no longer matches the new one.
    const timer = setTimeout(() => scrollRef.current?.scrollTo({ y: h, animated: false }), 10)
    return () => clearTimeout(timer)
  }, [h])

  // Kept in a ref so that re-renders pass the same native event mapping.
  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
      useNativeDriver: true,
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const y = event.nativeEvent.contentOffset.y
        // At a height of 800 this closes above 1200 or below 400. Several events of one fling may
        // pass the test; those that come after the state has left "entered" are ignored.
        if (
          momentum.current &&
          fullScreenState.current === "entered" &&
          swipeCloses(y, latest.current.h)
        )
          latest.current.onClose()
      },
    }),
  ).current

  const entered = fullScreenState.current === "entered"
  return (
    <Animated.ScrollView
      key={orientation}
      ref={scrollRef as never}
      testID="vertical-swipe-to-dismiss"
      contentOffset={{ x: 0, y: h }}
      scrollEnabled={entered && isZoomedCompletelyOut.current}
      snapToInterval={h}
      decelerationRate="fast"
      showsVerticalScrollIndicator={false}
      scrollsToTop={false}
      scrollEventThrottle={1}
      onScroll={onScroll}
      onMomentumScrollBegin={() => {
        momentum.current = true
      }}
      onMomentumScrollEnd={() => {
        momentum.current = false
      }}
      style={{
        opacity: offset.interpolate({ inputRange: [0, h, 2 * h], outputRange: [0, 1, 0] }),
      }}
    >
      <Animated.View style={{ width: w, height: 3 * h }}>
        <Animated.View style={{ width: w, height: h, marginTop: h }}>{children}</Animated.View>
      </Animated.View>
    </Animated.ScrollView>
  )
}
