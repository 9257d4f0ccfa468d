// A person who uses only the keyboard goes through the app's main errands: signs in, opens a
// work from the feed and saves it, finds an artist, and answers a gallery in the inbox.
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Locator } from "playwright-core"
import { FIXTURE_PASSWORDS } from "../server/corvane/fixturePasswords"
import { byTestIdIn } from "./support/byTestId"
import { appSession } from "./support/session"

// The hints that come up over a screen are closed from the keyboard here, as a person would.
const app = appSession({ keepFindSavesHint: true, keepSellHint: true })
const visible = byTestIdIn(app)
const EMAIL = "ines@example.com"

/** What a control that has the focus says of itself: its test ids up the tree, role and name. */
interface Focused {
  testIDs: string[]
  role: string | null
  name: string
}

const focused = () =>
  app.page.evaluate((): Focused | null => {
    const element = document.activeElement as HTMLElement | null
    if (!element || element === document.body) return null
    const testIDs: string[] = []
    for (let node: Element | null = element; node; node = node.parentElement) {
      const id = node.getAttribute("data-testid")
      if (id) testIDs.push(id)
    }
    const name = element.getAttribute("aria-label") ?? element.innerText ?? ""
    return { testIDs, role: element.getAttribute("role"), name: name.trim() }
  })

/**
 * Presses Tab till the focus is on a control `wanted` accepts, and fails after `most` stops. A
 * hint over the screen goes at the first of them, as it would at a pointer's press. Gives what
 * the control says of itself.
 */
const tabTo = async (
  what: string,
  wanted: (control: Focused) => boolean,
  most = 80,
): Promise<Focused> => {
  const seen: string[] = []
  for (let stop = 0; stop < most; stop++) {
    await app.page.keyboard.press("Tab")
    const control = await focused()
    if (control && wanted(control)) return control
    seen.push(`${control?.testIDs[0] ?? "?"} ${control?.role ?? ""} ${control?.name.slice(0, 24)}`)
  }
  throw new Error(`Tab never reached ${what}; it went by: ${seen.slice(-12).join(" | ")}`)
}

const byTestID = (id: string) => (control: Focused) => control.testIDs[0] === id
const named = (name: RegExp) => (control: Focused) => name.test(control.name)

/** The hints' bubbles standing over the page now. */
const bubbles = () => app.page.getByTestId("popover-bubble").locator("visible=true")

/** A hint that came up over the screen (a collector's first visits have them) goes with Escape. */
const closeHintWithEscape = async () => {
  if ((await bubbles().count()) === 0) return
  await app.page.keyboard.press("Escape")
  await bubbles().first().waitFor({ state: "detached" })
}

/** Whether the control is the one a press at its centre reaches, and no hint's bubble is over it. */
const uncovered = (control: Locator) =>
  control.evaluate((node) => {
    const box = node.getBoundingClientRect()
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
    const overlaps = Array.from(document.querySelectorAll('[data-testid="popover-bubble"]')).some(
      (bubble) => {
        const other = bubble.getBoundingClientRect()
        const shown = getComputedStyle(bubble).visibility !== "hidden" && other.width > 0
        return (
          shown &&
          other.left < box.right &&
          box.left < other.right &&
          other.top < box.bottom &&
          box.top < other.bottom
        )
      },
    )
    return !!hit && node.contains(hit) && !overlaps
  })

test("by keyboard alone: sign in, save a work from the feed, find an artist, reply to a gallery", async () => {
  const { page } = app
  await page.goto(app.services.url)
  await visible("onboarding-welcome").waitFor()

  // Sign in.
  await tabTo("Log In", byTestID("button-login"))
  await page.keyboard.press("Enter")
  await visible("continueWithEmail").waitFor()
  await tabTo("Continue with Email", byTestID("continueWithEmail"))
  await page.keyboard.press("Enter")
  await visible("email-address").waitFor()
  await tabTo("the e-mail field", byTestID("email-address"))
  await page.keyboard.type(EMAIL)
  await tabTo("the password field", byTestID("password"), 3)
  await page.keyboard.type(FIXTURE_PASSWORDS[EMAIL])
  await tabTo("Log In", byTestID("loginButton"))
  await page.keyboard.press("Enter")
  await visible("bottom-tabs").waitFor()
  await app.screenshot("keyboard-signed-in")

  // Ines has saves: the saves hint points at the profile tab. The first Tab takes it away, as a
  // pointer's first press would, and goes on to the control after.
  const savesHint = page.getByTestId("find-saved-artwork-popover")
  await savesHint.waitFor()
  await app.screenshot("keyboard-saves-hint")
  await page.keyboard.press("Tab")
  await savesHint.waitFor({ state: "detached" })
  const afterHint = await focused()
  assert.ok(afterHint && !afterHint.testIDs.includes("popover-bubble"), "the focus went on")

  // Open a work from the feed and save it.
  await visible("stack-screen-Home").getByTestId("save-artwork-icon").first().waitFor()
  const work = await tabTo("a work in the feed", (control) =>
    control.testIDs.some((id) => id.startsWith("artwork-")),
  )
  await page.keyboard.press("Enter")
  const artwork = visible("stack-screen-Artwork")
  await artwork.waitFor()
  await closeHintWithEscape()
  await tabTo("Save", byTestID("artwork-save-button"))
  await page.keyboard.press("Enter")
  await artwork.getByRole("button", { name: "Saved", exact: true }).waitFor()
  await app.screenshot("keyboard-work-saved")
  assert.ok(work.name.length > 0, "the work's card tells what it is")

  // Back to the feed, then find an artist.
  await tabTo(
    "Go back",
    (control) => control.testIDs.includes("stack-screen-Artwork") && control.name === "Go back",
  )
  await page.keyboard.press("Enter")
  await artwork.waitFor({ state: "hidden" })
  await tabTo("the Search tab", named(/^Search/))
  await page.keyboard.press("Enter")
  const search = visible("stack-screen-Search")
  // The field takes the keyboard as the tab opens: typing goes straight into it.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute("data-testid") === "search-input",
  )
  await app.screenshot("keyboard-search-field-focused")
  await page.keyboard.type("pi")
  await search.getByTestId("autosuggest-result-/artist/pia-holm").waitFor()
  await tabTo("Pia Holm", (control) =>
    control.testIDs.includes("autosuggest-result-/artist/pia-holm"),
  )
  await page.keyboard.press("Enter")
  await visible("screen-Artist").getByText("Pia Holm").first().waitFor()
  await app.screenshot("keyboard-artist-found")

  // Answer a gallery.
  await tabTo("the Inbox tab", named(/^Inbox/))
  await page.keyboard.press("Enter")
  const inbox = visible("stack-screen-Inbox")
  await inbox.getByText("Inquiries", { exact: true }).waitFor()
  await tabTo(
    "Inquiries",
    (control) => control.testIDs.includes("stack-screen-Inbox") && control.name === "Inquiries",
  )
  await page.keyboard.press("Enter")
  await visible("conversation-conversation-c1").waitFor()
  await tabTo("the first conversation", (control) =>
    control.testIDs.includes("conversation-conversation-c1"),
  )
  await page.keyboard.press("Enter")
  const thread = visible("stack-screen-Conversation")
  await thread.getByTestId("composer-input").waitFor()
  await tabTo("the reply field", byTestID("composer-input"))
  await page.keyboard.type("Could you send the condition report?")
  await tabTo("Send", (control) => control.testIDs.includes("composer-send"), 3)
  const send = thread.getByTestId("composer-send")
  assert.ok(await uncovered(send), "Send is in sight, under no hint, where it is pressed")
  await app.screenshot("keyboard-send-focused")
  await page.keyboard.press("Enter")
  await thread.getByText("Could you send the condition report?").waitFor()
  await app.screenshot("keyboard-replied")
})

test("a hint over the screen goes with Escape, and the focus stays where it was", async () => {
  const { page } = app
  await tabTo("the Profile tab", named(/^Profile/))
  await page.keyboard.press("Enter")
  const sellHint = page.getByTestId("sell-this-work-popover")
  await sellHint.waitFor()
  const before = await focused()
  await page.keyboard.press("Escape")
  await sellHint.waitFor({ state: "detached" })
  assert.deepEqual(await focused(), before, "Escape moved no focus")
  await app.screenshot("keyboard-sell-hint-gone")
})
