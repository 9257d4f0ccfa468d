/*
 * Draws a row 44 points high in which the title takes the space between two 40-point slots, each
 * holding a button or an empty view. The button's icon name selects the drawing, the accessibility
 * label and the test id, while a press goes straight to the caller's handler.
 */
import React from "react"
import { StyleSheet, View } from "react-native"
import { Flex, Text, Touchable } from "@/design-system/primitives"
import { ArrowLeftIcon, CloseIcon, ShareIcon } from "@/design-system/icons"

export interface WebViewHeaderButton {
  icon: "back" | "close" | "share"
  onPress: () => void
}

const ICONS = { back: ArrowLeftIcon, close: CloseIcon, share: ShareIcon }
const LABELS = { back: "Back", close: "Close", share: "Share" }

const HeaderButton: React.FC<{ button?: WebViewHeaderButton }> = ({ button }) => {
  // An absent button still takes its 40 points; without this spacer, a title beside a single
  // button would sit 20 points off the middle of the row.
  if (!button) return <View style={styles.button} />
  const IconComponent = ICONS[button.icon]
  return (
    <Touchable
      onPress={button.onPress}
      accessibilityRole="button"
      accessibilityLabel={LABELS[button.icon]}
      testID={`web-view-header-${button.icon}`}
      style={styles.button}
    >
      <IconComponent width={24} height={24} />
    </Touchable>
  )
}

/** The header drawn by the web-view page: a left and a right button around a centred title. */
export const WebViewHeader: React.FC<{
  title?: string
  left?: WebViewHeaderButton
  right?: WebViewHeaderButton
}> = ({ title, left, right }) => (
  <Flex flexDirection="row" alignItems="center" height={44} px={1}>
    <HeaderButton button={left} />
    <Flex flex={1} alignItems="center">
      <Text variant="sm-display" numberOfLines={1}>
        {title ?? ""}
      </Text>
    </Flex>
    <HeaderButton button={right} />
  </Flex>
)

const styles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: "center", justifyContent: "center" },
})
