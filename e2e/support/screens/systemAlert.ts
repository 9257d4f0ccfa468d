import type { Page } from "playwright-core"

/** The in-page stand-in for the system's alert dialog. */
export const systemAlert = (page: Page) => {
  const alert = page.getByTestId("system-alert").locator("visible=true")
  return {
    waitFor: () => alert.waitFor(),
    title: () => page.getByTestId("system-alert-title").textContent(),
    message: () => page.getByTestId("system-alert-message").textContent(),
    buttons: () => alert.getByRole("button").allTextContents(),
    /** Presses the button with this label and waits for the alert to go. */
    press: async (label: string) => {
      await alert.waitFor()
      await alert.getByRole("button", { name: label, exact: true }).click()
      await page.getByTestId("system-alert").waitFor({ state: "detached" })
    },
  }
}
