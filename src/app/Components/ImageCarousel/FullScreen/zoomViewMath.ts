import type { Fitted, Size } from "../geometry"

export type DoubleTapAction =
  { type: "reset" } | { type: "zoom"; x: number; y: number; width: number; height: number }

/**
 * A double tap on the zoom page: zoom out from the top step, else to three times the zoom (or
 * straight to the maximum when the next step would pass half of it), about the tapped point,
 * with the rectangle kept inside the picture, or centred where the picture is narrower.
 */
export const doubleTapTarget = ({
  zoomScale,
  contentOffset,
  pageX,
  pageY,
  maxZoomScale,
  screen,
  fitted,
}: {
  zoomScale: number
  contentOffset: { x: number; y: number }
  pageX: number
  pageY: number
  maxZoomScale: number
  screen: Size
  fitted: Pick<Fitted, "width" | "height">
}): DoubleTapAction => {
  if (Math.ceil(zoomScale) >= maxZoomScale) return { type: "reset" }
  let target = Math.min(3 * zoomScale, maxZoomScale)
  if (2 * target >= maxZoomScale) target = maxZoomScale
  const cx = (contentOffset.x + pageX) / zoomScale
  const cy = (contentOffset.y + pageY) / zoomScale
  const width = screen.width / target
  const height = screen.height / target
  const place = (origin: number, side: number, fittedSide: number) => {
    if (side > fittedSide) return -(side - fittedSide) / 2
    if (origin + side > fittedSide) return fittedSide - side
    if (origin < 0) return 0
    return origin
  }
  return {
    type: "zoom",
    x: place(cx - width / 2, width, fitted.width),
    y: place(cy - height / 2, height, fitted.height),
    width,
    height,
  }
}

export interface TransitionOffset {
  scale: number
  translateX: number
  translateY: number
}

/** The shift and scale that lay the fitted picture over the strip's picture at `from`. */
export const transitionOffset = (
  from: { x: number; y: number; width: number; height: number },
  to: Fitted,
): TransitionOffset => ({
  translateX: from.x + from.width / 2 - (to.marginHorizontal + to.width / 2),
  translateY: from.y + from.height / 2 - (to.marginVertical + to.height / 2),
  scale: from.width / to.width,
})
