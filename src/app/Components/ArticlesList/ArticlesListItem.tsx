import React from "react"
import { isTablet } from "@/platform/DeviceKind"
import { Flex, useScreenDimensions } from "@/design-system"

/** 1 on a phone; on a tablet 2 in portrait and 3 in landscape. */
export const useNumColumns = (): number => {
  const { orientation } = useScreenDimensions()
  if (!isTablet()) return 1
  return orientation === "portrait" ? 2 : 3
}

/** One cell of the list: the grid's outer edges get 2 spacing steps, each gutter 1 + 1. */
export const ArticlesListItem: React.FC<{ index: number; children: React.ReactNode }> = ({
  index,
  children,
}) => {
  const numColumns = useNumColumns()
  if (numColumns === 1) return <Flex mx={2}>{children}</Flex>
  return (
    <Flex
      flex={1 / numColumns}
      ml={index % numColumns === 0 ? 2 : 1}
      mr={index % numColumns === numColumns - 1 ? 2 : 1}
    >
      {children}
    </Flex>
  )
}
