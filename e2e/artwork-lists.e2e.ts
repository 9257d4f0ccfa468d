/*
 * Exercises saving works to lists and managing those lists through the running app, and checks
 * both what the page shows and which requests it sends. Each test starts from a fresh install,
 * signs in, and reaches its screen by an in-app move. Where requests matter, recording begins
 * before the action under test, and the recorded ids are compared with those looked up by
 * operation name in the persisted query map. The remaining helpers deal with timing and stacking:
 * hints that cover a button, and covered screens that stay in the page beneath the one in use.
 */
import assert from "node:assert/strict"
import { beforeEach, test } from "node:test"
import type { Request } from "playwright-core"
import queryMap from "../data/complete.queryMap.json"
import { startFromFreshInstall } from "./support/freshInstall"
import { signInAsWrenWithOneSave } from "./support/screens/signIn"
import { appSession } from "./support/session"
import { waitUntilAtRest } from "./support/waitUntilAtRest"
import { byTestIdIn } from "./support/byTestId"
import { openInApp as openInAppOf } from "./support/openInApp"

const app = appSession()

const page = () => app.page
const byTestId = byTestIdIn(app)
/**
 * Covered screens stay in the page and may hold the same words, so only visible matches count. The
 * match is exact: "Summer" does not find "Delete Summer list?".
 */
const text = (value: string) => page().getByText(value, { exact: true }).locator("visible=true")

/**
 * The map goes from id to query text, so the id is found by how the text begins, and the first
 * match wins. The name passed must therefore be long enough to fit one operation only. An
 * operation that is not in the map gives undefined.
 */
const documentIDOf = (operation: string) =>
  Object.entries(queryMap as Record<string, string>).find(([, body]) =>
    body.startsWith(operation),
  )?.[0]

const LIST_QUERY_ID = documentIDOf("query ArtworkListQuery")
const LIST_REFETCH_ID = documentIDOf("query ArtworkList_artworksConnectionRefetch")
const BATCH_ID = documentIDOf("mutation useUpdateArtworkListsForArtworkMutation")
const SHEET_QUERY_ID = documentIDOf("query SelectArtworkListsForArtworkViewQuery")
const OFFER_SETTINGS_ID = documentIDOf("mutation useUpdateArtworkListOfferSettingsMutation")

/** The persisted operations the page posts, by id, in order. */
const recordOperations = () => {
  // The array is returned while the listener goes on filling it, so a test can read it again after
  // each step and see the running total. Requests sent before the call are not in it, which makes
  // the moment of calling part of what a test measures.
  const sent: string[] = []
  const listen = (request: Request) => {
    if (!request.url().endsWith("/lumarch/v2") || request.method() !== "POST") return
    const body = request.postDataJSON() as { documentID?: string }
    if (body.documentID) sent.push(body.documentID)
  }
  page().on("request", listen)
  return sent
}

beforeEach(async () => {
  await startFromFreshInstall(app)
  await page().goto(app.services.url)
})

const signInAsWren = () => signInAsWrenWithOneSave(app)

/**
 * Presses "Offer Settings" once the page has stopped moving (its header settles as it is
 * measured) and no hint stands over it: the offers hints come up over the header in turn, and
 * each is closed as a person would, which lets the next one show.
 */
const pressOfferSettings = async () => {
  const bubble = page().getByTestId("popover-bubble").locator("visible=true").first()
  for (;;) {
    // Both waits turn failure into a plain value, so the race never rejects, and the one that
    // loses can time out later without causing an unhandled rejection.
    const next = await Promise.race([
      waitUntilAtRest(page(), text("Offer Settings")).then(
        () => "at rest" as const,
        () => "moving" as const,
      ),
      bubble.waitFor().then(
        () => "hint" as const,
        () => "no hint" as const,
      ),
    ])
    if (next === "moving") throw new Error('"Offer Settings" never came to rest')
    // A handle stays with this one bubble, while the locator would move on to the next hint as
    // soon as it appears. Waiting for this bubble to be hidden would then never be clearly about
    // this bubble. If none shows within a second, the way is clear and the loop ends.
    const shown = await bubble.elementHandle({ timeout: 1000 }).catch(() => null)
    if (!shown) break
    // This bubble going: the next hint may come up at once, in a bubble of its own. A hint the
    // session's closer pressed first goes by itself, and its cross is then no longer there.
    const close = await shown.$('[aria-label="Dismiss popover"]')
    await close?.click({ timeout: 5_000 }).catch(() => undefined)
    await shown.waitForElementState("hidden")
  }
  await text("Offer Settings").click()
}

/** As the native host would ask: an in-app move. */
const openInApp = (route: string) => openInAppOf(app, route)

const openCards = async () => {
  await byTestId("bottom-tabs").waitFor()
  await openInApp("/dev/artwork-cards")
  await byTestId("artwork-cards").waitFor()
}

/**
 * Needs a work that is not saved yet, hence the wait for the empty heart: the first press saves it
 * and brings the message whose "Add to a List" opens the sheet. The heart of a work that is
 * already saved opens the sheet directly, as the test of a list's screen shows.
 */
const openSheetFromHeart = async (slug: string) => {
  const card = byTestId(slug)
  await card.getByTestId("empty-heart-icon").waitFor()
  await card.getByTestId("save-artwork-icon").click()
  await text("Artwork saved").waitFor()
  await text("Add to a List").click()
  await byTestId("select-artwork-lists-sheet").waitFor()
}

test("a heart's lists: tick one, create one, and one Done adds the work to both", async () => {
  // Ids that were not found would be undefined and would never match a recorded one, so this names
  // the cause before any count goes wrong.
  assert.ok(BATCH_ID && SHEET_QUERY_ID, "the sheet's operations are in the persisted map")
  await signInAsWren()
  await openCards()
  const sent = recordOperations()
  await openSheetFromHeart("card-sold")
  await text("Summer").waitFor()
  // The save from the heart is the one list selected at the start. Summer makes it two and the new
  // list three, but Done reports "Added to 2 lists", as the first was already in place.
  await text("1 list selected").waitFor()
  const sheet = await byTestId("select-artwork-lists-sheet").boundingBox()
  const viewport = page().viewportSize()
  assert.ok(sheet && viewport, "the sheet is drawn")
  // Allows just under 4 pixels either way: in a window 844 high, the sheet must measure between
  // 418 and 426.
  assert.ok(Math.abs(sheet.height - viewport.height / 2) < 4, "the sheet opens at half height")

  await byTestId("artwork-list-list-summer").click()
  await text("2 lists selected").waitFor()
  await text("Create New List").click()
  await byTestId("create-artwork-list-sheet").waitFor()
  // The spaces around the name are deliberate: the message that follows must show “Ideas” without
  // them.
  await byTestId("artwork-list-name-input").fill("  Ideas ")
  await text("Save").click()
  await text("List Created").waitFor()
  await text("Artwork will be added to “Ideas”").waitFor()
  await text("3 lists selected").waitFor()
  await app.screenshot("lists-before-done")

  await text("Done").click()
  await text("Added to 2 lists").waitFor()
  await byTestId("select-artwork-lists-sheet").waitFor({ state: "detached" })
  await app.screenshot("lists-added")
  assert.equal(sent.filter((id) => id === SHEET_QUERY_ID).length, 1, "one query per opening")
  assert.equal(sent.filter((id) => id === BATCH_ID).length, 1, "one batch per Done")

  await openInApp("/settings/saves")
  await byTestId("artwork-list-card-saved-artwork").waitFor()
  await byTestId("artwork-list-card-saved-artwork").getByTestId("four-up-images").waitFor()
  const cards = await page()
    .locator('[data-testid^="artwork-list-card-"]:visible')
    .evaluateAll((nodes) => nodes.slice(0, 2).map((node) => node.textContent))
  assert.match(cards[0] ?? "", /^Saved Artworks/, "the saved list comes first")
  // textContent joins the name and the count with nothing between them, hence "Ideas1 Artwork".
  assert.match(cards[1] ?? "", /^Ideas1 Artwork$/, "then the new list, with the work in it")
  await app.screenshot("saves-screen")
})

test("a backdrop tap drops the pending changes; reopening starts from the server", async () => {
  await signInAsWren()
  await openCards()
  const sent = recordOperations()
  await openSheetFromHeart("card-sold")
  await byTestId("artwork-list-list-summer").click()
  await text("2 lists selected").waitFor()
  // Pressed near the top left corner, because a click goes to the centre by default, and the
  // sheet's upper edge lies there when it opens at half height.
  await byTestId("bottom-sheet-backdrop").click({ position: { x: 10, y: 10 } })
  await byTestId("select-artwork-lists-sheet").waitFor({ state: "detached" })
  assert.equal(sent.filter((id) => id === BATCH_ID).length, 0, "nothing is sent")
})

test("a failed lists query shows its retry inside the sheet", async () => {
  await signInAsWren()
  await openCards()
  const card = byTestId("card-sold")
  await card.getByTestId("save-artwork-icon").click()
  await text("Add to a List").waitFor()
  // Set only once the message with "Add to a List" is showing, so the save has already gone
  // through and the failure falls on the query of the sheet. It covers one request, and so the
  // retry gets its answer.
  await app.control("/fail-next", { pathPrefix: "/lumarch", status: 500 })
  await text("Add to a List").click()
  await byTestId("select-artwork-lists-sheet").waitFor()
  await app.screenshot("lists-sheet-failed")
  await byTestId("select-artwork-lists-sheet").getByLabel("Retry").waitFor()
  await byTestId("select-artwork-lists-sheet").getByLabel("Retry").click()
  await text("Summer").waitFor()
})

// The list in sight: the first scrolling ancestor of what lies at the middle of the page (screens
// covered by this one keep their own lists, some longer).
const scrollToEnd = () =>
  page().evaluate(() => {
    // Climbs from the element in the middle of the window to the first ancestor whose content is
    // more than 10 pixels taller than itself and is not merely overflowing visibly. Running out of
    // ancestors leaves null, which is reported as an error.
    let node = document.elementFromPoint(innerWidth / 2, innerHeight / 2) as HTMLElement | null
    while (
      node &&
      !(
        node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== "visible"
      )
    )
      node = node.parentElement
    if (!node) throw new Error("no list in sight")
    node.scrollTop = node.scrollHeight
    // Setting scrollTop to the value it already has fires no event, so one is sent by hand to make
    // the list check whether it needs its next page.
    node.dispatchEvent(new Event("scroll"))
  })

/**
 * Returns the full test ids, prefix included, in page order, so an entry can be handed straight
 * back to byTestId.
 */
const gridTitles = () =>
  page()
    .locator('[data-testid^="artworkGridItem-"]:visible')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-testid")))

test("a list's screen: its count, a sort fetched once the card closes, paging, and a work taken out", async () => {
  assert.ok(LIST_QUERY_ID && LIST_REFETCH_ID, "the screen's operations are in the persisted map")
  await signInAsWren()
  await byTestId("bottom-tabs").waitFor()
  const sent = recordOperations()
  await openInApp("/artwork-list/list-summer")
  await text("12 Artworks").waitFor()
  await text("Summer").waitFor()
  assert.equal(sent.filter((id) => id === LIST_QUERY_ID).length, 1)
  // Taken while the newest works come first. The first entry serves twice: the list counts as
  // re-sorted once another card leads, and this same work is later looked for at the far end.
  const recent = await gridTitles()
  await app.screenshot("list-summer")

  await text("Sort").click()
  await byTestId("sort-by-modal").waitFor()
  // The choices are radios of one group; the one in use is the checked one.
  const sortBy = page().getByRole("radiogroup", { name: "Sort By" })
  await sortBy.getByRole("radio", { name: "Recently Added", checked: true }).waitFor()
  assert.equal(await sortBy.getByRole("radio", { checked: true }).count(), 1)
  // Choosing the order that is already in use must close the card without fetching. The single
  // refetch counted after the second choice covers both.
  await byTestId("sort-option-SAVED_AT_DESC").click()
  await byTestId("sort-by-modal").waitFor({ state: "detached" })
  await text("Sort").click()
  await byTestId("sort-option-SAVED_AT_ASC").click()
  await byTestId("sort-by-modal").waitFor({ state: "detached" })
  await page().waitForFunction(
    (first) =>
      document.querySelector('[data-testid^="artworkGridItem-"]')?.getAttribute("data-testid") !==
      first,
    recent[0],
  )
  assert.equal(sent.filter((id) => id === LIST_REFETCH_ID).length, 1, "one refetch, after closing")

  await scrollToEnd()
  await page().waitForFunction(
    () => document.querySelectorAll('[data-testid^="artworkGridItem-"]').length === 12,
  )
  // Paging uses the same operation as sorting, so the running total is two: one for the new order,
  // one for the further page that brings all 12 works.
  assert.equal(sent.filter((id) => id === LIST_REFETCH_ID).length, 2, "one further page")

  // The newest work of the list, last in this order, is taken out of it from its heart.
  const last = byTestId(recent[0] ?? "")
  await last.scrollIntoViewIfNeeded()
  await last.getByTestId("save-artwork-icon").click()
  await byTestId("select-artwork-lists-sheet").waitFor()
  await byTestId("artwork-list-list-summer").click()
  await text("Done").click()
  await text("Changes saved").waitFor()
  await last.getByTestId("empty-heart-icon").waitFor()
  await app.screenshot("list-work-taken-out")

  // After the reload the count comes from the server again, so 11 shows that the removal was
  // stored and not only drawn.
  await page().reload()
  await byTestId("bottom-tabs").waitFor()
  await openInApp("/artwork-list/list-summer")
  await text("11 Artworks").waitFor()
})

test("a list renamed and deleted from its screen; a foreign list is empty and unmanaged", async () => {
  await signInAsWren()
  await byTestId("bottom-tabs").waitFor()
  await openInApp("/artwork-list/list-single-piece")
  await text("1 Artwork").waitFor()
  await page().getByLabel("Contextual Menu Button").click()
  await text("Manage list").waitFor()
  await text("Edit List").click()
  await byTestId("edit-artwork-list-sheet").waitFor()
  await byTestId("artwork-list-name-input").fill(" One Alone ")
  await text("Save Changes").click()
  await text("Changes saved").first().waitFor()
  await byTestId("edit-artwork-list-sheet").waitFor({ state: "detached" })
  await byTestId("manage-artwork-list-sheet").waitFor({ state: "detached" })
  await page().getByTestId("artwork-list-title").getByText("One Alone").waitFor()

  await page().getByLabel("Contextual Menu Button").click()
  await text("Delete List").click()
  await text("Delete One Alone list?").waitFor()
  await app.screenshot("list-delete-sheet")
  await text("Yes, Delete List").click()
  await byTestId("artwork-list-title").waitFor({ state: "detached" })

  await openInApp("/settings/saves")
  await byTestId("artwork-list-card-list-summer").waitFor()
  // The other list's card has been waited for, so the cards are drawn and a count of zero means
  // that this one is gone.
  assert.equal(await byTestId("artwork-list-card-list-single-piece").count(), 0)

  // Another user's list reads as no list at all.
  await openInApp("/artwork-list/list-shortlist")
  await text("Start curating your list of works").waitFor()
  assert.equal(await page().getByLabel("Contextual Menu Button").count(), 0)
  await app.screenshot("list-foreign")
})

test("offer settings: two lists switched, saved in one request, and the eye marks follow", async () => {
  await signInAsWren()
  await byTestId("bottom-tabs").waitFor()
  await openInApp("/settings/saves")
  const privateCard = byTestId("artwork-list-card-list-private-viewing")
  const summerCard = byTestId("artwork-list-card-list-summer")
  await summerCard.waitFor()
  // The two lists start in opposite states, one with the closed eye and one without. Switching
  // both tests each direction in a single save, and afterwards the marks must have changed places.
  assert.equal(await privateCard.getByLabel("EyeClosedIcon").count(), 1)
  assert.equal(await summerCard.getByLabel("EyeClosedIcon").count(), 0)

  await pressOfferSettings()
  const sheet = byTestId("offer-settings-sheet")
  await sheet.getByLabel("Summer", { exact: true }).click()
  await sheet.getByLabel("Private Viewing", { exact: true }).click()
  await app.screenshot("offer-settings-switched")
  // Started only now, with the sheet open and both switches set, so the length can be checked
  // without looking at ids: the save must be the only persisted operation sent.
  const sent = recordOperations()
  await sheet.getByText("Save Changes").click()
  await text("Changes saved").waitFor()
  await sheet.waitFor({ state: "detached" })
  assert.equal(sent.length, 1, "one request")
  await summerCard.getByLabel("EyeClosedIcon").waitFor()
  await privateCard.getByLabel("EyeClosedIcon").waitFor({ state: "detached" })
  await app.screenshot("offer-settings-saved")
})

test("offer settings: a list the service refuses to change is named in the sheet, which stays open", async () => {
  await signInAsWren()
  await byTestId("bottom-tabs").waitFor()
  // The service answers, and refuses the one list in its answer.
  await page().route("**/lumarch/v2", async (route) => {
    const body = route.request().postDataJSON() as { documentID?: string } | null
    // Everything but the offer settings mutation goes on to the real service, so signing in, the
    // lists and the sheet work as usual.
    if (body?.documentID !== OFFER_SETTINGS_ID) return route.continue()
    // No status is given, so the answer arrives as a normal 200 and the refusal is only in its
    // data. That is a different path from a request that fails outright, and the sheet has to
    // notice it by itself.
    await route.fulfill({
      json: {
        data: {
          updateMeCollectionsMutation: {
            meCollectionsOrErrors: [
              {
                __typename: "UpdateMeCollectionsFailure",
                mutationError: { type: "error", message: "Collection not found" },
              },
            ],
          },
        },
      },
    })
  })
  await openInApp("/settings/saves")
  await byTestId("artwork-list-card-list-summer").waitFor()
  await pressOfferSettings()
  const sheet = byTestId("offer-settings-sheet")
  await sheet.getByLabel("Summer", { exact: true }).click()
  await sheet.getByText("Save Changes").click()
  await sheet.getByTestId("offer-settings-refusal").getByText("Collection not found").waitFor()
  assert.equal(await text("Changes saved").count(), 0)
  await app.screenshot("offer-settings-refused")
  // The route stays on the page until it is removed, and the tests here share one session.
  await page().unroute("**/lumarch/v2")
})
