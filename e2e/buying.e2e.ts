import assert from "node:assert/strict"
import { test } from "node:test"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"

const app = appSession({ setup: (app) => signInAtStart(app, "wren@staff.example.com") })

const EDITIONS = "ines-varga-salt-prints"

const visible = (testID: string) => app.page.getByTestId(testID).locator("visible=true")
const frame = () => app.page.frameLocator('[data-testid="webview-frame"]')

interface KeptOrder {
  mode: string
  editionSetID: string | null
  state: string
}

test("the second of three sets is chosen, bought through its order page, and the bar goes", async () => {
  await app.page.goto(`${app.services.url}/artwork/${EDITIONS}`)
  const medium = visible("edition-set-edition-set-medium")
  await medium.waitFor()
  const checked = (row: ReturnType<typeof visible>) =>
    row.locator("[aria-checked]").first().getAttribute("aria-checked")
  assert.equal(await checked(medium), "true")
  assert.equal(await checked(visible("edition-set-edition-set-small")), "false")
  await app.screenshot("buying-edition-sets")

  await visible("artwork-sticky-bottom").getByText("Purchase", { exact: true }).click()
  await app.page.getByText("Purchase", { exact: true }).locator("visible=true").first().waitFor()
  await frame().getByTestId("submit-order").waitFor()
  const orders = await app.control<KeptOrder[]>("GET /orders")
  assert.deepEqual(
    orders.map(({ mode, editionSetID }) => ({ mode, editionSetID })),
    [{ mode: "BUY", editionSetID: "edition-set-medium" }],
  )
  await app.screenshot("buying-order-page")

  await frame().getByTestId("submit-order").click()
  await frame().getByText("Sent").waitFor()
  assert.equal((await app.control<KeptOrder[]>("GET /orders"))[0].state, "SUBMITTED")
  await visible("web-view-header-close").click()
  await visible("artwork-sticky-bottom").waitFor({ state: "detached" })
  await app.screenshot("buying-sold")
})

test("an offer of 1234.5 is thanked with its code, and the thanks lead to the Inbox", async () => {
  await app.page.goto(`${app.services.url}/artwork/mara-quell-harbour-light`)
  await visible("artwork-sticky-bottom").getByText("Make an Offer").click()
  await frame().getByTestId("offer-amount").fill("1234.5")
  await frame().getByTestId("submit-offer").click()
  await app.page.getByText("Thank you, your offer has been submitted").waitFor()
  const offer = (
    await app.control<(KeptOrder & { code: string; totalCents: number })[]>("GET /orders")
  ).find((order) => order.mode === "OFFER")
  assert.equal(offer?.totalCents, 123_450)
  await app.page.getByText(`Offer #${offer?.code}`).waitFor()
  await app.screenshot("buying-offer-submitted")
  await app.page.getByText("Go to inbox").click()
  await visible("screen-Inbox").waitFor()
})

test("after a forced failure, Retry creates the order and opens its page", async () => {
  await app.page.goto(`${app.services.url}/artwork/mara-quell-harbour-light`)
  const purchase = visible("artwork-sticky-bottom").getByText("Purchase", { exact: true })
  await purchase.waitFor()
  await app.control("/fail-next", { pathPrefix: "/lumarch", status: 500 })
  await purchase.click()
  await app.page.getByText("Sorry, we couldn't process the request.").waitFor()
  await app.screenshot("buying-order-failed")
  await app.page.getByTestId("system-alert").getByText("Retry").click()
  await frame().getByTestId("submit-order").waitFor()
})
