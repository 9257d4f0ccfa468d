import type { Locator, Page } from "playwright-core"

export interface ByTestIdOptions {
  /**
   * Screens under the top one stay in the page, hidden: "visible" (the default) finds only the
   * elements shown, "top" the last of them (the top screen's), "first" the first of them, "all"
   * every element.
   */
  only?: "visible" | "top" | "first" | "all"
}

/**
 * A finder of elements by test id in the session's page, read at each call (the session's page
 * exists only once it has started): `const byTestId = byTestIdIn(app)`.
 */
export const byTestIdIn =
  (app: { readonly page: Page }, { only = "visible" }: ByTestIdOptions = {}) =>
  (id: string): Locator => {
    const all = app.page.getByTestId(id)
    if (only === "all") return all
    if (only === "top") return all.filter({ visible: true }).last()
    if (only === "first") return all.filter({ visible: true }).first()
    return all.locator("visible=true")
  }
