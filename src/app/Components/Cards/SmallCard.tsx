/*
 * Sets one large picture beside a column of up to two small ones, with the texts below and the tag
 * over the top left corner. The proportions make the squares fit: gaps aside, a row 300 wide is
 * 200 high and splits into columns of 200 and 100, so two small squares fill the second column.
 */
import React from "react"
import { Box, Flex, Image, Text, type BoxProps } from "@/design-system"
import { CardTag, type CardTagProps } from "./CardTag"

export interface SmallCardProps extends BoxProps {
  /**
   * Places go by position: a null or empty entry leaves its own place without a picture, and
   * entries past the third are ignored.
   */
  images: Array<string | null | undefined>
  title?: string | null
  subtitle?: string | null
  tag?: Omit<CardTagProps, "style">
}

const Square: React.FC<{ src: string }> = ({ src }) => (
  <Image src={src} width="100%" aspectRatio={1} performResize={false} testID="small-card-image" />
)

/** A mosaic of up to three pictures with a title, a subtitle and a tag. */
export const SmallCard: React.FC<SmallCardProps> = ({ images, title, subtitle, tag, ...box }) => {
  const [first, second, third] = images
  return (
    <Box {...box}>
      <Flex
        flexDirection="row"
        width="100%"
        style={{ aspectRatio: 1.5 }}
        borderRadius={4}
        overflow="hidden"
      >
        <Flex flex={2} bg="black10" justifyContent="center" mr={2}>
          {!!first && <Square src={first} />}
        </Flex>
        <Box width={2} />
        <Flex flex={1} justifyContent="center">
          {!second && <Flex flex={1} />}
          {!!second && <Square src={second} />}
          {!!third && (
            <>
              <Box height={2} />
              <Square src={third} />
            </>
          )}
        </Flex>
      </Flex>
      {!!title && (
        <Text variant="sm" mt={1}>
          {title}
        </Text>
      )}
      {!!subtitle && (
        <Text variant="sm" color="black60">
          {subtitle}
        </Text>
      )}
      {!!tag && <CardTag {...tag} style={{ position: "absolute", top: 10, left: 10 }} />}
    </Box>
  )
}
