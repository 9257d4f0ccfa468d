import type { Page } from "playwright-core"
import type { AppSession } from "../session"
import { byTestIdIn } from "../byTestId"

const visible = (page: Page, testID: string) => byTestIdIn({ page })(testID)

/** Opens the sell tab by its address and waits for its header section. */
export const openSellTab = async (app: AppSession) => {
  await app.page.goto(`${app.services.url}/sell`)
  await visible(app.page, "screen-Sell").waitFor()
  await visible(app.page, "swv-section-header").waitFor()
}
