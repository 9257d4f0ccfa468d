import assert from "node:assert/strict"
import { test } from "node:test"
import { byTestIdIn } from "./support/byTestId"
import { documentIDOf } from "./support/operations"
import { pollUntil } from "./support/pollUntil"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"

const app = appSession({ setup: (app) => signInAtStart(app, "ines@example.com") })
const visible = byTestIdIn(app)

const LONG_TITLE =
  "A Very Long Title About the Harbour at Dusk, the Lamps, the Boats and the Gulls Over the Quay"

/**
 * Answers the thread's query with its work's title made `title`, and every other answer that
 * carries the same work (the inbox the home tab fetches ahead, say) alike, so that no later
 * answer writes the work's own title back over the record the card draws.
 */
const withWorkTitled = async (title: string) => {
  const documentID = documentIDOf("ConversationQuery")!
  let original: string | undefined
  await app.page.route("**/lumarch/v2", async (route) => {
    const response = await route.fetch()
    const body = (await response.json()) as Record<string, unknown>
    if ((route.request().postData() ?? "").includes(documentID)) {
      const thread = body as {
        data: { me: { conversation: { items: { item: { title?: string } }[] } } }
      }
      for (const entry of thread.data.me.conversation.items) {
        if (entry.item.title === undefined) continue
        original ??= entry.item.title
        entry.item.title = title
      }
      return route.fulfill({ response, json: thread })
    }
    if (original === undefined) return route.fulfill({ response, json: body })
    const text = JSON.stringify(body).split(JSON.stringify(original)).join(JSON.stringify(title))
    return route.fulfill({ response, json: JSON.parse(text) as unknown })
  })
}

test("a long title in the thread's artwork card keeps one line, cut in its middle, within the card", async () => {
  await withWorkTitled(LONG_TITLE)
  await app.page.goto(`${app.services.url}/conversation/conversation-c1`)
  const card = visible("artwork-preview")
  const line = card.getByTestId("artwork-preview-title")
  await line.waitFor()
  const text = (await line.textContent()) ?? ""
  assert.match(text, /^A Very Long.*….* \/ \d{4}$/)
  // The thread may still be drawing its newer items as the card is scrolled to: read it once it
  // stands in view.
  const [cardBox, lineBox] = await pollUntil(
    async () => {
      await card.scrollIntoViewIfNeeded()
      return [await card.boundingBox(), await line.boundingBox()] as const
    },
    ([own, its]) => own !== null && its !== null,
    { message: "the artwork card never stood in view" },
  )
  assert.ok(cardBox && lineBox)
  assert.ok(cardBox.width <= 390, `the card is ${cardBox.width} wide`)
  assert.ok(lineBox.x + lineBox.width <= cardBox.x + cardBox.width)
  const lineHeight = await line.evaluate((node) => parseFloat(getComputedStyle(node).lineHeight))
  assert.ok(lineBox.height <= lineHeight * 1.5, "one line")
  await app.screenshot("conversation-long-artwork-title")
})
