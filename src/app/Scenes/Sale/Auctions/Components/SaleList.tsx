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

const rowsOf = <T,>(items: readonly T[], columns: number): T[][] =>
  Array.from({ length: Math.ceil(items.length / columns) }, (_, row) =>
    items.slice(row * columns, (row + 1) * columns),
  )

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
      {/* Rows of their own, so that a window narrowed by a scroll bar keeps its columns. */}
      <Flex mb={`${-SALE_GRID_GUTTER}px`}>
        {rowsOf(sales, columnCount).map((row, rowIndex) => (
          <Flex key={rowIndex} flexDirection="row">
            {row.map((sale, column) => {
              const index = rowIndex * columnCount + column
              return (
                <SaleListItem
                  key={index}
                  sale={sale}
                  containerWidth={tileWidth}
                  index={index}
                  columnCount={columnCount}
                />
              )
            })}
          </Flex>
        ))}
      </Flex>
    </Flex>
  )
}
