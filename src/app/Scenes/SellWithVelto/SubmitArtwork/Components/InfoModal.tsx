import React from "react"
import type { StyleProp, ViewStyle } from "react-native"
import { ScrollView } from "react-native"
import { FancyModal } from "@/app/Components/FancyModal/FancyModal"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { Button, Flex, Spacer, Text } from "@/design-system"

export interface InfoModalProps {
  visible: boolean
  onDismiss: () => void
  title?: string
  containerStyle?: StyleProp<ViewStyle>
  fullScreen?: boolean
  buttonVariant?: React.ComponentProps<typeof Button>["variant"]
  children?: React.ReactNode
}

/** A card with a close cross, an optional title, its content and a "Close" button. */
export const InfoModal: React.FC<InfoModalProps> = ({
  visible,
  onDismiss,
  title,
  containerStyle,
  fullScreen = false,
  buttonVariant,
  children,
}) => (
  <FancyModal visible={visible} fullScreen={fullScreen} onBackgroundPressed={onDismiss}>
    <FancyModalHeader onLeftButtonPress={onDismiss} useXButton hideBottomDivider>
      {title ? <Text fontSize={24}>{title}</Text> : null}
    </FancyModalHeader>
    <ScrollView>
      <Flex style={containerStyle ?? { margin: 20 }}>{children}</Flex>
      <Spacer y={2} />
      <Flex alignItems="center" mb={4}>
        <Button variant={buttonVariant} haptic onPress={onDismiss}>
          Close
        </Button>
      </Flex>
    </ScrollView>
  </FancyModal>
)
