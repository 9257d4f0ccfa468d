import React from "react"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView"
import { navigate } from "@/app/routing/navigation"
import { Flex, Text, Touchable, useColor } from "@/design-system"

export interface SavedItemRowProps {
  href?: string | null
  name?: string | null
  image?: { url?: string | null } | null
  square_image?: boolean
  size?: number
}

/** A picture, round or square, and a name; a tap opens the item. Without an address, it is text. */
export const SavedItemRow: React.FC<SavedItemRowProps> = ({
  href,
  name,
  image,
  square_image = false,
  size = 60,
}) => {
  const color = useColor()
  const content = (
    <Flex flexDirection="row" alignItems="center" justifyContent="flex-start" px={2}>
      <Flex
        width={size}
        height={size}
        borderRadius={square_image ? 2 : size / 2}
        overflow="hidden"
        bg="black10"
        testID="saved-item-row-picture"
      >
        {!!image?.url && <OpaqueImageView imageURL={image.url} width={size} height={size} />}
      </Flex>
      <Flex width={20} />
      <Text variant="sm" weight="medium">
        {name ?? ""}
      </Text>
    </Flex>
  )
  // A category the service gives no address opens nothing, so it is not drawn as pressable.
  if (!href)
    return (
      <Flex py="5px" testID="saved-item-row">
        {content}
      </Flex>
    )
  return (
    <Touchable
      accessibilityRole="link"
      underlayColor={color("black5")}
      onPress={() => void navigate(href)}
      style={{ paddingVertical: 5 }}
      testID="saved-item-row"
    >
      {content}
    </Touchable>
  )
}
