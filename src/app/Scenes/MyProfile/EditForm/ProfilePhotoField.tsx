import React from "react"
import { Picture } from "@/app/Components/Picture"
import { Avatar, Box, Flex, Text, Touchable } from "@/design-system"

/** The profile's picture, or the placeholder portrait, and the link that picks a new one. */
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
        {avatar ? (
          <Avatar src={avatar} size="md" />
        ) : (
          <Flex testID="edit-profile-placeholder-avatar">
            <Picture name="profile_placeholder_avatar" width={99} height={99} />
          </Flex>
        )}
      </Box>
    </Touchable>
    <Touchable haptic="impactLight" onPress={onPress}>
      <Text variant="sm" underline ml={2}>
        Choose an Image
      </Text>
    </Touchable>
  </Flex>
)
