import type { Page } from "playwright-core"

/** Picks a medium in a work's form (a collected work's or a submission's), by its select. */
export const pickMedium = async (page: Page, medium: string) => {
  await page
    .getByTestId("select-button")
    .filter({ hasText: "Medium" })
    .locator("visible=true")
    .click()
  await page.getByText(medium, { exact: true }).locator("visible=true").click()
}
