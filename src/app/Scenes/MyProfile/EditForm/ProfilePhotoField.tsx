import React from "react"
import { Avatar, Box, Flex, Text, Touchable } from "@/design-system"

/** The profile's picture, or an empty circle, and the link that picks a new one. */
export const ProfilePhotoField: React.FC<{ avatar: string | null; onPress: () => void }> = ({
  avatar,
  onPress,
}) => (
  <Flex flexDirection="row" alignItems="center">
    <Touchable onPress={onPress} accessibilityLabel="profile-photo">
      <Box
        width={99}
        height={99}
        borderRadius={50}
        bg="black10"
        alignItems="center"
        justifyContent="center"
        overflow="hidden"
      >
        {avatar ? <Avatar src={avatar} size="md" /> : null}
      </Box>
    </Touchable>
    <Touchable haptic="impactLight" onPress={onPress}>
      <Text variant="sm" underline ml={2}>
        Choose an Image
      </Text>
    </Touchable>
  </Flex>
)
