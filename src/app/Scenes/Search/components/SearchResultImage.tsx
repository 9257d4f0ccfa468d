import type React from "react"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView"
import { Avatar, Flex } from "@/design-system"

export const IMAGE_SIZE = 40

export interface SearchResultImageProps {
  imageURL?: string | null
  resultType?: string
  initials?: string | null
  testID?: string
}

/** A result's thumbnail: round for artists, an article's picture unresized, else initials. */
export const SearchResultImage: React.FC<SearchResultImageProps> = ({
  imageURL,
  resultType,
  initials,
  testID,
}) => {
  if (!imageURL && initials) return <Avatar size="xs" initials={initials} />
  return (
    <Flex
      width={IMAGE_SIZE}
      height={IMAGE_SIZE}
      overflow="hidden"
      borderRadius={resultType === "Artist" ? IMAGE_SIZE / 2 : 0}
    >
      <OpaqueImageView
        imageURL={imageURL}
        width={IMAGE_SIZE}
        height={IMAGE_SIZE}
        useRawURL={resultType === "Article"}
        testID={testID}
      />
    </Flex>
  )
}
