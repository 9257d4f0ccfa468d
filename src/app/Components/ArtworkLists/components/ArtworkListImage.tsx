import React from "react"
import { NoImageIcon } from "@/design-system/icons/objectIcons"
import { Flex, Image } from "@/design-system/primitives"

/** One square of a list's preview, bordered: the work's image, or the no-image mark. */
export const ArtworkListImage: React.FC<{ imageURL: string | null; size: number }> = ({
  imageURL,
  size,
}) => (
  <Flex
    width={size}
    height={size}
    bg="black5"
    borderWidth={1}
    borderColor="black10"
    alignItems="center"
    justifyContent="center"
    overflow="hidden"
    testID={imageURL ? "artwork-list-image" : "artwork-list-no-image"}
  >
    {imageURL ? (
      <Image src={imageURL} width={size - 2} height={size - 2} />
    ) : (
      <NoImageIcon width={18} height={18} fill="black60" />
    )}
  </Flex>
)
