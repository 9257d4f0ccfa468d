/*
 * Keeps a list's render window small until the first drag, then widens it for as long as the list
 * stays mounted.
 */
import { useCallback, useState } from "react"
import type { FlatListProps } from "react-native"
import {
  PrefetchFlatList,
  type PrefetchFlatListProps,
} from "@/app/Components/PrefetchFlatList/PrefetchFlatList"

export type AboveTheFoldFlatListProps<T> = PrefetchFlatListProps<T>

/** Two screens' worth until the user first drags; then the caller's window, or 5. */
export const AboveTheFoldFlatList = <T,>({
  windowSize,
  onScrollBeginDrag,
  ...props
}: AboveTheFoldFlatListProps<T>) => {
  const [dragged, setDragged] = useState(false)
  // The caller's handler still runs, before the switch. With a windowSize of 7 the list gets 2,
  // then 7.
  const beginDrag = useCallback<NonNullable<FlatListProps<T>["onScrollBeginDrag"]>>(
    (event) => {
      onScrollBeginDrag?.(event)
      setDragged(true)
    },
    [onScrollBeginDrag],
  )
  return (
    <PrefetchFlatList<T>
      {...props}
      windowSize={dragged ? (windowSize ?? 5) : 2}
      onScrollBeginDrag={beginDrag}
    />
  )
}
