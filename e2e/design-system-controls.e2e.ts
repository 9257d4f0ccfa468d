// Harness: the design system's gallery of controls, which no screen of the app holds.
import assert from "node:assert/strict"
import { describe, test } from "node:test"
import { appSession } from "./support/session"
import { byTestIdIn } from "./support/byTestId"

// Tall enough that every section fits one screenshot.
const app = appSession({
  viewport: { width: 390, height: 1800 },
  // This callback uses byTestId, which is declared further down, so it may run only after the
  // module has finished evaluating. Waiting for the light gallery also fixes the layer in which
  // the tests begin.
  setup: async (app) => {
    await app.page.goto(`${app.services.url}/__harness/design-system-controls`)
    await byTestId("gallery-v3light").waitFor()
  },
})

/**
 * The literal types let showSection reject an unknown name at compile time, and the dark-layer
 * test walks the same list, so a new section is drawn there too.
 */
const SECTIONS = ["inputs", "chips", "rows", "overlays", "scaffolds"] as const

const byTestId = byTestIdIn(app, { only: "all" })

/**
 * Gives undefined, not null, when the element has no text content, and drops the white space
 * around the text.
 */
const textOf = async (id: string) => (await byTestId(id).textContent())?.trim()

const valueOf = (id: string) => byTestId(id).inputValue()

/**
 * The sections share one scroller, so it goes back to the top after a switch; otherwise a
 * screenshot could start at the offset left by the section before.
 */
const showSection = async (section: (typeof SECTIONS)[number]) => {
  await byTestId(`section-${section}`).click()
  await byTestId("gallery-scroll").evaluate((node) => node.scrollTo(0, 0))
}

/**
 * Polls inside the page, so a border that is still changing colour gets time to settle. The colour
 * must be written as computed styles report it, for example "rgb(108, 108, 108)", because the
 * strings are compared as they are. The id and colour go in as arguments, since the function
 * cannot see variables of the test process.
 */
const waitForBorderColor = (id: string, color: string) =>
  app.page.waitForFunction(
    ([testId, expected]) => {
      // An element that is not there yet counts as not matching, so the wait goes on instead of
      // throwing.
      const node = document.querySelector(`[data-testid="${testId}"]`)
      return node !== null && getComputedStyle(node).borderTopColor === expected
    },
    [id, color],
  )

const useLayer = async (layer: "v3light" | "v3dark") => {
  await byTestId(`layer-${layer}`).click()
  await byTestId(`gallery-${layer}`).waitFor()
}

describe("design-system controls gallery", () => {
  test("masks a phone number typed one digit at a time and hands back its digits", async () => {
    await showSection("inputs")
    const phone = byTestId("input-phone")
    await phone.click()
    const shown: string[] = []
    // Reading the value after each digit exposes the steps in between: the dash arrives with the
    // third digit, not with the fourth.
    for (const digit of "5551234") {
      await phone.pressSequentially(digit)
      shown.push(await valueOf("input-phone"))
    }
    assert.deepEqual(shown, ["5", "55", "555-", "555-1", "555-12", "555-123", "555-1234"])
    // Ten digits change the grouping: "555-1234" plus 567 becomes "(555) 123-4567", while the
    // digits handed back stay free of punctuation.
    await phone.pressSequentially("567")
    assert.equal(await valueOf("input-phone"), "(555) 123-4567")
    assert.equal(await textOf("input-phone-digits"), "Digits: 5551234567")

    // Deleting leaves the text as edited: the dash does not come back.
    await phone.fill("555-")
    // The same three digits gave "555-" when they were typed, so the mask depends on the direction
    // of the edit and not on the digits alone.
    await phone.press("Backspace")
    assert.equal(await valueOf("input-phone"), "555")
  })

  test("a password field shows its eye until typed into, then a clear button that empties it", async () => {
    const password = byTestId("input-password")
    await app.page.getByLabel("show password button").waitFor()
    assert.equal(await password.getAttribute("type"), "password")
    await app.page.getByLabel("show password button").click()
    assert.notEqual(await password.getAttribute("type"), "password")

    await password.pressSequentially("hunter2")
    // The eye was pressed above, so its label would now be "hide password button". A count of zero
    // shows that the eye has gone, not merely changed its label.
    assert.equal(await app.page.getByLabel("hide password button").count(), 0)
    // Other fields can show a clear button with the same test id, and waiting on a locator that
    // matches several elements throws, hence the first one.
    await byTestId("clear-input-button").first().waitFor()
    assert.equal(await valueOf("input-password"), "hunter2")

    // Going up to the input's parent finds the clear button that belongs to the password field.
    await password.locator("xpath=..").getByTestId("clear-input-button").click()
    assert.equal(await valueOf("input-password"), "")
  })

  test("a titled field shows its placeholder only once its label has risen", async () => {
    const email = byTestId("input-email")
    assert.equal(await email.getAttribute("placeholder"), "")
    await email.click()
    await app.page.waitForFunction(
      () =>
        document.querySelector('[data-testid="input-email"]')?.getAttribute("placeholder") ===
        "you@example.com",
    )
    await email.pressSequentially("ines@example.com")
    assert.equal(await valueOf("input-email"), "ines@example.com")

    // Typing here also takes the focus away from the email field, which the two border checks
    // below rely on.
    await byTestId("input-search").pressSequentially("Tide")
    assert.equal(await textOf("input-search-echo"), "Searching for “Tide”")
    // The focused field's border turns blue100 and the email field's settles on black60.
    await waitForBorderColor("input-search", "rgb(36, 56, 224)")
    await waitForBorderColor("input-email", "rgb(108, 108, 108)")
    await app.screenshot("design-system-controls-inputs-light")
  })

  test("messages and banners collapse when closed", async () => {
    await showSection("chips")
    await byTestId("message-info").getByTestId("Message-close-button").click()
    // The closed message stays in the document with a height of zero, so waiting for it to be
    // detached would never end.
    await app.page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="message-info"]') as HTMLElement).offsetHeight === 0,
    )
    assert.equal(await textOf("chips-closed"), "Closed: message-info")
    await app.screenshot("design-system-controls-chips-light")
  })

  test("menu rows press, radio choices switch and the accordion moves to its next step", async () => {
    await showSection("rows")
    await app.page.getByText("Account", { exact: true }).click()
    assert.equal(await textOf("menu-presses"), "Account pressed 1 times")
    await byTestId("radio-cm").click()
    assert.equal(await byTestId("radio-cm").getAttribute("aria-checked"), "true")

    await byTestId("accordion-next").click()
    await app.page.getByText("Add at least one photo.").waitFor()
    await byTestId("collapsible-menu-item-completed").waitFor()
    await app.screenshot("design-system-controls-rows-light")
  })

  test("the dialog opens over a veil and closes from its actions", async () => {
    await showSection("overlays")
    await byTestId("open-delete-dialog").click()
    await byTestId("dialog-title").waitFor()
    assert.equal(await textOf("dialog-title"), "Delete Alert")
    await app.screenshot("design-system-controls-dialog-light")
    await byTestId("dialog-secondary-action-button").click()
    // The outcome is read only after the dialog has left the document, so the check covers both
    // the closing and the action that ran.
    await byTestId("dialog-title").waitFor({ state: "detached" })
    assert.equal(await textOf("overlay-outcome"), "Kept")
  })

  // Starts in the overlays section that the previous test left open, so it depends on running
  // after that test.
  test("the popover points at its anchor and closes only when its caller says so", async () => {
    await byTestId("open-dark-popover").click()
    await app.page.getByText("Get updates when they add new works.").waitFor()
    await app.screenshot("design-system-controls-popover-light")
    await app.page.getByLabel("Dismiss popover").click()
    await app.page.getByText("Get updates when they add new works.").waitFor({ state: "detached" })
    assert.equal(await textOf("overlay-outcome"), "Dark popover dismissed")
  })

  test("the legacy screen reports its header actions and step tabs open in order", async () => {
    await showSection("scaffolds")
    await app.page.getByText("Skip", { exact: true }).click()
    assert.equal(await textOf("legacy-events"), "Skip pressed")

    // These ids count from zero, so this is the third step. Pressing it while the first is
    // incomplete leaves Details active; once that step is completed, step-tab-1 opens Photos, the
    // second.
    await byTestId("step-tab-2").click()
    assert.equal(await textOf("step-active"), "Active step: Details")
    await byTestId("complete-step").click()
    await byTestId("step-tab-1").click()
    assert.equal(await textOf("step-active"), "Active step: Photos")
    // The step bar's underline springs to the second of three equal steps.
    await app.page.waitForFunction(() => {
      // The viewport is 390 wide, so three equal steps are 130 each and the second starts at 130.
      // The tolerance of under one pixel makes the wait last until the spring has all but settled.
      const underline = document.querySelectorAll('[data-testid="active-tab-border"]')[2]
      const box = underline?.getBoundingClientRect()
      return box !== undefined && Math.abs(box.left - 130) < 1 && Math.abs(box.width - 130) < 1
    })
    await app.screenshot("design-system-controls-scaffolds-light")

    await byTestId("toggle-floating-header").click()
    await app.page.getByLabel("Go back").click()
    // The exact match shows that the newest event replaces "Skip pressed" rather than being added
    // to it.
    assert.equal(await textOf("legacy-events"), "Back pressed")
  })

  test("every section draws in the dark layer", async () => {
    // Nothing switches back to the light layer, so a test that expects light colours has to come
    // before this one.
    await useLayer("v3dark")
    for (const section of SECTIONS) {
      await showSection(section)
      await app.screenshot(`design-system-controls-${section}-dark`)
    }
    // The loop ends on the scaffolds section, so the overlays have to be opened again before their
    // popover and dialog can be reached.
    await showSection("overlays")
    await byTestId("open-light-popover").click()
    await app.page.getByText("Saved works appear here.").waitFor()
    await app.screenshot("design-system-controls-popover-dark")
    await app.page.getByLabel("Dismiss popover").click()
    await app.page.getByText("Saved works appear here.").waitFor({ state: "detached" })

    await byTestId("open-error-dialog").click()
    await byTestId("dialog-title").waitFor()
    await app.screenshot("design-system-controls-dialog-dark")
    await byTestId("dialog-primary-action-button").click()
    assert.equal(await textOf("overlay-outcome"), "Acknowledged")
  })
})
