/** A ctrl+wheel turn over a view: its vertical delta and the pointer in the view's own points. */
export interface WheelZoomEvent {
  deltaY: number
  x: number
  y: number
}

export type WheelZoomListener = (event: WheelZoomEvent) => void
