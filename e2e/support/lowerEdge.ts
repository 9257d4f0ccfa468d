import type { Locator, Page } from "playwright-core"

/**
 * Brings the field to its scroll view's lower edge, only its top in sight, and presses there with
 * the caret put at its end: the browser or the form then scrolls to show the field as it is
 * typed in, as it does for a person who taps a field at the foot of a form.
 */
export const pressAtLowerEdge = async (page: Page, field: Locator) => {
  await field.evaluate((node) => {
    node.scrollIntoView({ block: "end" })
    let scroller = node.parentElement
    while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1) {
      scroller = scroller.parentElement
    }
    if (scroller) scroller.scrollTop -= node.getBoundingClientRect().height - 12
  })
  const box = (await field.boundingBox())!
  await page.mouse.click(box.x + box.width / 2, box.y + 6)
  await field.press("End")
}
