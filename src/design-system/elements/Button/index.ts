export { Button, useStyleForVariantAndState, type ButtonProps } from "./Button"
export {
  _test_DisplayState,
  buttonLabelInset,
  type ButtonVariant,
  type ButtonSize,
} from "./buttonStyles"
export { CTAButton } from "./CTAButton"
export { FollowButton } from "./FollowButton"
export { LinkButton } from "./LinkButton"
