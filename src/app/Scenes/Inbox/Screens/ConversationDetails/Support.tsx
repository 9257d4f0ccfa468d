import React from "react"
import { navigate } from "@/app/routing/navigation"
import { helpCenterURL } from "@/app/Scenes/Artwork/Components/Sections/artworkSettings"
import { Flex, QuestionCircleIcon, Text, Touchable } from "@/design-system"

/** The help-centre article on contacting a gallery, on the maker's support site. */
export const inquiriesFAQURL = () => `${helpCenterURL()}/article/contacting-a-gallery`

/** The link to the help page on inquiries, which opens outside the app. */
export const Support: React.FC = () => (
  <Flex px={2} py={2} testID="support">
    <Text variant="sm-display" weight="medium" mb={1}>
      Support
    </Text>
    <Touchable
      accessibilityRole="link"
      onPress={() => void navigate(inquiriesFAQURL(), { modal: true })}
    >
      <Flex flexDirection="row" alignItems="center" minHeight={44}>
        <QuestionCircleIcon mr={1} />
        <Text variant="sm">Inquiries FAQ</Text>
      </Flex>
    </Touchable>
  </Flex>
)
