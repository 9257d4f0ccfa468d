import assert from "node:assert/strict"
import { beforeEach, test } from "node:test"
import { startFromFreshInstall } from "./support/freshInstall"
import { signIn } from "./support/screens/signIn"
import { appSession } from "./support/session"
import { byTestIdIn } from "./support/byTestId"

const app = appSession()

// The reset ends every session on the services, so a session the browser kept would be signed
// out by its first answer, however far a test has got by then: each test starts from nothing.
beforeEach(async () => {
  await startFromFreshInstall(app)
})

const page = () => app.page
const byTestId = byTestIdIn(app)

/** Signs in through the welcome screen, unless the restored store is signed in already. */
const signInAsInes = async () => {
  await page().goto(app.services.url)
  await byTestId("bottom-tabs").or(byTestId("button-login")).waitFor()
  if (await byTestId("bottom-tabs").count()) return
  await signIn(app, "ines@example.com")
}

for (const [path, module, idKey, id] of [
  ["/artist/mira-ostrand", "Artist", "artistID", "mira-ostrand"],
  ["/artwork/tide-study", "Artwork", "artworkID", "tide-study"],
] as const) {
  test(`opening the app at ${path}, signed in, lands on the ${module} screen`, async () => {
    await signInAsInes()
    await page().goto(`${app.services.url}${path}`)
    await byTestId(`screen-${module}`).waitFor()
    const props = JSON.parse((await byTestId(`screen-${module}-props`).textContent()) ?? "{}")
    assert.equal(props[idKey], id)
    assert.equal(new URL(page().url()).pathname, path, "the address bar is left as opened")
    await app.screenshot(`shell-deep-link-${module}`)
  })
}

test("a killed version shows the forced-update screen instead of the tabs", async () => {
  await signInAsInes()
  await app.control("/zeff/kill-version", {
    platform: "android",
    version: "8.44.0",
    message: "This version of Velto is no longer supported. Please update.",
  })
  await page().goto(app.services.url)
  await byTestId("force-update").waitFor()
  await page().getByText("This version of Velto is no longer supported. Please update.").waitFor()
  await page().getByText("Update Velto").waitFor()
  assert.equal(await byTestId("bottom-tabs").count(), 0)
  await app.screenshot("shell-force-update")
})
