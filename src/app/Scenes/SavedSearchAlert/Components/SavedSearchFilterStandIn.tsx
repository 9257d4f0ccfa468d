import { useNavigation } from "@react-navigation/native"
import React from "react"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { showsScaffolding } from "@/app/routing/placeholderModules"
import { Flex } from "@/design-system"

/**
 * The alert flows' filter screen, until it has its sections: it leads back, so the flow has no
 * dead end, and names itself where scaffolding is drawn.
 */
export const SavedSearchFilterStandIn: React.FC = () => {
  const navigation = useNavigation<{ goBack: () => void }>()
  return (
    <Flex flex={1} testID="alert-flow-SavedSearchFilterScreen">
      <FancyModalHeader onLeftButtonPress={() => navigation.goBack()}>
        {showsScaffolding() ? "SavedSearchFilterScreen" : null}
      </FancyModalHeader>
    </Flex>
  )
}
