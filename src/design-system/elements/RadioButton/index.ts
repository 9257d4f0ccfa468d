export { RadioButton, type RadioButtonProps } from "./RadioButton"
export { RadioDot, type RadioDotProps } from "./RadioDot"
