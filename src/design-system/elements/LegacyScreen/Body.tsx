/*
 * Lays out a screen's content between the safe-area margins and, when scrolling, inside a
 * keyboard-avoiding scroll view. The header decides through the screen context whether the top
 * margin applies, and the bottom view reports its height there. That height becomes room below the
 * content.
 */
import React from "react"
import { ScrollView } from "react-native"
import { isIOSBranch } from "@/platform/PlatformBranch"
import { useScreenDimensions } from "../../theme/ScreenDimensions"
import { Flex, type FlexProps } from "../Box/Flex"
import { VeltoKeyboardAvoidingView } from "../VeltoKeyboardAvoidingView/VeltoKeyboardAvoidingView"
import { BottomView } from "./BottomView"
import { useScreenContext } from "./ScreenContext"
import { Wrap } from "./Wrap"

/**
 * The remaining Flex props are spread after the computed ones, so a passed mt, mb or flex replaces
 * the value worked out here.
 */
export interface BodyProps extends FlexProps {
  /**
   * When false, Wrap keeps only the padded content, so any BottomView is dropped with the scroll
   * view.
   */
  scroll?: boolean
  noTopSafe?: boolean
  noBottomSafe?: boolean
  fullwidth?: boolean
}

/** The content area between the safe areas, with the screen's side spacing. */
export const Body: React.FC<BodyProps> = ({
  scroll = false,
  noTopSafe = false,
  noBottomSafe = false,
  fullwidth = false,
  children,
  ...flexProps
}) => {
  const { options } = useScreenContext()
  const { safeAreaInsets } = useScreenDimensions()

  const bottomViews: React.ReactNode[] = []
  const content: React.ReactNode[] = []
  // Only direct children are sorted out; a BottomView inside a fragment stays in the content and
  // scrolls with it.
  React.Children.forEach(children, (child) => {
    if (React.isValidElement(child) && child.type === BottomView) bottomViews.push(child)
    else content.push(child)
  })

  // The bottom margin already covers the inset: a 120-high bottom view over a 34 inset needs 86
  // more.
  const bottomInset = options.bottomViewHeight - safeAreaInsets.bottom
  return (
    <Flex
      flex={1}
      mt={options.handleTopSafeArea && !noTopSafe ? `${safeAreaInsets.top}px` : undefined}
      mb={noBottomSafe ? undefined : `${safeAreaInsets.bottom}px`}
      testID="legacy-screen-body"
      {...flexProps}
    >
      <Wrap if={scroll}>
        <VeltoKeyboardAvoidingView>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentInset={{ bottom: bottomInset }}
            // Content insets exist on iOS only; elsewhere the same room is padding.
            contentContainerStyle={
              isIOSBranch() ? { flexGrow: 1 } : { flexGrow: 1, paddingBottom: bottomInset }
            }
          >
            <Wrap.Content>
              <Flex flex={1} px={fullwidth ? 0 : 2}>
                {content}
              </Flex>
            </Wrap.Content>
          </ScrollView>
          {bottomViews}
        </VeltoKeyboardAvoidingView>
      </Wrap>
    </Flex>
  )
}
