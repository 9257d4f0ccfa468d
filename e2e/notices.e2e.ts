// Harness: toasts in every placement, popover messages and stacked cards, side by side.
import assert from "node:assert/strict"
import { beforeEach, describe, test } from "node:test"
import { appSession } from "./support/session"
import { waitUntilStill } from "./support/waitUntilAtRest"
import { byTestIdIn } from "./support/byTestId"

const app = appSession()

const byTestId = byTestIdIn(app, { only: "all" })

/** The box of the toast holding this message. */
const toastBox = async (message: string) => {
  // Filtering the toasts by message gives the box of the whole toast, not of its text, and that
  // box is what the distances below are measured on.
  const box = await app.page.getByTestId("toast").filter({ hasText: message }).boundingBox()
  assert.ok(box, `toast "${message}" is drawn`)
  return box
}

beforeEach(async () => {
  // Loading the harness again before each test clears away the toasts, popovers and cards of the
  // test before.
  await app.page.goto(`${app.services.url}/__harness/notices`)
  await byTestId("show-top-toast").waitFor()
})

describe("notices", () => {
  test("toasts stack 70 apart per placement, close the gap and time out", async () => {
    await byTestId("show-stacked-toasts").click()
    // The last toast of each placement is awaited, then the end of all movement, because a
    // position read during the slide-in would be wrong.
    await app.page.getByText("Third of three").waitFor()
    await app.page.getByText("Bottom two").waitFor()
    await waitUntilStill(app.page)

    const tops = await Promise.all(
      ["First of three", "Second of three", "Third of three"].map(toastBox),
    )
    // Distances are taken from the first toast, so this checks the spacing alone; the next
    // assertion fixes where the stack begins. Together they put the three at 54, 124 and 194.
    assert.deepEqual(
      tops.map((box) => Math.round(box.y - tops[0].y)),
      [0, 70, 140],
    )
    // No safe-area inset in the browser: 44 for the bar and 10 of gap.
    assert.equal(Math.round(tops[0].y), 54)
    const bottoms = await Promise.all(["Bottom one", "Bottom two"].map(toastBox))
    const viewport = app.page.viewportSize()!
    // 50 kept for the tab bar and 10 of gap under the oldest; the next one 70 further up.
    assert.equal(Math.round(viewport.height - (bottoms[0].y + bottoms[0].height)), 60)
    // At the bottom the stack grows upwards: the older toast stays lowest and the newer one has
    // the smaller y.
    assert.equal(Math.round(bottoms[0].y - bottoms[1].y), 70)
    await app.screenshot("notices-stacked-toasts")
  })

  test("hiding the oldest toast moves the others of its placement into its place", async () => {
    await byTestId("show-stacked-toasts").click()
    await app.page.getByText("Bottom two").waitFor()
    await byTestId("hide-oldest-toast").click()
    // Detached, not just hidden: the toast has to leave the page before the others are measured.
    await app.page.getByText("First of three").waitFor({ state: "detached" })
    await waitUntilStill(app.page)
    // The second toast goes from 124 to 54 and the third from 194 to 124, each moving up by one
    // step of 70.
    assert.equal(Math.round((await toastBox("Second of three")).y), 54)
    assert.equal(Math.round((await toastBox("Third of three")).y), 124)
  })

  test("a short toast leaves after its 2.5 s and its fade", async () => {
    await byTestId("show-top-toast").click()
    await app.page.getByText("Link copied").waitFor()
    // The clock starts once the toast has been seen, so the time measured takes in the rest of its
    // stay and its fade.
    const shownAt = Date.now()
    // The wait allows 5 s, more than the 4 s accepted below. A toast that stays a little too long
    // then fails with its measured time and not with a bare timeout.
    await app.page.getByText("Link copied").waitFor({ state: "detached", timeout: 5000 })
    const shownFor = Date.now() - shownAt
    assert.ok(shownFor > 2500 && shownFor < 4000, `short toast lasted ${shownFor} ms`)
  })

  test("a middle toast is a square in the middle of the screen", async () => {
    await byTestId("show-middle-toast").click()
    await app.page.getByText("Copied").waitFor()
    await waitUntilStill(app.page)
    const box = await toastBox("Copied")
    const viewport = app.page.viewportSize()!
    // Adding 60, half of the 120 side, to the left and top edges gives the centre of the square,
    // which has to be the centre of the viewport.
    assert.deepEqual(
      [box.width, box.height, Math.round(box.x + 60), Math.round(box.y + 60)],
      [120, 120, viewport.width / 2, viewport.height / 2],
    )
    await app.screenshot("notices-middle-toast")
  })

  test("a banner with details, and one whose press opens the action sheet", async () => {
    // The plain banner and the one with an action are shown together, so the screenshot covers
    // both.
    await byTestId("show-bottom-toast").click()
    await app.page.getByText("You can find it in your saves").waitFor()
    await byTestId("show-action-toast").click()
    await app.page.getByText("Added to your list").waitFor()
    await waitUntilStill(app.page)
    await app.screenshot("notices-bottom-toasts")

    // The screenshot's checks read the page in both layers, which on a busy machine may outlast
    // the toast: once it has gone by itself, a fresh one is shown to be pressed.
    const actionToast = app.page.getByTestId("toast").filter({ hasText: "Added to your list" })
    // Waiting for the old toast to go also means that the press below finds one toast with this
    // message and not two.
    await actionToast.waitFor({ state: "detached" })
    await byTestId("show-action-toast").click()
    await app.page.getByText("Added to your list").click()
    await app.page.getByText("Remove from list").waitFor()
    await app.screenshot("notices-toast-action-sheet", { atRest: "Cancel" })
    await app.page.getByText("Remove from list").click()
    await app.page.getByText("Chose “Remove from list”").waitFor()
    // Choosing from the sheet must not leave the toast behind.
    await app.page.getByTestId("toast").filter({ hasText: "Added to your list" }).waitFor({
      state: "detached",
    })
  })

  test("a popover message with Undo hides, then undoes", async () => {
    await byTestId("show-popover").click()
    await app.page.getByText("Artwork removed").waitFor()
    await waitUntilStill(app.page)
    const box = await byTestId("popover-message").boundingBox()
    // The same 54 from the top as the first top toast: 44 for the bar and 10 of gap.
    assert.equal(Math.round(box!.y), 54)
    await app.screenshot("notices-popover")

    // The popover hides itself after 6 s, which the screenshot's checks in both layers may
    // outlast on a busy machine: once it has gone by itself, a fresh one is shown to be pressed.
    await byTestId("popover-message").waitFor({ state: "detached" })
    await byTestId("show-popover").click()
    await app.page.getByRole("button", { name: "Undo", exact: true }).click()
    await app.page.getByText("Undone").waitFor()
    // Read once "Undone" is in view and without waiting, so a popover still on the page at that
    // point fails the test.
    assert.equal(await byTestId("popover-message").count(), 0, "hidden before the undo ran")

    await byTestId("show-bottom-popover").click()
    await app.page.getByText("Swipe to see more").waitFor()
    await waitUntilStill(app.page)
    // The message casts the shadow, not the whole popover: no pale band around the pointer.
    const shadowOf = (testID: string) =>
      byTestId(testID).evaluate((node) => getComputedStyle(node).boxShadow)
    assert.equal(await shadowOf("popover-message"), "none")
    assert.notEqual(await shadowOf("popover-message-body"), "none")
    await app.screenshot("notices-popover-bottom")
  })

  test("a second card stacks on the first, and they close in order", async () => {
    await byTestId("open-first-card").click()
    await app.page.getByText("First card", { exact: true }).waitFor()
    await waitUntilStill(app.page)
    await app.screenshot("notices-first-card")

    await byTestId("open-second-card").click()
    await app.page.getByText("Second card", { exact: true }).waitFor()
    await waitUntilStill(app.page)
    const second = await byTestId("second-card").boundingBox()
    const viewport = app.page.viewportSize()!
    assert.equal(Math.round(second!.height), 320)
    // The second card is 320 high and stands on the lower edge of the window, so the dimmed
    // background starts right above it.
    assert.equal(Math.round(second!.y + second!.height), viewport.height)
    const first = await byTestId("first-card").boundingBox()
    // Measured after the movement has ended. `boundingBox` gives the size as drawn, so a card that
    // is scaled down counts as narrower.
    assert.ok(first!.width < viewport.width, "the first card shrinks back under the second")
    await app.screenshot("notices-two-cards")

    // A tap on the dimmed background above the second card closes only that one.
    await app.page.mouse.click(viewport.width / 2, second!.y - 40)
    await app.page.getByText("Second card closed").waitFor()
    assert.equal(await byTestId("second-card").count(), 0)
    // The first card grows back once the second has gone, so its width is read only when it has
    // come to rest.
    await waitUntilStill(app.page)
    const firstAgain = await byTestId("first-card").boundingBox()
    // Back to the full width, which shows that the tap closed just the upper card and left the
    // lower one usable.
    assert.equal(Math.round(firstAgain!.width), viewport.width)

    await byTestId("fancy-modal-header-left-button").click()
    await app.page.getByText("First card closed").waitFor()
    assert.equal(await byTestId("first-card").count(), 0)
    await app.screenshot("notices-cards-closed")
  })

  test("a full-screen card comes in from the right", async () => {
    await byTestId("open-full-screen-card").click()
    await app.page.getByText("Full-screen card", { exact: true }).waitFor()
    await waitUntilStill(app.page)
    // Once the card is still, its box must cover the window exactly: from 0, 0, with the full
    // width and height.
    const box = await byTestId("full-screen-card").boundingBox()
    const viewport = app.page.viewportSize()!
    assert.deepEqual([box!.x, box!.y, box!.width, box!.height].map(Math.round), [
      0,
      0,
      viewport.width,
      viewport.height,
    ])
    await app.screenshot("notices-full-screen-card")
  })
})
