/**
 * Until the design system's `Screen` is in place, tabbed pages sit in this one: the screen scroll
 * context, its threshold reporter, and a screen with an animated header and a body.
 */
import React, { createContext, useContext, useEffect, useMemo, useState } from "react"
import { Pressable, StyleSheet, View } from "react-native"
import { useAnimatedReaction, useSharedValue, type SharedValue } from "react-native-reanimated"
import { scheduleOnRN } from "react-native-worklets"
import { Flex, Text, useColor } from "./primitives"

/**
 * Serves both as the header's drawn height and as the base of the scroll threshold, so changing it
 * also moves the point where the title appears.
 */
export const NAVBAR_HEIGHT = 50
const LISTENING_WINDOW_MS = 1000

export interface ScreenScrollContextValue {
  currentScrollY: number
  scrollYOffset: number | undefined
  updateCurrentScrollY: (y: number) => void
  updateScrollYOffset: (offset: number | undefined) => void
}

/**
 * Components outside a provider get this value: the position stays 0 and updates are dropped
 * without an error.
 */
const ScreenScrollContext = createContext<ScreenScrollContextValue>({
  currentScrollY: 0,
  scrollYOffset: undefined,
  updateCurrentScrollY: () => {},
  updateScrollYOffset: () => {},
})

export const useScreenScrollContext = () => useContext(ScreenScrollContext)

const ScreenScrollContextProvider: React.FC<React.PropsWithChildren> = ({ children }) => {
  const [currentScrollY, updateCurrentScrollY] = useState(0)
  const [scrollYOffset, updateScrollYOffset] = useState<number | undefined>(undefined)
  // State setters keep their identity between renders, so the two numbers are enough as
  // dependencies. Consumers get a new object only when one of those changes.
  const value = useMemo(
    () => ({ currentScrollY, scrollYOffset, updateCurrentScrollY, updateScrollYOffset }),
    [currentScrollY, scrollYOffset],
  )
  return <ScreenScrollContext.Provider value={value}>{children}</ScreenScrollContext.Provider>
}

/**
 * The scroll position as the logic side sees it: its whole-pixel value at the last crossing of
 * the header threshold. Jumps larger than the threshold in the first second are not crossings.
 */
export const useAnimatedHeaderScrolling = (
  scrollY: SharedValue<number>,
  scrollYOffset: number | undefined,
): number => {
  // With an offset of 120 the threshold is 170; with none it is 50.
  const threshold = NAVBAR_HEIGHT + (scrollYOffset ?? 0)
  // Starts from the position at mount and afterwards changes only when a crossing is reported, so
  // scrolling on one side of the threshold causes no render.
  const [reported, setReported] = useState(() => scrollY.value)
  const isListeningForScroll = useSharedValue(true)

  useEffect(() => {
    const timer = setTimeout(() => {
      isListeningForScroll.value = false
    }, LISTENING_WINDOW_MS)
    // Unmounting within the window cancels the pending change.
    return () => clearTimeout(timer)
  }, [isListeningForScroll])

  useAnimatedReaction(
    () => scrollY.value,
    (y, previous) => {
      // The first run has no previous value and counts as coming from 0.
      const prevY = previous ?? 0
      // At a threshold of 50, a single step from 0 to 400 is dropped during the window, while a
      // step from 0 to 50 passes because the difference must exceed the threshold. Steps back up
      // are measured the same way.
      if (isListeningForScroll.value && Math.abs(y - prevY) > threshold) return
      // The comparisons bind tighter than the equality, so this asks whether both positions lie on
      // the same side. From 10 to 40 nothing is reported; from 40 to 60 the result is 60.
      if (prevY >= threshold === y >= threshold) return
      // The reaction runs on the UI runtime, and React state has to be set from the React Native
      // one.
      scheduleOnRN(setReported, Math.floor(y))
    },
    [threshold],
  )
  return reported
}

const AnimatedHeader: React.FC<{ title?: string; onBack?: () => void }> = ({ title, onBack }) => {
  const color = useColor()
  const { currentScrollY, scrollYOffset } = useScreenScrollContext()
  // This is the same sum as the threshold in useAnimatedHeaderScrolling, and the two must stay
  // equal for the title to switch at a reported crossing. The position comes from the context, so
  // it changes when something inside the screen calls updateCurrentScrollY.
  const showTitle = currentScrollY >= NAVBAR_HEIGHT + (scrollYOffset ?? 0)
  return (
    <Flex
      flexDirection="row"
      alignItems="center"
      height={NAVBAR_HEIGHT}
      px={2}
      bg="background"
      style={styles.header}
    >
      <View style={styles.side}>
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={20}
        >
          <Text style={{ color: color("onBackgroundHigh") }}>←</Text>
        </Pressable>
      </View>
      {showTitle && !!title && (
        <Text variant="sm-display" numberOfLines={1} testID="screen-header-title">
          {title}
        </Text>
      )}
      <View style={styles.side} />
    </Flex>
  )
}

const Body: React.FC<React.PropsWithChildren<{ fullwidth?: boolean }>> = ({
  fullwidth,
  children,
}) => (
  <Flex flex={1} px={fullwidth ? undefined : 2}>
    {children}
  </Flex>
)

/**
 * The provider wraps header and body together, so what the body writes reaches the header. Its
 * state belongs to this one screen.
 */
const ScreenBase: React.FC<React.PropsWithChildren<{ testID?: string }>> = ({
  children,
  testID,
}) => (
  <ScreenScrollContextProvider>
    <Flex flex={1} bg="background" testID={testID}>
      {children}
    </Flex>
  </ScreenScrollContextProvider>
)

export const Screen = Object.assign(ScreenBase, { AnimatedHeader, Body })

const styles = StyleSheet.create({
  header: { zIndex: 1 },
  side: { flex: 1 },
})
