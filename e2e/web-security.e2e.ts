/*
 * Checks in a real browser what the app refuses: scripts and addresses outside the page's policy,
 * app links that lead elsewhere, and uploads that are not pictures. The session's setup adds a
 * listener to every document that records policy violations on the window, and `policyRefusals`
 * reads that list back. The other two tests read the services' request log instead, to show that
 * something was not requested. Waits for a response, console message or file chooser are started
 * before the action that causes them, since they only see what happens afterwards.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import { startFromFreshInstall } from "./support/freshInstall"
import { signIn } from "./support/screens/signIn"
import { waitForSavedState } from "./support/savedState"
import { byTestIdIn } from "./support/byTestId"
import { appSession } from "./support/session"

const app = appSession({
  setup: async (app) => {
    // Every refusal of the page's policy, kept where the test can read it.
    await app.context.addInitScript(() => {
      // The script runs again in each new document, so the list starts empty at every load and
      // `policyRefusals` tells of the document now open.
      const seen: string[] = []
      ;(window as unknown as { __policyRefusals: string[] }).__policyRefusals = seen
      // An entry pairs the directive that refused with what it refused, so a failing comparison
      // names the cause.
      document.addEventListener("securitypolicyviolation", (event) =>
        seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
      )
    })
  },
})

const page = () => app.page
const visible = byTestIdIn(app, { only: "first" })
const policyRefusals = () =>
  page().evaluate(() => (window as unknown as { __policyRefusals: string[] }).__policyRefusals)

test("the app's page carries its security headers, and the app signs in and opens a work under them", async () => {
  await startFromFreshInstall(app)
  const answer = await page().goto(app.services.url)
  const headers = answer!.headers()
  // Only the start of the script rule is fixed: the page's own origin followed by at least one
  // hash. The hash itself may change with the build.
  assert.match(headers["content-security-policy"], /script-src 'self' 'sha256-/)
  assert.equal(headers["x-content-type-options"], "nosniff")
  assert.equal(headers["referrer-policy"], "strict-origin-when-cross-origin")
  await signIn(app, "ines@example.com")
  await waitForSavedState(page(), (saved) => saved.auth?.userID === "user-ines-talbot")
  await page().goto(`${app.services.url}/artwork/sections-four-hands`)
  await visible("artwork-header").waitFor()
  await visible("image-carousel").locator("img").first().waitFor()
  await app.screenshot("artwork-under-policy")
  // Read after the carousel's picture has appeared, so the page has had to load its scripts, data
  // and images under the policy first.
  assert.deepEqual(await policyRefusals(), [])
})

type HostWindow = {
  __veltoTestHost: { links: { open: (url: string) => void; listenerCount: () => number } }
}

test("an app-scheme link whose target is an encoded outside address opens nothing outside", async () => {
  await startFromFreshInstall(app)
  await page().goto(app.services.url)
  await signIn(app, "ines@example.com")
  // A link opened before the app has subscribed would reach no one, and the test would then wait
  // in vain for the warning.
  await page().waitForFunction(
    () => (window as unknown as HostWindow).__veltoTestHost.links.listenerCount() > 0,
  )
  // Clears away the requests of the sign-in, so the log read at the end belongs to the two links.
  await app.control("DELETE /requests")
  // The host name is swapped while the port stays, which makes a different origin on the same
  // machine. The origin check below can therefore tell whether the page went there.
  const outside = `${app.services.url.replace("127.0.0.1", "localhost")}/elsewhere/taken`
  const warned = page().waitForEvent("console", (message) =>
    message.text().includes("An app link that names no screen of the app was not opened"),
  )
  const pagesBefore = app.context.pages().length
  // Encoding turns `://` into `%3A%2F%2F` and every further slash into `%2F`, so the whole outside
  // address stands as a single piece after the app's scheme.
  await page().evaluate(
    (link) => (window as unknown as HostWindow).__veltoTestHost.links.open(link),
    `velto://${encodeURIComponent(outside)}`,
  )
  await warned
  // An app link that names a screen still opens it, after the refused one.
  await page().evaluate(() =>
    (window as unknown as HostWindow).__veltoTestHost.links.open("velto://artist/mara-quell"),
  )
  await visible("screen-Artist").waitFor()
  // A link opened in a new tab would leave this page's address alone, hence the count of pages as
  // well as the origin.
  assert.equal(app.context.pages().length, pagesBefore)
  assert.equal(new URL(page().url()).origin, app.services.url)
  const log = await app.control<{ path: string }[]>("GET /requests")
  assert.deepEqual(
    log.filter((entry) => entry.path.startsWith("/elsewhere")),
    [],
  )
})

test("a file that is not a picture is refused by storage, and the profile never names it", async () => {
  await startFromFreshInstall(app)
  await page().goto(app.services.url)
  await signIn(app, "lena@example.com")
  await waitForSavedState(page(), (saved) => saved.auth?.userID === "user-lena-park")
  await page().goto(`${app.services.url}/my-profile`)
  await visible("profile-placeholder-avatar").waitFor()
  await visible("profile-image").click()
  await visible("screen-MyProfileEditForm").waitFor()
  await page().getByText("Choose an Image", { exact: true }).locator("visible=true").click()
  const chooser = page().waitForEvent("filechooser")
  await page().getByText("Photo Library", { exact: true }).locator("visible=true").click()
  // Markup under a picture's name and a picture's MIME type: only the bytes tell that it is not
  // one, so a check of name or type alone would let it through.
  const page_ = "<html><script>fetch('/x?'+localStorage.length)</script></html>"
  await (
    await chooser
  ).setFiles({
    name: "me.png",
    mimeType: "image/png",
    buffer: Buffer.from(page_),
  })
  // The upload may be answered soon after Save is pressed, so the wait is set up before the click.
  const stored = page().waitForResponse(
    (response) => response.url().includes("/storage/") && response.request().method() === "POST",
  )
  await page().getByText("Save", { exact: true }).locator("visible=true").click()
  assert.equal((await stored).status(), 400)
  await visible("screen-MyProfile").waitFor()
  await app.screenshot("profile-after-refused-upload")
  // Nothing was stored, so the profile was never pointed at an upload.
  const log = await app.control<{ path: string; bodyText: string }[]>("GET /requests")
  // A profile pointed at an upload would show as a GraphQL request whose body holds `iconUrl`. The
  // log is read once the profile screen is back, when saving is over.
  assert.deepEqual(
    log.filter((entry) => entry.path === "/lumarch/v2" && entry.bodyText.includes('"iconUrl"')),
    [],
  )
})
