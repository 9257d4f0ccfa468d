// iOS and Android: a touch screen has no wheel; pinches come through the gesture handler.
import type { WheelZoomListener } from "./types"

export type { WheelZoomEvent, WheelZoomListener } from "./types"

export const addWheelZoomListener = (_node: unknown, _listener: WheelZoomListener) => () => {}
