/*
 * Lays out a screen's content in two nested boxes: the outer takes the caller's layout props, the
 * inner adds the side margin, and the content can sit in a scroll view. Unless switched off, a
 * keyboard-avoiding view wraps both.
 */
import React from "react"
import { KeyboardAvoidingView, ScrollView } from "react-native"
import { isIOSBranch } from "@/platform/PlatformBranch"
import { Flex, type FlexProps } from "../Box/Flex"
import { SCREEN_HORIZONTAL_PADDING } from "./constants"

export type BodyProps = FlexProps & {
  fullwidth?: boolean
  scroll?: boolean
  disableKeyboardAvoidance?: boolean
}

/** The screen's content area, with the standard side margin and room for the keyboard. */
export const Body: React.FC<BodyProps> = ({
  children,
  fullwidth = false,
  scroll = false,
  disableKeyboardAvoidance = false,
  ...props
}) => {
  // The remaining props go to the outer box, so side padding given by the caller adds to the inner
  // margin and does not replace it.
  const content = (
    <Flex flex={1} {...props}>
      <Flex flex={1} px={fullwidth ? 0 : SCREEN_HORIZONTAL_PADDING}>
        {scroll ? <ScrollView>{children}</ScrollView> : children}
      </Flex>
    </Flex>
  )
  if (disableKeyboardAvoidance) return content
  return (
    <KeyboardAvoidingView style={{ flex: 1 }} behavior={isIOSBranch() ? "padding" : "height"}>
      {content}
    </KeyboardAvoidingView>
  )
}

/** An absolutely placed view filling its parent. */
export const Background: React.FC<React.PropsWithChildren> = ({ children }) => (
  <Flex position="absolute" top={0} bottom={0} left={0} right={0}>
    {children}
  </Flex>
)
