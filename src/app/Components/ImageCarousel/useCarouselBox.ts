import { useMemo } from "react"
import { useScreenDimensions } from "@/design-system"

/** Tablets are told apart by their shorter side. */
export const isTabletSized = ({ width, height }: { width: number; height: number }) =>
  Math.min(width, height) >= 600

export const TABLET_CAROUSEL_HEIGHT = 460

/** The carousel's box: the screen's width, 460 high on tablets, else the card height. */
export const useCarouselBox = (cardHeight: number) => {
  const { width, height } = useScreenDimensions()
  return useMemo(
    () => ({
      width,
      height: isTabletSized({ width, height }) ? TABLET_CAROUSEL_HEIGHT : cardHeight,
    }),
    [width, height, cardHeight],
  )
}
