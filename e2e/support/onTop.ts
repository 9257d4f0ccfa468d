import type { Locator } from "playwright-core"

/**
 * Whether the element is the one a press at its centre would reach: false when a layer above
 * it (a sheet, a modal) covers it, or when it is not there within `timeout`.
 */
export const isOnTop = (element: Locator, timeout = 2_000): Promise<boolean> =>
  element
    .first()
    .evaluate(
      (node) => {
        const box = node.getBoundingClientRect()
        const found = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
        return !!found && node.contains(found)
      },
      undefined,
      { timeout },
    )
    .catch(() => false)
