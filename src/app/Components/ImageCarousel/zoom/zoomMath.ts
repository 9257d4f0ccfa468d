/**
 * The arithmetic of a zoomable page: content of `content` size centred in a `frame`, drawn at
 * `scale` about the frame's centre and shifted by `x`, `y`. Gestures and tests share it.
 */
export interface ZoomFrame {
  frame: { width: number; height: number }
  content: { width: number; height: number }
}

export interface ZoomState {
  scale: number
  x: number
  y: number
}

export const MIN_ZOOM = 1
export const MAX_ZOOM = 3
export const DOUBLE_TAP_ZOOM = 2

export const IDENTITY: ZoomState = { scale: 1, x: 0, y: 0 }

export const clampScale = (scale: number, min = MIN_ZOOM, max = MAX_ZOOM): number => {
  "worklet"
  return Math.min(max, Math.max(min, scale))
}

/** How far the content may move each way at this scale before an edge leaves its frame side. */
export const panBounds = (
  { frame, content }: ZoomFrame,
  scale: number,
): { maxX: number; maxY: number } => {
  "worklet"
  return {
    maxX: Math.max(0, (content.width * scale - frame.width) / 2),
    maxY: Math.max(0, (content.height * scale - frame.height) / 2),
  }
}

/** The state moved back inside its bounds: a zoomed picture never shows space beyond itself. */
export const clampToBounds = (zoomFrame: ZoomFrame, state: ZoomState): ZoomState => {
  "worklet"
  const { maxX, maxY } = panBounds(zoomFrame, state.scale)
  return {
    scale: state.scale,
    x: Math.min(maxX, Math.max(-maxX, state.x)),
    y: Math.min(maxY, Math.max(-maxY, state.y)),
  }
}

/**
 * The state at `nextScale` that keeps the frame point (fx, fy) over the same point of the picture,
 * inside its bounds.
 */
export const zoomAbout = (
  zoomFrame: ZoomFrame,
  state: ZoomState,
  nextScale: number,
  fx: number,
  fy: number,
): ZoomState => {
  "worklet"
  const scale = clampScale(nextScale)
  const cx = zoomFrame.frame.width / 2
  const cy = zoomFrame.frame.height / 2
  const ratio = scale / state.scale
  return clampToBounds(zoomFrame, {
    scale,
    x: fx - cx - (fx - cx - state.x) * ratio,
    y: fy - cy - (fy - cy - state.y) * ratio,
  })
}

/** A double tap: in to 2 about the tapped point from rest, back to rest from any zoom. */
export const doubleTapZoom = (
  zoomFrame: ZoomFrame,
  state: ZoomState,
  fx: number,
  fy: number,
): ZoomState => {
  "worklet"
  return state.scale > MIN_ZOOM ? IDENTITY : zoomAbout(zoomFrame, state, DOUBLE_TAP_ZOOM, fx, fy)
}

/** A pan of a zoomed picture from where the gesture began, inside its bounds. */
export const panFrom = (
  zoomFrame: ZoomFrame,
  start: ZoomState,
  dx: number,
  dy: number,
): ZoomState => {
  "worklet"
  return clampToBounds(zoomFrame, { scale: start.scale, x: start.x + dx, y: start.y + dy })
}

/** One notch of a ctrl-wheel (or a trackpad pinch, which the browser sends as one). */
export const wheelZoom = (
  zoomFrame: ZoomFrame,
  state: ZoomState,
  deltaY: number,
  fx: number,
  fy: number,
): ZoomState => zoomAbout(zoomFrame, state, state.scale * Math.exp(-deltaY / 200), fx, fy)

export const isZoomed = (state: ZoomState): boolean => {
  "worklet"
  return state.scale > MIN_ZOOM + 0.001
}
