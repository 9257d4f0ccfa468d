// Harness: the shared form inputs in all their states, which no screen of the app holds.
import assert from "node:assert/strict"
import { describe, test } from "node:test"
import { appSession } from "./support/session"
import { byTestIdIn } from "./support/byTestId"

/**
 * The setup opens the harness page and waits for its light layer, so the tests below start on a
 * drawn gallery and don't navigate themselves.
 */
const app = appSession({
  viewport: { width: 390, height: 1600 },
  setup: async (app) => {
    await app.page.goto(`${app.services.url}/__harness/form-inputs`)
    await app.page.getByTestId("form-inputs-v3light").waitFor()
  },
})

const byTestId = byTestIdIn(app, { only: "all" })

/**
 * The callback runs inside the browser and can't see this module's variables, so the id and the
 * expected text travel as its argument. A missing element gives undefined, which never equals the
 * text, and the wait goes on.
 */
const waitForText = (id: string, expected: string) =>
  app.page.waitForFunction(
    ([testId, text]) =>
      document.querySelector(`[data-testid="${testId}"]`)?.textContent?.trim() === text,
    [id, expected],
  )

/**
 * An input's typed content is in its value, not in its text, hence a second helper beside
 * waitForText.
 */
const waitForValue = (id: string, expected: string) =>
  app.page.waitForFunction(
    ([testId, value]) =>
      (document.querySelector(`[data-testid="${testId}"]`) as HTMLInputElement | null)?.value ===
      value,
    [id, expected],
  )

describe("form inputs gallery", () => {
  test("searching 44 in the country list shows the United Kingdom first", async () => {
    // The dial code is drawn beside the input, not within it, so the search starts from the
    // input's parent.
    await byTestId("phone-empty").locator("xpath=..").getByText("+1").first().click()
    const search = app.page.getByPlaceholder("Type to search...")
    await search.waitFor()
    await search.fill("44")
    // Waiting for a match of the search lets the list settle before its rows are read in one go.
    await app.page.getByText("Jersey").waitFor()
    const rows = await app.page
      .getByText(/^(United Kingdom|Jersey|Isle of Man|Guernsey)$/)
      .allTextContents()
    // The texts come in document order, so this checks the ranking too: by alphabet, Guernsey
    // would lead and the United Kingdom would be last.
    assert.deepEqual(rows, ["United Kingdom", "Jersey", "Isle of Man", "Guernsey"])
    await app.screenshot("form-inputs-country-search")
    await app.page.getByRole("button", { name: "Close" }).click()
    await search.waitFor({ state: "detached" })
  })

  test("a US number is masked while typed and reported with its dial code", async () => {
    const phone = byTestId("phone-empty")
    await phone.click()
    // Sends a key press for each digit, so the mask runs on every partial number, where fill would
    // set the whole value at once.
    await phone.pressSequentially("2125551234")
    await waitForValue("phone-empty", "(212) 555-1234")
    await waitForText("phone-reported", "Reported: +1 (212) 555-1234")
    await waitForText("phone-valid", "Valid: true")
  })

  test("a number typed fast on a slow device keeps every digit", async () => {
    const cdp = await app.page.context().newCDPSession(app.page)
    const phone = byTestId("phone-empty")
    try {
      // A rate of 4 makes the processor four times slower, so key presses can arrive while the
      // field is still handling earlier ones.
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 })
      for (let round = 0; round < 3; round++) {
        // Empties the field first; otherwise a round would add its ten digits to those already
        // there.
        await phone.fill("")
        await phone.pressSequentially("2125551234")
        await waitForValue("phone-empty", "(212) 555-1234")
        await waitForText("phone-reported", "Reported: +1 (212) 555-1234")
      }
    } finally {
      // Restored even when a round fails, so nothing run later on this page is slowed.
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 })
      await cdp.detach()
    }
  })

  test("an invalid number shows its message", async () => {
    await app.page.getByText("Please enter a valid phone number.").first().waitFor()
    const phone = byTestId("phone-empty")
    await phone.fill("")
    await phone.pressSequentially("123")
    await waitForText("phone-valid", "Valid: false")
    // One such message was showing before anything was typed, as the first wait proves, so finding
    // one would say nothing about this field. The second is the one that typing 123 brings.
    assert.equal(await app.page.getByText("Please enter a valid phone number.").count(), 2)
  })

  test("the money input groups the typed digits and reports them bare", async () => {
    const money = byTestId("money-empty")
    await money.click()
    await money.pressSequentially("12345")
    await waitForValue("money-empty", "12,345")
    await waitForText("money-empty-reported", "Reported: USD 12345")

    // Typed after the 12345 already in the field, so the grouping must survive a decimal point:
    // 12,345 becomes 12,345.5 while the report stays without a comma.
    await money.pressSequentially(".5")
    await waitForValue("money-empty", "12,345.5")
    await waitForText("money-empty-reported", "Reported: USD 12345.5")
    await app.screenshot("form-inputs-light")
  })

  test("the filled money input shows its initial amount", async () => {
    assert.equal(await byTestId("money-filled").inputValue(), "1,234.5")
  })

  test("a disabled select does not open", async () => {
    // It is marked disabled, so the press is forced, as a finger would tap it anyway.
    await byTestId("select-disabled").getByRole("button").click({ force: true })
    // The enabled select opens through the same frames; once its list shows, a list opened by
    // the disabled one would show beside it.
    await app.page.getByRole("button", { name: "Medium" }).click()
    await app.page.getByText("Photography").waitFor()
    assert.equal(await app.page.getByText("Drawing").count(), 1)
    await app.page.getByText("Photography").click()
    await waitForText("select-reported", "Picked: photography at 2")
  })

  test("the dark layer draws every state", async () => {
    await byTestId("layer-v3dark").click()
    await byTestId("form-inputs-v3dark").waitFor()
    await app.screenshot("form-inputs-dark")
  })
})
