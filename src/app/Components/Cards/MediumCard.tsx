import React from "react"
import { Box, Flex, Image, Text, type BoxProps } from "@/design-system"
import { CardGradient } from "./CardGradient"
import { CardTag, type CardTagProps } from "./CardTag"

export interface MediumCardProps extends BoxProps {
  image: string
  title: string
  subtitle?: string | null
  tag?: Omit<CardTagProps, "style">
}

/** A portrait card: picture, shade, white title and subtitle at its foot. */
export const MediumCard: React.FC<MediumCardProps> = ({ image, title, subtitle, tag, ...box }) => (
  <Box width={280} height={370} flexDirection="row" borderRadius={4} overflow="hidden" {...box}>
    <Box position="absolute" top={0} left={0} right={0} bottom={0} bg="black10">
      {/* The picture takes the card's size, whatever width the card is given. */}
      <Image src={image} width="100%" height="100%" testID="medium-card-image" />
    </Box>
    <CardGradient />
    <Flex position="absolute" bottom={0} left="15px" right={6} pb="15px">
      <Text color="white100" lineHeight="20px" mb={0.5}>
        {title}
      </Text>
      {!!subtitle && (
        <Text variant="sm" color="white100">
          {subtitle}
        </Text>
      )}
    </Flex>
    {!!tag && <CardTag {...tag} style={{ position: "absolute", top: 15, left: 15 }} />}
  </Box>
)
