import React from "react"
import { isTablet } from "@/platform/DeviceKind"
import { Flex, useScreenDimensions } from "@/design-system"
import type { ScreenOrientation } from "@/design-system/theme/ScreenDimensions"

/** One column on a phone; on a tablet two upright and three on its side. */
export const numColumnsFor = (tablet: boolean, orientation: ScreenOrientation): 1 | 2 | 3 => {
  if (!tablet) return 1
  return orientation === "portrait" ? 2 : 3
}

export const useNumColumns = (): 1 | 2 | 3 =>
  numColumnsFor(isTablet(), useScreenDimensions().orientation)

/** The margins of a cell: the grid's outer edges get 2, each inner gutter 1 + 1. */
export const cellMargins = (index: number, numColumns: number) => {
  if (numColumns === 1) return { ml: 2, mr: 2 } as const
  const column = index % numColumns
  return { ml: column === 0 ? 2 : 1, mr: column === numColumns - 1 ? 2 : 1 } as const
}

/** A cell of the article list, laid out for the current column count. */
export const ArticlesListItem: React.FC<React.PropsWithChildren<{ index: number }>> = ({
  index,
  children,
}) => {
  const numColumns = useNumColumns()
  const margins = cellMargins(index, numColumns)
  if (numColumns === 1) return <Flex mx={margins.ml}>{children}</Flex>
  return (
    <Flex width={`${100 / numColumns}%`} ml={margins.ml} mr={margins.mr} flexShrink={1}>
      {children}
    </Flex>
  )
}
