export {
  LARGE_TITLE_HEIGHT,
  NAVBAR_HEIGHT,
  SCREEN_HORIZONTAL_PADDING,
  SCREEN_TRANSITION_TIME,
  ZINDEX,
} from "./constants"
export { useAnimatedHeaderScrolling } from "./hooks/useAnimatedHeaderScrolling"
export { Screen } from "./Screen"
export {
  ScreenScrollContextProvider,
  useScreenScrollContext,
  type ScreenScrollContextValue,
} from "./ScreenScrollContext"
export { useScrollShim } from "./scrollShim/useScrollShim"
export { useSnapOffsets } from "./scrollShim/useSnapOffsets"
