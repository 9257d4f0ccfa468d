import React from "react"
import { Flex } from "../Box/Flex"
import { Image } from "../Image/Image"
import { Text } from "../Text/Text"
import type { TextVariant } from "../../theme/tokens"

export type AvatarSize = "xs" | "sm" | "md"

const SIZES: Record<AvatarSize, { diameter: number; variant: TextVariant }> = {
  xs: { diameter: 30, variant: "xs" },
  sm: { diameter: 45, variant: "sm" },
  md: { diameter: 70, variant: "md" },
}

export interface AvatarProps {
  size?: AvatarSize
  src?: string | null
  initials?: string | null
  /** Colour of the initials. */
  color?: string
  /** Who the picture shows; without it the picture is decorative (a name stands beside it). */
  accessibilityLabel?: string
}

/** A round picture of a person, artist or partner, or their initials when there is none. */
export const Avatar: React.FC<AvatarProps> = ({
  size = "md",
  src,
  initials,
  color = "black100",
  accessibilityLabel,
}) => {
  const { diameter, variant } = SIZES[size]
  return (
    <Flex
      width={diameter}
      height={diameter}
      borderRadius={diameter / 2}
      bg="black10"
      overflow="hidden"
      alignItems="center"
      justifyContent="center"
    >
      {src ? (
        <Image
          src={src}
          width={diameter}
          height={diameter}
          accessibilityLabel={accessibilityLabel}
        />
      ) : (
        <Text variant={variant} color={color} caps>
          {initials}
        </Text>
      )}
    </Flex>
  )
}
