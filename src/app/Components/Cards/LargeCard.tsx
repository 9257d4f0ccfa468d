/*
 * Stacks a picture, a shade, the texts and an optional tag in a box as wide as the window. The
 * layers overlap, so their order in the JSX decides what covers what: the shade has to come after
 * the picture and before the texts.
 */
import React from "react"
import { useWindowDimensions } from "react-native"
import { Box, Flex, Image, Text } from "@/design-system"
import { CardGradient } from "./CardGradient"
import { CardTag, type CardTagProps } from "./CardTag"

export interface LargeCardProps {
  image: string
  title: string
  subtitle?: string | null
  tag?: Omit<CardTagProps, "style">
}

const HEIGHT = 400

/** A full-width card: picture, shade, white title and subtitle at its foot. */
export const LargeCard: React.FC<LargeCardProps> = ({ image, title, subtitle, tag }) => {
  // The hook renders the card again when the window changes size, so box and picture keep the same
  // width.
  const { width } = useWindowDimensions()
  return (
    <Box width={width} height={HEIGHT} flexDirection="row">
      <Box position="absolute" top={0} left={0} bg="black10">
        <Image src={image} width={width} height={HEIGHT} />
      </Box>
      <CardGradient />
      <Flex position="absolute" bottom={0} left={2} right={6} pb={2}>
        <Text variant="sm-display" color="white100">
          {title}
        </Text>
        {!!subtitle && (
          <Text variant="sm" color="white100">
            {subtitle}
          </Text>
        )}
      </Flex>
      {!!tag && <CardTag {...tag} style={{ position: "absolute", top: 20, left: 20 }} />}
    </Box>
  )
}
