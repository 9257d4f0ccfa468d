import React from "react"
import type { SaleListItem_sale$key } from "@/__generated__/SaleListItem_sale.graphql"
import { SectionTitle } from "@/app/Components/SectionTitle"
import { Flex, useScreenDimensions } from "@/design-system"
import SaleListItem, { SALE_GRID_GUTTER } from "./SaleListItem"

/** Four columns on a window wider than 700 points, else two. */
export const saleGridColumns = (windowWidth: number) => (windowWidth > 700 ? 4 : 2)

/** The tile width that fits `columns` tiles and their gutters across the window, unrounded. */
export const saleTileWidth = (windowWidth: number, columns: number) =>
  (windowWidth - (columns + 1) * SALE_GRID_GUTTER) / columns

export interface SaleListProps {
  sales: readonly SaleListItem_sale$key[] | null | undefined
  title: string
}

/** A titled grid of auction tiles; nothing for no auctions. */
export const SaleList: React.FC<SaleListProps> = ({ sales, title }) => {
  const { width } = useScreenDimensions()
  if (!sales?.length) return null
  const columnCount = saleGridColumns(width)
  const tileWidth = saleTileWidth(width, columnCount)
  return (
    <Flex mx={`${SALE_GRID_GUTTER}px`}>
      <SectionTitle title={title} />
      <Flex flexDirection="row" flexWrap="wrap" mb={`${-SALE_GRID_GUTTER}px`}>
        {sales.map((sale, index) => (
          <SaleListItem
            key={index}
            sale={sale}
            containerWidth={tileWidth}
            index={index}
            columnCount={columnCount}
          />
        ))}
      </Flex>
    </Flex>
  )
}
