/*
 * Walks the Follows screen through its three tabs for a reader who follows things and for one
 * whose shows and categories are empty. Each test starts from a fresh install, signs in and
 * reaches the screen through the profile settings. The first test also compares what is drawn with
 * the operations the services logged, to prove that a tab's data waits for the tab.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import { forceDarkLayer } from "./support/axe"
import { byTestIdIn } from "./support/byTestId"
import { startFromFreshInstall } from "./support/freshInstall"
import { operationsSent } from "./support/operations"
import { pollUntil } from "./support/pollUntil"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"

const app = appSession()
/**
 * Looked up at each use, since the session's page need not exist while this module loads.
 */
const page = () => app.page
const byTestId = byTestIdIn(app, { only: "top" })
const follows = () => byTestId("screen-Favorites")
const text = (value: string) =>
  follows().getByText(value, { exact: true }).filter({ visible: true }).first()
const tab = (label: string) => follows().getByRole("tab", { name: label })

const openFollows = async () => {
  await page().goto(`${app.services.url}/my-profile`)
  await byTestId("profile-settings-button").click()
  await byTestId("screen-MyProfileSettings").getByText("Follows", { exact: true }).click()
  await follows().waitFor()
}

/**
 * An operation without a name becomes an empty string, so the string tests on the list can't fail
 * on null.
 */
const sentNames = async () =>
  (await operationsSent(app.control)).map((operation) => operation.name ?? "")

test("Follows: the artists, saved shows and categories, each tab loaded when first shown", async () => {
  await startFromFreshInstall(app)
  await signInAtStart(app, "ines@example.com")
  // Clears what sign-in sent, so the names read below belong to opening the screen.
  await app.control("DELETE /requests")
  await openFollows()
  await text("Mara Quell").waitFor()
  // Had the Shows or Categories tab loaded early with a query named Favorite…, the list would hold
  // a second entry here.
  assert.deepEqual(
    (await sentNames()).filter((name) => name.startsWith("Favorite")),
    ["FavoriteArtistsQuery"],
  )
  await app.screenshot("follows-artists")

  await tab("Shows").click()
  await text("Last Light").waitFor()
  await text("Survey: Forty-Five Works").waitFor()
  // The button's name carries its state: "Saved Last Light" turns into "Save Last Light" once
  // pressed, so the old locator stops matching and a new one is needed.
  const lastLight = follows().getByRole("button", { name: "Saved Last Light" })
  await lastLight.click()
  await follows().getByRole("button", { name: "Save Last Light" }).waitFor()
  // The changed label alone could be local to the page; the logged mutation shows that the change
  // was sent.
  await pollUntil(sentNames, (names) => names.includes("ShowItemRowMutation"), {
    message: "the show was unsaved",
  })
  await app.screenshot("follows-shows")

  await tab("Categories").click()
  await text("Abstract Painting").waitFor()
  await text("Still Life").waitFor()
  await app.screenshot("follows-categories")
})

test("Follows: empty tabs say what to do, in the dark layer too", async () => {
  await startFromFreshInstall(app)
  await signInAtStart(app, "otto@example.com")
  await forceDarkLayer(page())
  await openFollows()
  await text("Lio Serrat").waitFor()
  await tab("Shows").click()
  await text("You haven’t saved any shows yet").waitFor()
  await app.screenshot("follows-shows-empty-dark")
  await tab("Categories").click()
  await text("You’re not following any categories yet").waitFor()
})
