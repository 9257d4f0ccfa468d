import assert from "node:assert/strict"
import { test } from "node:test"
import { byTestIdIn } from "./support/byTestId"
import { startFromFreshInstall } from "./support/freshInstall"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"

const app = appSession()
const page = () => app.page
const byTestId = byTestIdIn(app, { only: "top" })
const text = (value: string) => page().getByText(value, { exact: true }).locator("visible=true")

const CARDS = 16
/** A person's swipe: twelve moves out to 260 px. */
const MOVES = 12
const REACH = 260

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
  return {
    move: (dx: number) => touch("touchMove", dx),
    lift: async () => {
      await touch("touchEnd", 0)
      await cdp.detach()
    },
  }
}

/**
 * Drags the top card sideways from its centre the way a person flicks it, and lifts: the moves
 * follow one another without waiting for the card to catch up.
 */
const swipe = async (pointer: Pointer, direction: 1 | -1) => {
  const box = (await byTestId("fancy-swiper-top-card").boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  const held = await pointerAt(pointer, x, y)
  for (let move = 1; move <= MOVES; move++) {
    await held.move((direction * REACH * move) / MOVES)
  }
  await held.lift()
}

const startQuiz = async () => {
  // Each run answers the whole quiz: the next starts it over as someone who has not taken it.
  await startFromFreshInstall(app)
  await signInAtStart(app, "ines@example.com")
  await page().goto(`${app.services.url}/art-quiz`)
  await text("Start the Quiz").click()
  // The hint over the first card goes by itself; a press meanwhile is the hint's to take.
  await page().getByText("Like it? Hit the heart.", { exact: false }).waitFor({ state: "hidden" })
}

/** Every card in a row by the one pointer, either way by turns; each swipe is the next card's. */
const swipeEveryCard = async (pointer: Pointer) => {
  for (let card = 1; card <= CARDS; card++) {
    await text(`${card}/${CARDS}`).waitFor()
    await swipe(pointer, card % 2 ? 1 : -1)
    if (card < CARDS) await text(`${card + 1}/${CARDS}`).waitFor({ timeout: 5_000 })
  }
  await text("Explore Your Quiz Results").first().waitFor()
}

test("every card of the art taste quiz swipes by mouse, one drag after another", async () => {
  await startQuiz()
  await swipeEveryCard("mouse")

  // The liked works' right column ends at the page's side margin, not at the screen's edge.
  const width = page().viewportSize()!.width
  const column = (await byTestIdIn(app)("artwork-grid-section-1").first().boundingBox())!
  assert.ok(
    column.x + column.width <= width - 20,
    `the right column ends at ${column.x + column.width}`,
  )
  await app.screenshot("art-quiz-results")
})

test("every card of the art taste quiz swipes by finger, one swipe after another", async () => {
  await startQuiz()
  await swipeEveryCard("finger")
})
