/*
 * Holds the state that the bar, the large title and the shadow share. The list reports scrolling
 * through `onScrollForAnimation`, which feeds a shared value for the animated styles and a boolean
 * for the bar. The large title reports its measured height, from which the offset for swapping
 * titles is derived. The bar supplies the title text.
 */
import React, { createContext, useContext, useMemo, useState } from "react"
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native"
import { useSharedValue, type SharedValue } from "react-native-reanimated"
import { useSpace } from "@/design-system"

/** The scroll offset at which the shadow under the bar is complete. */
export const SHADOW_SCROLL_OFFSET = 15

export interface AnimatableHeaderContextValue {
  scrollOffsetY: SharedValue<number>
  onScrollForAnimation: (event: NativeSyntheticEvent<NativeScrollEvent>) => void
  headerHeight: number
  largeTitleVerticalOffset: number
  largeTitleHeight: number
  setLargeTitleHeight: (height: number) => void
  largeTitleEndEdge: number
  title: string
  setTitle: (title: string) => void
  titleShown: boolean
}

export const AnimatableHeaderContext = createContext<AnimatableHeaderContextValue | null>(null)

export const AnimatableHeaderProvider: React.FC<{ children?: React.ReactNode }> = ({
  children,
}) => {
  const space = useSpace()
  const scrollOffsetY = useSharedValue(0)
  // -1 means not yet measured, which keeps it apart from a real height of 0.
  const [largeTitleHeight, setLargeTitleHeight] = useState(-1)
  const [title, setTitle] = useState("")
  const [titleShown, setTitleShown] = useState(false)
  const headerHeight = space(6)
  const largeTitleVerticalOffset = space(1)
  // The small title appears 10 points before the large one, without its bottom padding, has fully
  // passed: a height of 70 with an offset of 10 gives 70 - 10 - 10 = 50.
  const largeTitleEndEdge = largeTitleHeight - largeTitleVerticalOffset - 10

  const value = useMemo<AnimatableHeaderContextValue>(
    () => ({
      scrollOffsetY,
      // Until the title is measured the edge is negative, so even offset 0 would count as past it;
      // the -1 check keeps the small title hidden until then.
      onScrollForAnimation: (event) => {
        const offset = event.nativeEvent.contentOffset.y
        scrollOffsetY.value = offset
        // Only a flip redraws the bar; the fading follows the shared value on the UI side.
        setTitleShown(largeTitleHeight === -1 ? false : offset >= largeTitleEndEdge)
      },
      headerHeight,
      largeTitleVerticalOffset,
      largeTitleHeight,
      setLargeTitleHeight,
      largeTitleEndEdge,
      title,
      setTitle,
      titleShown,
    }),
    [
      scrollOffsetY,
      headerHeight,
      largeTitleVerticalOffset,
      largeTitleHeight,
      largeTitleEndEdge,
      title,
      titleShown,
    ],
  )
  return (
    <AnimatableHeaderContext.Provider value={value}>{children}</AnimatableHeaderContext.Provider>
  )
}

export const useAnimatableHeaderContext = (): AnimatableHeaderContextValue => {
  const value = useContext(AnimatableHeaderContext)
  // The default value is null, so a piece used outside the provider fails here at once instead of
  // reading missing fields later.
  if (!value)
    throw new Error("The animatable header's pieces stand inside AnimatableHeaderProvider")
  return value
}
