import React, { useLayoutEffect, useMemo, useRef } from "react"

/** What the popover view measures: its anchor's place on the screen, as every host view offers. */
export interface Measurable {
  measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) => void
  /** The anchor's host view while it is drawn (in the browser, its element). */
  readonly view?: unknown
}

/**
 * The anchor, drawn in place, with a handle the popover view measures. The view polls that
 * handle for up to two seconds after opening and rejects, unhandled, if it finds it empty: as it
 * would be once a popover closed quickly with its screen. So the handle is given to the view's
 * reference once and never taken back; after the anchor has gone it answers with its last place.
 */
export const PopoverAnchor = ({
  ref,
  children,
}: {
  ref?: React.Ref<Measurable>
  children: React.ReactElement
}) => {
  const node = useRef<Measurable>(null)
  const lastPlace = useRef<[number, number, number, number]>([0, 0, 0, 0])
  const handle = useMemo<Measurable>(
    () => ({
      measureInWindow: (callback) => {
        if (!node.current) return callback(...lastPlace.current)
        node.current.measureInWindow((...place) => {
          lastPlace.current = place
          callback(...place)
        })
      },
      get view() {
        return node.current ?? undefined
      },
    }),
    [],
  )
  useLayoutEffect(() => {
    if (typeof ref === "function") ref(handle)
    else if (ref) ref.current = handle
  }, [ref, handle])
  return React.cloneElement(children as React.ReactElement<{ ref?: React.Ref<Measurable> }>, {
    ref: node,
  })
}
