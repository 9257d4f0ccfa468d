import type { Locator, Page } from "playwright-core"
import type { AppSession } from "../app"
import { waitUntilStill } from "../waitUntilAtRest"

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

/**
 * Types into the artist search of a work's form and waits until the search's answer for the
 * text is drawn and the list has come to rest: until then the list keeps the rows it showed for
 * the text before, and as the answer comes they move, so a row pressed in between may be gone
 * from under the pointer. `input` is the search's field where several forms are in the page.
 */
export const searchArtists = async (
  app: Pick<AppSession, "page">,
  typed: string,
  input: Locator = app.page.getByTestId("artist-search-input").locator("visible=true"),
) => {
  // The answer as the page receives it: a request logged by the services may still be waiting
  // for its answer while the list, holding the rows before, looks still.
  const answered = app.page.waitForResponse(
    (response) =>
      response.url().includes("/lumarch") &&
      (response.request().postData() ?? "").includes(`"query":${JSON.stringify(typed)}`),
  )
  await input.fill(typed)
  await answered
  await waitUntilStill(app.page)
}
