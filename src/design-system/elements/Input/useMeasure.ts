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
 * the last one. `afterPaint` waits until the frame has been painted: a box needed only once the
 * person acts neither forces the page's layout nor draws the caller again in the first frame.
 */
export const useMeasure = ({
  ref,
  extraDeps = [],
  afterPaint = false,
}: {
  ref: RefObject<View | null>
  extraDeps?: DependencyList
  afterPaint?: boolean
}): MeasuredBox => {
  const [box, setBox] = useState<MeasuredBox>({})

  useEffect(() => {
    const measure = () => {
      try {
        ref.current?.measure((x, y, width, height, pageX, pageY) => {
          const next = { x, y, width, height, pageX, pageY }
          setBox((last) => (sameBox(last, next) ? last : next))
        })
      } catch (error) {
        logger.warn("measurement failed", error)
      }
    }
    if (!afterPaint) {
      measure()
      return
    }
    // A frame callback runs just before the paint; the timeout it sets runs after it.
    let timer: ReturnType<typeof setTimeout> | undefined
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(measure, 0)
    })
    return () => {
      cancelAnimationFrame(frame)
      if (timer !== undefined) clearTimeout(timer)
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller decides when to measure again through `extraDeps`
  }, [ref, afterPaint, ...extraDeps])

  return box
}
