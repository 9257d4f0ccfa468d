import assert from "node:assert/strict"
import { test } from "node:test"
import { startFromFreshInstall } from "./support/freshInstall"
import { signIn } from "./support/screens/signIn"
import { waitForSavedState } from "./support/savedState"
import { appSession } from "./support/session"

const app = appSession({
  setup: async (app) => {
    // Every refusal of the page's policy, kept where the test can read it.
    await app.context.addInitScript(() => {
      const seen: string[] = []
      ;(window as unknown as { __policyRefusals: string[] }).__policyRefusals = seen
      document.addEventListener("securitypolicyviolation", (event) =>
        seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
      )
    })
  },
})

const page = () => app.page
const visible = (testID: string) => page().getByTestId(testID).locator("visible=true").first()
const policyRefusals = () =>
  page().evaluate(() => (window as unknown as { __policyRefusals: string[] }).__policyRefusals)

test("the app's page carries its security headers, and the app signs in and opens a work under them", async () => {
  await startFromFreshInstall(app)
  const answer = await page().goto(app.services.url)
  const headers = answer!.headers()
  assert.match(headers["content-security-policy"], /script-src 'self' 'sha256-/)
  assert.equal(headers["x-content-type-options"], "nosniff")
  assert.equal(headers["referrer-policy"], "strict-origin-when-cross-origin")
  await signIn(app, "ines@example.com")
  await waitForSavedState(page(), (saved) => saved.auth?.userID === "user-ines-talbot")
  await page().goto(`${app.services.url}/artwork/sections-four-hands`)
  await visible("artwork-header").waitFor()
  await visible("image-carousel").locator("img").first().waitFor()
  await app.screenshot("artwork-under-policy")
  assert.deepEqual(await policyRefusals(), [])
})
