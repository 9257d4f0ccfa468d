// Harness: the browser build has no native host or push service; the page plays both.
import assert from "node:assert/strict"
import { beforeEach, test } from "node:test"
import { startFromFreshInstall } from "./support/freshInstall"
import { appSession } from "./support/session"

const app = appSession()

interface TestHost {
  emitNativeEvent: (event: { type: string; payload?: unknown }) => void
  push: {
    deliver: (push: unknown, options?: { foreground?: boolean }) => void
    tap: (push: unknown, options?: { foreground?: boolean }) => void
  }
}

const text = (testID: string) => app.page.getByTestId(testID).textContent()

const openHarness = async () => {
  await app.page.goto(`${app.services.url}/__harness/native`)
  await app.page.getByTestId("native-opened-none").waitFor()
}

type TestWindow = Window & { __veltoTestHost: TestHost }

/** The system of a phone, played through the test build's hook: a push arrives or is tapped. */
const sendPush = (action: "deliver" | "tap", push: unknown, foreground = true) =>
  app.page.evaluate(
    ({ action, push, foreground }) =>
      (window as unknown as TestWindow).__veltoTestHost.push[action](push, { foreground }),
    { action, push, foreground },
  )

/** The native host sends an event. */
const emitNativeEvent = (event: { type: string; payload?: unknown }) =>
  app.page.evaluate(
    (event) => (window as unknown as TestWindow).__veltoTestHost.emitNativeEvent(event),
    event,
  )

// A screen that still shows the props it was opened with, so the test can read them.
const PUSH = {
  title: "Meridian Rooms has new places",
  message: "See where to find the gallery",
  data: { url: "/partner-locations/meridian-rooms", label: "new-places" },
}

// Each test starts signed out, from a fresh install: the harness's test user holds a token the
// services never issued, and a page opened with it saved would have the session check end it,
// with its "Session expired" alert, during the next test.
beforeEach(async () => {
  await startFromFreshInstall(app)
  await openHarness()
  if ((await text("native-user")) !== "nobody") {
    await app.page.getByTestId("native-sign-out").click()
    await app.page.getByTestId("native-user").getByText("nobody").waitFor()
    await openHarness()
  }
})

test("a push tapped while signed in opens its screen; one arriving is shown again", async () => {
  await app.page.getByTestId("native-sign-in").click()
  await app.page.getByTestId("native-user").getByText("harness-user").waitFor()

  await sendPush("deliver", PUSH)
  await app.page.getByTestId("native-local-0").getByText(PUSH.title).waitFor()

  await sendPush("tap", PUSH)
  await app.page.getByTestId("screen-PartnerLocations").waitFor()
  const props = JSON.parse((await text("screen-PartnerLocations-props")) ?? "{}")
  assert.equal(props.partnerID, "meridian-rooms")
  assert.equal(props.label, "new-places")
  await app.screenshot("native-push-opened")
})

test("a push tapped while signed out waits, and opens once somebody signs in", async () => {
  await sendPush("tap", PUSH, false)
  await app.page
    .getByTestId("native-parked-push")
    .getByText("/partner-locations/meridian-rooms")
    .waitFor()
  assert.equal(await app.page.getByTestId("screen-PartnerLocations").count(), 0)
  await app.screenshot("native-push-parked")

  await app.page.getByTestId("native-sign-in").click()
  await app.page.getByTestId("screen-PartnerLocations").waitFor()
  await app.page.getByTestId("native-parked-push").getByText("none").waitFor()
  await app.screenshot("native-push-parked-opened")
})

test("the host's REQUEST_NAVIGATION opens its route with the host's props", async () => {
  await emitNativeEvent({
    type: "REQUEST_NAVIGATION",
    payload: { route: "/artist/lena-hartwell", props: { fromHost: "yes" } },
  })
  await app.page.getByTestId("screen-Artist").waitFor()
  const props = JSON.parse((await text("screen-Artist-props")) ?? "{}")
  assert.equal(props.artistID, "lena-hartwell")
  assert.equal(props.fromHost, "yes")
  await app.screenshot("native-host-navigation")
})

test("a broadcast on the local cable reaches the subscriber on screen", async () => {
  await app.page.getByTestId("native-cable-status").getByText("Subscribed").waitFor()
  const message = { lot_id: "lot-42", extended_bidding_end_at: "2030-01-01T17:05:00Z" }
  const answer = await app.control<{ delivered: number }>("/cable/broadcast", {
    channel: "SalesChannel",
    params: { sale_id: "harness-sale" },
    message,
  })
  assert.equal(answer.delivered, 1)
  await app.page
    .getByTestId("native-cable-message-0")
    .getByText("lot-42", { exact: false })
    .waitFor()
  assert.deepEqual(JSON.parse((await text("native-cable-message-0")) ?? "{}"), message)
  await app.page.getByTestId("native-cable-status").scrollIntoViewIfNeeded()
  await app.screenshot("native-cable-broadcast")
})
