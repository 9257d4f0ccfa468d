import type { Page } from "playwright-core"

/**
 * Presses the page at one point `count` times, `gapMs` apart by the presses' own times: each
 * press is sent with the moment it happens, which the page's events carry as their `timeStamp`.
 * A series that has to be quick (five touches within half a second of each other) is then as
 * quick as a finger makes it however long the busy machine takes to send and handle each one.
 */
export const stampedPresses = async (
  page: Page,
  { x, y }: { x: number; y: number },
  { count, gapMs }: { count: number; gapMs: number },
): Promise<void> => {
  const session = await page.context().newCDPSession(page)
  try {
    const start = Date.now() / 1000
    for (let press = 0; press < count; press++) {
      const timestamp = start + (press * gapMs) / 1000
      for (const type of ["mousePressed", "mouseReleased"] as const) {
        await session.send("Input.dispatchMouseEvent", {
          type,
          x,
          y,
          button: "left",
          buttons: type === "mousePressed" ? 1 : 0,
          clickCount: 1,
          timestamp,
        })
      }
    }
  } finally {
    await session.detach()
  }
}
