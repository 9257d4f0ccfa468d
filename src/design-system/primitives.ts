/**
 * Layout, text, buttons and touchables, without the icon set, the text inputs and the screen
 * scaffolding: what the first screens draw with. Each export loads its module on first use; the
 * design system's index (`@/design-system`) exports these too, beside everything else.
 */
export { BackButton, BackButtonWithBackground } from "./elements/BackButton"
export { BorderBox } from "./elements/Box/BorderBox"
export { Box, type BoxProps } from "./elements/Box/Box"
export { Flex, type FlexProps } from "./elements/Box/Flex"
export {
  Button,
  CTAButton,
  LinkButton,
  type ButtonProps,
  type ButtonVariant,
} from "./elements/Button"
export { Image } from "./elements/Image/Image"
export { Join } from "./elements/Join/Join"
export { ScreenScrollContextProvider } from "./elements/Screen/ScreenScrollContext"
export { Separator } from "./elements/Separator/Separator"
export { SimpleMessage } from "./elements/SimpleMessage/SimpleMessage"
export { Spacer } from "./elements/Spacer/Spacer"
export { Spinner } from "./elements/Spinner/Spinner"
export { LinkText } from "./elements/Text/LinkText"
export { Text, type TextProps } from "./elements/Text/Text"
export { Touchable, TouchableHighlightColor, TouchableWithScale } from "./elements/Touchable"
export {
  VeltoKeyboardAvoidingView,
  VeltoKeyboardAvoidingViewContext,
} from "./elements/VeltoKeyboardAvoidingView/VeltoKeyboardAvoidingView"
