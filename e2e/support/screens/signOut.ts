import type { Page } from "playwright-core"
import { systemAlert } from "./systemAlert"
import { byTestIdIn } from "../byTestId"

// Screens of other stacks stay mounted, hidden, with the same test ids.
const visible = (page: Page, testID: string) => byTestIdIn({ page })(testID)

/**
 * Signs the signed-in user out as a person does: the profile tab's gear, Log Out, and the
 * alert's "Log out"; waits for the welcome screen.
 */
export const signOut = async ({ page }: { page: Page }) => {
  await visible(page, "bottom-tab-profile").click()
  await visible(page, "profile-settings-button").click()
  await visible(page, "screen-MyProfileSettings").getByText("Log Out", { exact: true }).click()
  await systemAlert(page).press("Log out")
  await visible(page, "onboarding-welcome").waitFor()
}
