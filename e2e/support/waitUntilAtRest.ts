import type { Page } from "playwright-core"

/** Waits until the element with this text has come to rest: fully opaque and not moved. */
export const waitUntilAtRest = (page: Page, text: string) =>
  page.waitForFunction((wanted) => {
    const element = Array.from(document.querySelectorAll("div")).find(
      (div) => div.textContent === wanted,
    )
    if (!element) return false
    for (let node: Element | null = element; node; node = node.parentElement) {
      const { opacity, transform } = getComputedStyle(node)
      const moved = transform !== "none" && transform !== "matrix(1, 0, 0, 1, 0, 0)"
      if (opacity !== "1" || moved) return false
    }
    return true
  }, text)
