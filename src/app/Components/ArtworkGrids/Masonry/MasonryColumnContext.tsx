import React, { createContext, useContext } from "react"
import { View, type ViewProps } from "react-native"

const MasonryColumnContext = createContext(0)

/** The column (0 for the leftmost) the masonry list placed the enclosing cell in. */
export const useMasonryColumnIndex = () => useContext(MasonryColumnContext)

/**
 * The masonry list's cell: it tells its item which column it stands in. The list places each
 * cell itself and hands it only a position, so the column is the left edge in column widths.
 */
export const MasonryColumnCell = ({
  ref,
  style,
  index: _index,
  ...props
}: ViewProps & { ref?: React.Ref<View>; index?: number }) => {
  const { left, width } = (style ?? {}) as { left?: number; width?: number }
  const column = left && width ? Math.round(left / width) : 0
  return (
    <MasonryColumnContext.Provider value={column}>
      <View ref={ref} style={style} {...props} />
    </MasonryColumnContext.Provider>
  )
}
