import { useEffect, useState, type DependencyList, type RefObject } from "react"
import type { View } from "react-native"
import { logger } from "@/app/utils/logger"

export interface MeasuredBox {
  x?: number
  y?: number
  width?: number
  height?: number
  pageX?: number
  pageY?: number
}

const sameBox = (a: MeasuredBox, b: MeasuredBox) =>
  a.x === b.x &&
  a.y === b.y &&
  a.width === b.width &&
  a.height === b.height &&
  a.pageX === b.pageX &&
  a.pageY === b.pageY

/**
 * The box of the referenced element, measured after the first draw and again when one of
 * `extraDeps` changes; an empty record until the first measurement. A failed measurement keeps
 * the last one.
 */
export const useMeasure = ({
  ref,
  extraDeps = [],
}: {
  ref: RefObject<View | null>
  extraDeps?: DependencyList
}): MeasuredBox => {
  const [box, setBox] = useState<MeasuredBox>({})

  useEffect(() => {
    try {
      ref.current?.measure((x, y, width, height, pageX, pageY) => {
        const next = { x, y, width, height, pageX, pageY }
        setBox((last) => (sameBox(last, next) ? last : next))
      })
    } catch (error) {
      logger.warn("measurement failed", error)
    }
    // The caller decides when to measure again through `extraDeps`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ref, ...extraDeps])

  return box
}
