import { useNavigation } from "@react-navigation/native"
import React from "react"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { VeltoWebView } from "@/app/Components/VeltoWebView/VeltoWebView"
import { Flex } from "@/design-system"

/** The site's page of e-mail choices, inside the flow; going back makes the form read them again. */
export const EmailPreferencesScreen: React.FC = () => {
  const navigation = useNavigation<{ goBack: () => void }>()
  return (
    <Flex flex={1} testID="alert-flow-EmailPreferences">
      <FancyModalHeader onLeftButtonPress={() => navigation.goBack()} hideBottomDivider />
      <VeltoWebView url="/unsubscribe" />
    </Flex>
  )
}
