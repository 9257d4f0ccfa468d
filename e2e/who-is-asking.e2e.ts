import assert from "node:assert/strict"
import { test } from "node:test"
import type { Response } from "playwright-core"
import queryMap from "../data/complete.queryMap.json"
import type { LoggedRequest } from "./support/control"
import { startFromFreshInstall } from "./support/freshInstall"
import { waitForSavedState } from "./support/savedState"
import { signIn, type FixtureEmail } from "./support/screens/signIn"
import { systemAlert } from "./support/screens/systemAlert"
import { appSession } from "./support/session"
import { byTestIdIn } from "./support/byTestId"

const app = appSession()

const page = () => app.page
const byTestId = byTestIdIn(app)
const feed = () => byTestId("home-screen")
const visibleBadge = () => byTestId("bottom-tab-inbox-badge")
/** Ines bids on lots of the running sale; Otto bids on nothing. */
const activeBids = () => byTestId("artwork-module-rail-active_bids")

/** What the page heard back from the GraphQL service, with the token each request carried. */
interface Answer {
  token: string
  body: string
}

/** Signs in through the e-mail form and returns the access token the service issued for it. */
const signInForToken = async (email: FixtureEmail): Promise<string> => {
  const issued = page().waitForResponse(
    (response) =>
      response.url().endsWith("/corvane/oauth2/access_token") && response.status() === 201,
  )
  await signIn(app, email)
  const { access_token } = (await (await issued).json()) as { access_token: string }
  return access_token
}

/** The persisted ids of every operation whose text reads `me`. */
const ME_QUERY_IDS = new Set(
  Object.entries(queryMap as Record<string, string>)
    .filter(([, text]) => /\bme \{/.test(text))
    .map(([id]) => id),
)

test("one page, two users one after the other: each screen and each answer is the asker's own", async () => {
  await startFromFreshInstall(app)
  const answers: Answer[] = []
  const listen = (response: Response) => {
    if (!response.url().endsWith("/lumarch/v2")) return
    const token = response.request().headers()["x-access-token"] ?? ""
    void response.text().then(
      (body) => answers.push({ token, body }),
      // A page that moves on may drop an answer before it is read; that answer shows nothing.
      () => undefined,
    )
  }
  page().on("response", listen)
  const openApp = () => page().goto(app.services.url)
  // The home feed shows what `me` has: her active bids, then his, none of hers.
  const openHome = async (userID: string) => {
    await waitForSavedState(page(), (saved) => saved.auth?.userID === userID)
    await page().goto(app.services.url)
    await feed().getByText("New Works for You").waitFor()
  }
  await openApp()

  const inesToken = await signInForToken("ines@example.com")
  await visibleBadge().getByText("3", { exact: true }).waitFor()
  await openHome("user-ines-talbot")
  await activeBids().getByText("Tidal Index").waitFor()
  await app.screenshot("who-is-asking-ines", { atRest: activeBids() })

  // Out through the profile's settings menu, as a user leaves.
  await byTestId("bottom-tab-profile").click()
  await byTestId("profile-settings-button").click()
  await byTestId("screen-MyProfileSettings").getByText("Log Out", { exact: true }).click()
  const alert = systemAlert(page())
  await alert.waitFor()
  await alert.press("Log out")
  await byTestId("onboarding-welcome").waitFor()
  await waitForSavedState(page(), (saved) => !saved.auth?.userID)
  const signedOutAt = Date.now()

  // Without a reload: what the app held of her in memory must not reach him.
  const ottoToken = await signInForToken("otto@example.com")
  assert.notEqual(ottoToken, inesToken)
  await page().getByTestId("bottom-tab-home").getByTestId("visual-clue-dot").waitFor()
  assert.equal(await visibleBadge().count(), 0, "his inbox has nothing unread, hers had three")
  await app.screenshot("who-is-asking-otto-tabs")
  await openHome("user-otto-brandt")
  // The second half of the feed is in too: its footer skeleton has gone.
  await byTestId("below-the-fold-placeholder").waitFor({ state: "detached" })
  // His own bids, none of hers.
  await activeBids().getByText("Ledger Study 1").first().waitFor()
  assert.equal(await activeBids().getByText("Tidal Index").count(), 0, "none of her bids is shown")
  await app.screenshot("who-is-asking-otto", { atRest: feed().getByText("New Works for You") })
  page().off("response", listen)

  const meRequests = (await app.control<LoggedRequest[]>("GET /requests")).filter((entry) => {
    if (entry.path !== "/lumarch/v2") return false
    const { documentID } = JSON.parse(entry.bodyText) as { documentID?: string }
    return documentID !== undefined && ME_QUERY_IDS.has(documentID)
  })
  const tokenOf = (entry: LoggedRequest) => String(entry.headers["x-access-token"] ?? "")
  const hers = meRequests.filter((entry) => entry.time < signedOutAt)
  const his = meRequests.filter((entry) => entry.time >= signedOutAt)
  assert.ok(hers.length > 0, "she was asked about herself")
  assert.ok(his.length > 0, "he was asked about afresh, not answered from memory")
  assert.deepEqual(new Set(hers.map(tokenOf)), new Set([inesToken]), "hers carried her token")
  assert.deepEqual(new Set(his.map(tokenOf)), new Set([ottoToken]), "his carried his token")

  const answeredTo = (token: string) => answers.filter((answer) => answer.token === token)
  // Her bids and her recommendations reach her answers only.
  const hersOnly = ['"Tidal Index"', "recommended-work-1"]
  for (const mark of hersOnly) {
    assert.ok(
      answeredTo(inesToken).some((answer) => answer.body.includes(mark)),
      mark,
    )
    assert.ok(!answeredTo(ottoToken).some((answer) => answer.body.includes(mark)), mark)
  }
})
