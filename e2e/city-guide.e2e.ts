/*
 * Tests the city guide's map, drawer and city picker as a signed-in collector placed in New York.
 * Each test begins with openGuide, which resets the app, sets the position, signs in, empties the
 * request log and loads the guide. From there the tests act on the map or the drawer and check
 * that the other follows, and they read the request log where the screen alone cannot prove that a
 * query or a save was sent. Failures are made in the browser by answering one matching request
 * with a 500.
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
const byTestId = byTestIdIn(app, { only: "top" })
const guide = () => byTestId("city-guide")
const drawer = () => guide().getByTestId("city-guide-drawer")
/**
 * Takes the first match, since the same words may stand in more than one place in the guide.
 */
const text = (value: string | RegExp) => guide().getByText(value).first()

/**
 * Names of the operations logged since openGuide emptied the log. One without a name becomes an
 * empty string, so the list can be searched as plain strings.
 */
const sentNames = async () =>
  (await operationsSent(app.control)).map((operation) => operation.name ?? "")

/** Signed in as the collector who saved three New York shows, standing in New York. */
const openGuide = async ({ failFirst = false, dark = false } = {}) => {
  await startFromFreshInstall(app)
  if (dark) await forceDarkLayer(app.page)
  // Position and permission are both set before the guide loads, so that it finds them on its
  // first look. The permission is bound to the services' origin, which is also where the guide is
  // opened.
  await app.context.setGeolocation({ latitude: 40.7411, longitude: -73.9897 })
  await app.context.grantPermissions(["geolocation"], { origin: app.services.url })
  await signInAtStart(app, "marco@example.com")
  // Sign-in sends requests too; emptying the log here lets a test count the guide's own queries.
  await app.control("DELETE /requests")
  if (failFirst) {
    // The city's first query fails once.
    let failed = false
    // Registered before the page loads, or the first query would slip past it.
    await app.page.route("**/lumarch/v2", async (route) => {
      // The query is known by a variable name in its posted body. A request without a body counts
      // as an empty string and passes through.
      const city = (route.request().postData() ?? "").includes('"citySlug"')
      if (!city || failed) return route.fallback()
      // Set before the answer is given, so a second query arriving meanwhile is let through.
      failed = true
      await route.fulfill({ status: 500, body: "{}" })
    })
  }
  await app.page.goto(`${app.services.url}/local-discovery`)
  // After a forced failure the title does not come, so that caller waits for the error text
  // itself.
  if (!failFirst) await drawer().getByText("New York City Guide").waitFor()
}

test("City guide: tiles, pins and counted clusters over New York, the drawer's sections and the crosshair", async () => {
  await openGuide()
  assert.ok((await guide().getByTestId("map-tile").count()) > 0)
  await guide().getByTestId("city-guide-cluster").first().waitFor()
  await guide().getByRole("button", { name: "Show my position" }).waitFor()
  await text("3 saved events").waitFor()
  await text("View all 3 fairs").waitFor()
  await text("Gallery shows").waitFor()
  // Comparing the filtered list with a single name proves that the map's query went out exactly
  // once.
  assert.deepEqual(
    (await sentNames()).filter((name) => name === "MapRendererQuery"),
    ["MapRendererQuery"],
  )
  await app.screenshot("city-guide-new-york")

  // A cluster of three: its card pages "1 of 3", then "2 of 3".
  await guide().getByRole("button", { name: "3 places" }).click()
  const badge = guide().getByTestId("show-card-badge")
  await badge.getByText("1 of 3").waitFor()
  await guide().getByTestId("city-guide-selected-cluster").getByText("3").waitFor()
  const swiped = await guide()
    .getByTestId("show-card-scroller")
    .evaluate((element) => {
      // One width of the scroller is one card further. The position is read back because the
      // browser clamps it: a scroller with nothing to scroll would return 0 and fail the check
      // below.
      element.scrollLeft = element.clientWidth
      element.dispatchEvent(new Event("scroll"))
      return element.scrollLeft
    })
  assert.ok(swiped > 0)
  await badge.getByText("2 of 3").waitFor()
  await app.screenshot("city-guide-cluster")

  // A click on the map clears the selection.
  const map = guide().getByTestId("city-guide-map-view")
  // The point is measured from the map's top left corner and has to hit bare map, as a pin there
  // would be selected instead.
  await map.click({ position: { x: 30, y: 200 } })
  await guide().getByTestId("show-card-pager").waitFor({ state: "detached" })

  // A lone pin's card opens its show.
  await guide().getByTestId("city-guide-pin-pin").first().click()
  await guide().getByTestId("city-guide-selected-pin").waitFor()
  await guide().getByTestId("show-card").getByTestId("show-item-row").click()
  await app.page.waitForURL(/\/show\//)
})

test("City guide: the Galleries tab, its full list by pages, and a save that shows at once and turns back on failure", async () => {
  await openGuide()
  await drawer().getByRole("tab", { name: "Galleries" }).click()
  const galleries = drawer().getByTestId("event-list-galleries")
  await galleries.getByText("View all 30 shows").waitFor()
  // The drawer shows 25 of the 30 shows; the rest are reached through the full list, which loads
  // by pages of its own.
  assert.equal(await galleries.getByTestId("show-item-row").count(), 25)

  const save = galleries.getByTestId("show-item-row-save").first()
  const name = (await save.getAttribute("aria-label")) ?? ""
  // The space after the word matters: it rejects a label that begins with "Saved", so the row is
  // known to be unsaved before the press.
  assert.match(name, /^Save /)
  await save.click()
  await galleries.getByRole("button", { name: name.replace(/^Save /, "Saved ") }).waitFor()
  // The label turns without waiting for the answer, so it does not prove that anything was sent;
  // the log does.
  await pollUntil(sentNames, (names) => names.includes("ShowItemRowMutation"), {
    message: "the show was saved",
  })
  await drawer().getByRole("tab", { name: "All", exact: true }).click()
  // The collector starts with three saved events, and the new save makes four.
  await text("4 saved events").waitFor()
  await drawer().getByRole("tab", { name: "Galleries" }).click()

  // The next save fails: the row turns back and says so once.
  let failed = false
  // Added after the first save, so that one is untouched. Once it has failed a single request it
  // lets the later saves below through.
  await app.page.route("**/lumarch/v2", async (route) => {
    const save = (route.request().postData() ?? "").includes('"partnerShowID"')
    if (!save || failed) return route.fallback()
    failed = true
    await route.fulfill({ status: 500, body: "{}" })
  })
  const saved = name.replace(/^Save /, "Saved ")
  // The row is saved at this point, so this press takes the save away; the refusal has to bring
  // "Saved" back.
  await galleries.getByRole("button", { name: saved }).click()
  const message = app.page.getByText("The show could not be saved. Please try again.")
  await message.first().waitFor()
  // The label was the same before the press, so it means something only after the message has
  // shown that the failure arrived.
  await galleries.getByRole("button", { name: saved }).waitFor()
  assert.equal(await message.count(), 1)
  await app.screenshot("city-guide-galleries")

  // A save turns its show's pin on the map at once.
  const saveOf = (show: string) =>
    galleries.getByRole("button", { name: `Save ${show}`, exact: true })
  // Looks for a pin standing for one show that also has exactly one unsaved row in the list. Exact
  // names keep a show whose name merely contains another's from matching.
  let lone = ""
  for (const pin of await guide().getByTestId("city-guide-pin-pin").all()) {
    const show = (await pin.getAttribute("aria-label")) ?? ""
    if (show && (await saveOf(show).count()) === 1) {
      lone = show
      break
    }
  }
  assert.ok(lone, "a lone pin of a gallery show in the list")
  await saveOf(lone).click()
  // Reading all the saved pins takes a snapshot and does not wait for one to appear, so the
  // reading is repeated until the show is among them.
  await pollUntil(
    async () =>
      Promise.all(
        (await guide().getByTestId("city-guide-pin-pin-saved").all()).map((pin) =>
          pin.getAttribute("aria-label"),
        ),
      ),
    (saved) => saved.includes(lone),
    { message: "the saved show's pin turns" },
  )

  await galleries.getByText("View all 30 shows").click()
  // The full list has the same test id as the drawer's section but opens outside it, so it is
  // looked up afresh rather than through the drawer.
  const list = byTestId("event-list-galleries")
  await list.getByText("Gallery shows").waitFor()
  await pollUntil(
    async () => list.getByTestId("show-item-row").count(),
    (count) => count === 20,
    { message: "the first page of 20" },
  )
  await list.getByTestId("show-item-row").nth(19).scrollIntoViewIfNeeded()
  await list.evaluate((element) => {
    // The element that scrolls may be the list or a div inside it, so the first whose content is
    // more than 10 px taller than its box is taken. If there is none, nothing is scrolled and the
    // wait for 30 rows fails.
    const scroller = [element, ...Array.from(element.querySelectorAll("div"))].find(
      (node) => node.scrollHeight > node.clientHeight + 10,
    )
    if (!scroller) return
    scroller.scrollTop = scroller.scrollHeight
    scroller.dispatchEvent(new Event("scroll"))
  })
  // The second page brings the remaining ten: 20 and 10 make the 30 promised by the link.
  await pollUntil(
    async () => list.getByTestId("show-item-row").count(),
    (count) => count === 30,
    { message: "ten more" },
  )
})

test("City guide: after a failure Retry recovers; the city pill picks Paris, and Berlin shows its empty texts", async () => {
  await openGuide({ failFirst: true, dark: true })
  await text("We are having trouble loading content right now, please try again later.").waitFor()
  // The failure was spent on the first query, so this one reaches the services.
  await drawer().getByRole("button", { name: "Retry" }).click()
  await drawer().getByText("New York City Guide").waitFor()

  await guide()
    .getByRole("button", { name: /New York, choose another city/ })
    .click()
  await guide().getByTestId("city-picker").getByText("Fairs and Shows by City").waitFor()
  await app.screenshot("city-guide-picker-dark")
  await guide().getByTestId("city-picker-paris-france").click()
  await drawer().getByText("Paris City Guide").waitFor()
  await guide()
    .getByRole("button", { name: /Paris, choose another city/ })
    .click()
  await guide().getByTestId("city-picker-berlin-germany").click()
  await drawer().getByText("Berlin City Guide").waitFor()
  // The saved shows are in New York, so the count belongs to the chosen city and not to the
  // collector as a whole.
  await text("No saved events").waitFor()
  await drawer().getByRole("tab", { name: "Museums" }).click()
  await text(
    "There are currently no active museums shows. Check back later to view shows in Berlin.",
  ).waitFor()
  await app.screenshot("city-guide-berlin-dark")
})
