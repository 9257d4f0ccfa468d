import assert from "node:assert/strict"
import { test } from "node:test"
import { forceDarkLayer } from "./support/axe"
import type { LoggedRequest } from "./support/control"
import { startFromFreshInstall } from "./support/freshInstall"
import { signInAtStart } from "./support/screens/signIn"
import { systemAlert } from "./support/screens/systemAlert"
import { appSession } from "./support/session"
import { byTestIdIn } from "./support/byTestId"

// Ines's cards: a Visa ending 1881, one ending 4242, a brand without a mark, one the service keeps.
const INES = "ines@example.com"

const app = appSession()
const page = () => app.page
const byTestId = byTestIdIn(app)
const text = (value: string) => page().getByText(value, { exact: true }).locator("visible=true")
const row = (cardID: string) => byTestId(`card-${cardID}`)

const lumarchBodies = async () =>
  (await app.control<LoggedRequest[]>("GET /requests"))
    .filter((entry) => entry.path === "/lumarch/v2")
    .map((entry) => entry.bodyText)

test("Payment from the profile tab: cards listed, one removed, a refusal alerted, a new card added", async () => {
  await startFromFreshInstall(app)
  await signInAtStart(app, INES)
  await page().goto(`${app.services.url}/my-profile`)
  await byTestId("profile-settings-button").click()
  await byTestId("screen-MyProfileSettings").waitFor()
  await text("Payment").click()
  await byTestId("screen-MyProfilePayment").waitFor()
  await row("card-ines-4242").getByText("••••4242").waitFor()
  await row("card-ines-4242").getByText("Exp 03/27").waitFor()
  await app.screenshot("payment-cards")

  await row("card-ines-4242").getByText("Remove").click()
  await row("card-ines-4242").waitFor({ state: "detached" })
  await row("card-ines-1").waitFor()

  await row("card-ines-locked").getByText("Remove").click()
  const alert = systemAlert(page())
  await alert.waitFor()
  assert.equal(await alert.title(), "Something went wrong.")
  await alert.press((await alert.buttons())[0])
  await row("card-ines-locked").getByText("Remove").waitFor()

  await app.control("DELETE /requests")
  await text("Add New Card").click()
  await byTestId("screen-MyProfilePaymentNewCreditCard").waitFor()
  await text("Add new card").waitFor()
  // The card's three fields are one frame, as the text fields below are: the focused number draws
  // no box of its own inside it.
  await byTestId("card-number").focus()
  assert.equal(
    await byTestId("card-number").evaluate((node) => getComputedStyle(node).outlineStyle),
    "none",
  )
  await app.screenshot("payment-new-card-field")
  await byTestId("card-number").fill("4242 4242 4242 4242")
  await byTestId("card-expiry").fill("12/34")
  await byTestId("card-cvc").fill("123")
  const fields: [string, string][] = [
    ["fullName", "Ines Talbot"],
    ["addressLine1", "1 Harbour Street"],
    ["city", "Hamburg"],
    ["postCode", "20457"],
    ["state", "Hamburg"],
  ]
  for (const [field, value] of fields) await byTestId(`card-${field}`).fill(value)
  // Enter in the last text field brings up the country list by itself.
  await byTestId("card-state").press("Enter")
  const countrySearch = page().getByPlaceholder("Type to search...").locator("visible=true")
  await countrySearch.waitFor()
  await app.screenshot("payment-new-card-country-list")
  await page().getByRole("button", { name: "Close" }).locator("visible=true").click()
  await countrySearch.waitFor({ state: "detached" })
  // Save waits on the country alone, and the form says so.
  await text("To save the card, fill in Country.").waitFor()
  // The list opens with its search field ready for the keys.
  await byTestId("select-button").click()
  await countrySearch.waitFor()
  await page().waitForFunction(
    () => document.activeElement?.getAttribute("placeholder") === "Type to search...",
  )
  await page().keyboard.type("germ", { delay: 80 })
  assert.equal(await countrySearch.inputValue(), "germ")
  await text("Germany (Deutschland)").click()
  await text("To save the card, fill in Country.").waitFor({ state: "detached" })
  await app.screenshot("payment-new-card")
  await page().getByLabel("save-button").locator("visible=true").click()

  await byTestId("screen-MyProfilePayment").waitFor()
  await byTestId("payment-cards").getByText("••••4242").waitFor()
  await byTestId("payment-cards").getByText("Exp 12/34").waitFor()
  await app.screenshot("payment-card-added")
  // The service got the token alone: the number and the code went only to the tokeniser.
  const bodies = await lumarchBodies()
  assert.ok(bodies.length > 0)
  for (const body of bodies)
    assert.ok(!body.includes("4242424242424242") && !body.includes('"123"'))
})

// Last: the dark layer stays forced for the rest of the session.
test("the new card's field reads in the dark layer, one frame around its three fields", async () => {
  await startFromFreshInstall(app)
  await signInAtStart(app, INES)
  await forceDarkLayer(page())
  await page().goto(`${app.services.url}/my-profile/payment/new-card`)
  await byTestId("screen-MyProfilePaymentNewCreditCard").waitFor()
  await byTestId("card-number").fill("4242 4242 4242 4242")
  await app.screenshot("payment-new-card-field-dark")
})
