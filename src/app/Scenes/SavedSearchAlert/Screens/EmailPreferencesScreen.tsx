import { useNavigation } from "@react-navigation/native"
import React from "react"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { VeltoWebView } from "@/app/Components/VeltoWebView/VeltoWebView"
import { Flex, useScreenDimensions } from "@/design-system"

/** The site's page of e-mail choices, inside the flow; going back makes the form read them again. */
export const EmailPreferencesScreen: React.FC = () => {
  const navigation = useNavigation<{ goBack: () => void }>()
  const { height, safeAreaInsets } = useScreenDimensions()
  // The flow's stack keeps the screens under it attached, and on the web an attached screen is
  // as tall as what it holds: a web page holds no height of its own, so the screen takes the
  // full-screen modal's.
  const modalHeight = height - safeAreaInsets.top - safeAreaInsets.bottom
  return (
    <Flex flex={1} minHeight={modalHeight} testID="alert-flow-EmailPreferences">
      <FancyModalHeader onLeftButtonPress={() => navigation.goBack()} hideBottomDivider />
      <VeltoWebView url="/unsubscribe" />
    </Flex>
  )
}
