/*
 * Checks which galleries the page lists and in what order, depending on whether the browser gives
 * a location and where that location is. openGalleries prepares the whole state, from the
 * permission to an emptied request log, and returns once a card shows. The tests then compare the
 * cards with the variables of the logged operations. The first test also holds back a follow
 * request, to show that the button changes without waiting for the services.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Route } from "playwright-core"
import { EMPTY_AREA_POINT, NEARBY_POINT } from "../server/lumarch/partner/fixtures"
import { forceDarkLayer } from "./support/axe"
import { byTestIdIn } from "./support/byTestId"
import { startFromFreshInstall } from "./support/freshInstall"
import { documentIDOf, operationsSent } from "./support/operations"
import { pollUntil } from "./support/pollUntil"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"

const app = appSession()
const byTestId = byTestIdIn(app, { only: "top" })
const screen = () => byTestId("galleries-for-you")
/**
 * Hidden cards are left out, so counts and order speak of what the reader sees.
 */
const cards = () => screen().getByTestId("partner-list-item").filter({ visible: true })
const card = (name: string) => cards().filter({ hasText: name })

/** The galleries' names, top to bottom. */
const listed = async () =>
  (await cards().all()).length === 0
    ? []
    : Promise.all(
        (await cards().all()).map(
          async (item) => (await item.getByRole("link").first().getAttribute("aria-label")) ?? "",
        ),
      )

const sent = async (name: string) =>
  (await operationsSent(app.control)).filter((operation) => operation.name === name)

/** Signed in, with the browser's location as the test says, then on the galleries page. */
const openGalleries = async (point: { lat: number; lng: number } | null, dark = false) => {
  await startFromFreshInstall(app)
  // Permissions belong to the browser context, so a grant made by an earlier test would otherwise
  // still count here. With a null point none is given back.
  await app.context.clearPermissions()
  if (point) {
    await app.context.setGeolocation({ latitude: point.lat, longitude: point.lng })
    // The grant is tied to the app's own origin, and is made before the page loads and can ask for
    // the location.
    await app.context.grantPermissions(["geolocation"], { origin: app.services.url })
  }
  if (dark) await forceDarkLayer(app.page)
  await signInAtStart(app, "ines@example.com")
  // Emptied after sign-in, so the tests can count the operations this one visit sends.
  await app.control("DELETE /requests")
  await app.page.goto(`${app.services.url}/galleries-for-you`)
  // Returns when there is something to read; the list helper doesn't wait and gives an empty array
  // when no card is visible.
  await cards().first().waitFor()
}

test("with the location granted, the galleries nearest it come first and a follow shows at once", async () => {
  await openGalleries(NEARBY_POINT)
  // North Room is in Boston; Gallery One's nearest room is in New York.
  // The gallery with works and shows to see first, then the others nearest first.
  assert.deepEqual((await listed()).slice(0, 3), ["Gallery One", "North Room", "Harbour Gallery"])
  await card("North Room").getByText("Boston and 1 more location").waitFor()
  await card("Gallery One").getByText("New York and 2 more locations").waitFor()
  // The one the reader follows already is left out; so is the gallery without a profile.
  assert.equal(await card("Corner Gallery").count(), 0)
  assert.equal(await card("No Profile Gallery").count(), 0)
  const [query] = await sent("GalleriesForYouScreenQuery")
  // The point travels as one string, latitude first, with a comma and no space between.
  assert.equal(query.variables.near, `${NEARBY_POINT.lat},${NEARBY_POINT.lng}`)
  assert.equal(query.variables.includePartnersNearIpBasedLocation, false)
  await app.screenshot("galleries-near-you")

  // The follow shows before the service answers.
  const followID = documentIDOf("useFollowProfileMutation")
  let release: () => void = () => undefined
  // The promise's resolver is kept outside it, so the test decides when the waiting request may go
  // on.
  const held = new Promise<void>((resolve) => (release = resolve))
  const hold = async (route: Route) => {
    const body = route.request().postData() ?? ""
    // All operations share this address, so the follow is told apart by its quoted document id in
    // the body. Others pass straight through, and the page keeps working meanwhile.
    if (!body.includes(`"${followID}"`)) return route.fallback()
    await held
    await route.fallback()
  }
  await app.page.route("**/lumarch/v2", hold)
  try {
    await card("North Room").getByRole("button", { name: "Follow" }).click()
    await card("North Room").getByRole("button", { name: "Following" }).waitFor()
    // "Following" is already on the button while the service log holds no follow, so the label
    // came from the page itself.
    assert.equal((await sent("useFollowProfileMutation")).length, 0)
  } finally {
    // Runs on failure too; without it the handler would wait for good on a promise nobody
    // resolves.
    release()
  }
  const [follow] = await pollUntil(
    () => sent("useFollowProfileMutation"),
    (follows) => follows.length > 0,
    { message: "the follow reached the service" },
  )
  assert.deepEqual(follow.variables.input, {
    profileID: "profile-partner-north-room",
    unfollow: false,
  })
  // Asked again now that the request is through: the label must still hold after the early change.
  await card("North Room").getByRole("button", { name: "Following" }).waitFor()
  // Removing a route needs the same pattern and handler it was added with.
  await app.page.unroute("**/lumarch/v2", hold)

  // A gallery followed leaves the list the next time it loads.
  await app.page.reload()
  await card("Gallery One").waitFor()
  assert.equal(await card("North Room").count(), 0)
})

test("with the location denied, the list is of the galleries near the service's guess", async () => {
  await openGalleries(null, true)
  // Without a point, Harbour Gallery comes before North Room, the reverse of the order for the
  // nearby point, while Gallery One leads both.
  assert.deepEqual((await listed()).slice(0, 3), ["Gallery One", "Harbour Gallery", "North Room"])
  await card("Gallery One").getByText("New York and 2 more locations").waitFor()
  const [query] = await sent("GalleriesForYouScreenQuery")
  // Exactly one of the two ways to place the reader is in use: near is null here and the flag is
  // true; with a granted location it is the other way round.
  assert.equal(query.variables.near, null)
  assert.equal(query.variables.includePartnersNearIpBasedLocation, true)
  await app.screenshot("galleries-near-guess-dark")
})

test("in an area without galleries of the reader's artists, one second ask lists any near", async () => {
  await openGalleries(EMPTY_AREA_POINT)
  await card("Far Shore Gallery").getByText("Wellington").waitFor()
  assert.deepEqual(await listed(), ["Far Shore Gallery"])
  assert.equal((await sent("GalleriesForYouScreenQuery")).length, 1)
  const fallbacks = await sent("GalleriesForYouRefetchQuery")
  // One refetch and no more: an empty first answer must not start a loop of asks.
  assert.equal(fallbacks.length, 1)
  // The second ask keeps the same point and drops the followed-artists condition, which is what
  // lets Far Shore Gallery in.
  assert.equal(fallbacks[0].variables.includePartnersWithFollowedArtists, false)
  assert.equal(fallbacks[0].variables.near, `${EMPTY_AREA_POINT.lat},${EMPTY_AREA_POINT.lng}`)
  await app.screenshot("galleries-empty-area")
})
