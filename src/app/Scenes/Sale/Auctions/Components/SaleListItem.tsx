import React from "react"
import { graphql, useFragment } from "react-relay"
import type { SaleListItem_sale$key } from "@/__generated__/SaleListItem_sale.graphql"
import OpaqueImageView from "@/app/Components/OpaqueImageView"
import { navigate, visitAhead } from "@/app/routing/navigation"
import { Flex, Text, Touchable } from "@/design-system"

/** The gutter of the sale grid: its outer margins, the gaps between tiles and below them. */
export const SALE_GRID_GUTTER = 20

export interface SaleListItemProps {
  sale: SaleListItem_sale$key
  /** The tile's width in points. */
  containerWidth: number
  /** Its position in its list, from 0. */
  index: number
  columnCount: number
}

/** The left margin of a tile: none at the start of a row. */
export const tileLeftMargin = (index: number, columnCount: number) =>
  index % columnCount === 0 ? 0 : SALE_GRID_GUTTER

/** One auction: its cover, name and start; a tap opens its live auction while open, else the sale. */
export const SaleListItem: React.FC<SaleListItemProps> = ({
  sale: saleKey,
  containerWidth,
  index,
  columnCount,
}) => {
  const sale = useFragment(SALE, saleKey)
  const coverURL = sale.coverImage?.url
  const target = sale.liveURLIfOpen || sale.href
  const open = () => {
    if (target) void navigate(target)
  }
  return (
    <Touchable
      onPress={open}
      onPressIn={target ? () => visitAhead(target) : undefined}
      accessibilityRole="link"
      testID={`sale-tile-${sale.slug}`}
    >
      <Flex
        testID="sale-tile-frame"
        width={containerWidth}
        mb={`${SALE_GRID_GUTTER}px`}
        ml={`${tileLeftMargin(index, columnCount)}px`}
      >
        {!!coverURL && (
          <Flex
            width={containerWidth}
            height={containerWidth}
            borderRadius={2}
            overflow="hidden"
            mb={0.5}
          >
            <OpaqueImageView imageURL={coverURL} width={containerWidth} height={containerWidth} />
          </Flex>
        )}
        <Text variant="sm" weight="medium" numberOfLines={2}>
          {sale.name}
        </Text>
        <Text variant="sm" color="black60">
          {sale.formattedStartDateTime}
        </Text>
      </Flex>
    </Touchable>
  )
}

const SALE = graphql`
  fragment SaleListItem_sale on Sale {
    name
    slug
    href
    liveURLIfOpen
    formattedStartDateTime
    coverImage {
      url(version: "large")
    }
  }
`

export default SaleListItem
