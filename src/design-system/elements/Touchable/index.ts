export { pressInDelay, Touchable, type TouchableProps } from "./Touchable"
export { TouchableHighlightColor } from "./TouchableHighlightColor"
export { TouchableWithScale } from "./TouchableWithScale"
