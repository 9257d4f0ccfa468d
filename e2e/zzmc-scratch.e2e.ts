/*
 * Signs in one fixture user, then saves a screenshot and the visible text of the pages listed in
 * MC_PATHS.
 */
import { test } from "node:test"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"

const app = appSession({ setup: async (app) => signInAtStart(app, "ines@example.com") })

const shot = async (name: string, path: string) => {
  await app.page.goto(`${app.services.url}${path}`)
  await app.page.waitForTimeout(4000)
  // Goes before the text file: Playwright creates a missing folder, writeFileSync does not.
  await app.page.screenshot({ path: `/tmp/mcs/${name}.png` })
  const text = await app.page.evaluate(() => document.body.innerText)
  require("node:fs").writeFileSync(`/tmp/mcs/${name}.txt`, text)
}

test("scratch", async () => {
  // `a=/x,b=/y` gives two shots; a path cannot itself hold a comma or equals sign.
  for (const [name, path] of (process.env.MC_PATHS ?? "").split(",").map((p) => p.split("="))) {
    await shot(name, path)
  }
})
