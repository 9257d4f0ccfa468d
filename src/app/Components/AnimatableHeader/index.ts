export { AnimatableHeader, FadeInLeft, type AnimatableHeaderProps } from "./AnimatableHeader"
export {
  AnimatableHeaderContext,
  AnimatableHeaderProvider,
  SHADOW_SCROLL_OFFSET,
  useAnimatableHeaderContext,
} from "./AnimatableHeaderContext"
export {
  AnimatableHeaderFlatList,
  AnimatableHeaderLargeTitle,
  AnimatableHeaderShadow,
} from "./AnimatableHeaderFlatList"
