import type React from "react"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView"
import { Flex } from "@/design-system"

const GAP = 3

/**
 * `length` entries taken round the list: entry i is URL i mod n. With no URLs every entry is
 * empty, which draws a grey box and asks for nothing.
 */
export const backfillImageURLs = (imageURLs: ReadonlyArray<string>, length: number): string[] =>
  Array.from({ length }, (_, index) =>
    imageURLs.length ? imageURLs[index % imageURLs.length] : "",
  )

/** Where the five pictures sit for a total height: a large one top left, a wide one bottom right. */
export const fiveUpGeometry = (height: number) => {
  const H = height - GAP
  const W = 0.65 * H - GAP
  const small = { width: W / 3, height: H / 3 - GAP / 2 }
  return {
    large: { width: (2 * W) / 3, height: (2 * H) / 3 },
    small,
    wide: { width: (2 * W) / 3, height: H / 3 - GAP / 2 },
    width: W + GAP,
  }
}

export interface FiveUpImageLayoutProps {
  imageURLs: ReadonlyArray<string>
  height?: number
}

/** Five pictures in a mosaic; fewer URLs are repeated round to fill every slot. */
export const FiveUpImageLayout: React.FC<FiveUpImageLayoutProps> = ({
  imageURLs,
  height = 480,
}) => {
  const slots = backfillImageURLs(imageURLs, 5)
  const { large, small, wide } = fiveUpGeometry(height)
  const image = (index: number, size: { width: number; height: number }) => (
    <OpaqueImageView
      imageURL={slots[index]}
      width={size.width}
      height={size.height}
      testID={`five-up-slot-${index}`}
    />
  )
  return (
    <Flex testID="five-up-image-layout">
      <Flex flexDirection="row">
        {image(0, large)}
        <Flex ml={`${GAP}px`}>
          {image(1, small)}
          <Flex height={GAP} />
          {image(2, small)}
        </Flex>
      </Flex>
      <Flex flexDirection="row" mt={`${GAP}px`}>
        {image(3, small)}
        <Flex width={GAP} />
        {image(4, wide)}
      </Flex>
    </Flex>
  )
}
