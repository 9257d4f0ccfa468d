import assert from "node:assert/strict"
import { test } from "node:test"
import { byTestIdIn } from "./support/byTestId"
import { pollUntil } from "./support/pollUntil"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"

const app = appSession({ setup: (app) => signInAtStart(app, "ines@example.com") })
const page = () => app.page
const byTestId = byTestIdIn(app, { only: "top" })
const text = (value: string) => page().getByText(value, { exact: true }).locator("visible=true")

const STEP = 10
const PAST_THRESHOLD = 150
// The browser holds back a finger's moves until it has gone this far from where it pressed.
const TOUCH_SLOP = 20

type Pointer = "mouse" | "finger"

/** Presses, moves to an offset from where it pressed, and lifts, with the mouse or one finger. */
const pointerAt = async (pointer: Pointer, x: number, y: number) => {
  if (pointer === "mouse") {
    await page().mouse.move(x, y)
    await page().mouse.down()
    return {
      move: (dx: number) => page().mouse.move(x + dx, y),
      lift: () => page().mouse.up(),
    }
  }
  const cdp = await page().context().newCDPSession(page())
  await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 1 })
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", dx: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x: x + dx, y, id: 1 }],
    })
  await touch("touchStart", 0)
  return { move: (dx: number) => touch("touchMove", dx), lift: () => touch("touchEnd", 0) }
}

/**
 * Drags the top card sideways past the answer's threshold: after each move the drag goes on only
 * once the card's centre has caught up with the pointer, so a card that stops following fails.
 */
const swipe = async (pointer: Pointer, direction: 1 | -1) => {
  const card = byTestId("fancy-swiper-top-card")
  const box = (await card.boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  const held = await pointerAt(pointer, x, y)
  for (let dx = STEP; dx <= PAST_THRESHOLD; dx += STEP) {
    await held.move(direction * dx)
    if (dx <= TOUCH_SLOP) continue
    await pollUntil(
      async () => (await card.boundingBox())!,
      (moved) => Math.abs(moved.x + moved.width / 2 - x - direction * dx) < 5,
      { timeout: 3_000, interval: 20, message: `the card stopped following at ${dx} px` },
    )
  }
  await held.lift()
}

test("every card of the art taste quiz swipes either way, by mouse and by touch", async () => {
  await page().goto(`${app.services.url}/art-quiz`)
  await text("Start the Quiz").click()
  // The hint over the first card goes by itself; a press meanwhile is the hint's to take.
  await page().getByText("Like it? Hit the heart.", { exact: false }).waitFor({ state: "hidden" })
  for (let card = 1; card <= 16; card++) {
    await text(`${card}/16`).waitFor()
    // Mouse and finger take turns, each both ways.
    await swipe(card % 4 < 2 ? "mouse" : "finger", card % 2 ? 1 : -1)
    if (card < 16) await text(`${card + 1}/16`).waitFor()
  }
  await text("Explore Your Quiz Results").first().waitFor()

  // The liked works' right column ends at the page's side margin, not at the screen's edge.
  const width = page().viewportSize()!.width
  const column = (await byTestIdIn(app)("artwork-grid-section-1").first().boundingBox())!
  assert.ok(
    column.x + column.width <= width - 20,
    `the right column ends at ${column.x + column.width}`,
  )
  await app.screenshot("art-quiz-results")
})
