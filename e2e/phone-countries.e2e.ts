/*
 * Signs in from a fresh install, opens the phone edit form and uses its country picker twice. The
 * first pass finds a country by its native name, chooses it and reads the dialling code back from
 * the button. The second pass leaves the list open and measures where parts of a mixed-direction
 * name are drawn. That measurement runs inside the browser, because matching text proves only the
 * order of the characters and not their place on screen.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import { byTestIdIn } from "./support/byTestId"
import { startFromFreshInstall } from "./support/freshInstall"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"

const app = appSession()
const byTestId = byTestIdIn(app, { only: "top" })
/**
 * When several visible elements carry the same full text, the one latest in the document is taken.
 */
const row = (name: string) =>
  app.page.getByText(name, { exact: true }).filter({ visible: true }).last()

const openCountryList = async () => {
  await byTestId("input-select-button").click()
  // The locator is returned so that callers can type in the search and later wait for it to go.
  const search = app.page.getByPlaceholder("Type to search...").filter({ visible: true })
  await search.waitFor()
  return search
}

/** Where each piece of a drawn text stands, left to right, by the text's own characters. */
const piecesDrawn = (name: string, pieces: string[]) =>
  app.page.evaluate(
    ([text, wanted]) => {
      // Text nodes come in document order and each match replaces the one before, so the last
      // drawn copy is measured, as `row` also takes the last.
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
      let node = walker.nextNode()
      let found: Text | undefined
      while (node) {
        // An element that is not laid out has no client rects, which skips hidden copies. The
        // whole name must sit in one text node to match.
        if (node.textContent === text && (node.parentElement?.getClientRects().length ?? 0) > 0)
          found = node as Text
        node = walker.nextNode()
      }
      if (!found) throw new Error(`${text} is not drawn`)
      const textNode = found
      return wanted.map((piece) => {
        // Offsets count characters of the string, not places on screen: "South Sudan (" covers 0
        // to 13, and the invisible mark at 13 belongs to no piece.
        const start = text.indexOf(piece)
        const range = document.createRange()
        range.setStart(textNode, start)
        range.setEnd(textNode, start + piece.length)
        const box = range.getBoundingClientRect()
        return { piece, left: box.left, right: box.right }
      })
    },
    [name, pieces] as const,
  )

test("the phone's country list finds Germany by its own name, and draws right-to-left names from the right", async () => {
  await startFromFreshInstall(app)
  await signInAtStart(app, "ines@example.com")
  await app.page.goto(`${app.services.url}/my-account/edit-phone`)
  await byTestId("screen-MyAccountEditPhone").waitFor()

  const search = await openCountryList()
  await search.fill("Deutschland")
  await row("Germany (Deutschland)").waitFor()
  await app.screenshot("phone-country-own-name")
  await row("Germany (Deutschland)").click()
  // The list must be gone before the button is read and pressed again.
  await search.waitFor({ state: "detached" })
  await byTestId("input-select-button").getByText("+49").waitFor()

  await (await openCountryList()).fill("Sudan")
  // U+202B opens a right-to-left run, U+202C closes it, and U+200E keeps the closing bracket in
  // left-to-right order.
  const southSudan = "South Sudan (\u202Bجنوب السودان\u202C\u200E)"
  await row(southSudan).waitFor()
  await row("Sudan (\u202Bالسودان\u202C\u200E)").waitFor()
  await app.screenshot("phone-country-right-to-left")
  // The English name reads from the left; the Arabic words inside the brackets from the right,
  // the first word rightmost, and the closing bracket stays at the end of the line.
  const [english, first, second, closing] = await piecesDrawn(southSudan, [
    "South Sudan (",
    "جنوب",
    "السودان",
    ")",
  ])
  // One pixel of overlap is allowed for rounding: if the English part ends at 100, the next piece
  // may start at 99.
  assert.ok(english!.right <= second!.left + 1, `${JSON.stringify([english, second])}`)
  assert.ok(second!.right <= first!.left + 1, `${JSON.stringify([second, first])}`)
  assert.ok(first!.right <= closing!.left + 1, `${JSON.stringify([first, closing])}`)
})
