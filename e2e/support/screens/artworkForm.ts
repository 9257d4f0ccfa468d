import type { Page } from "playwright-core"

/** Picks a medium in a work's form (a collected work's or a submission's), by its select. */
export const pickMedium = async (page: Page, medium: string) => {
  await page
    .getByTestId("select-button")
    .filter({ hasText: "Medium" })
    .locator("visible=true")
    .click()
  await page.getByText(medium, { exact: true }).locator("visible=true").click()
  // The list slides away; until it has gone it covers the form below it.
  await page.getByTestId("select-modal-list").waitFor({ state: "hidden" })
}
