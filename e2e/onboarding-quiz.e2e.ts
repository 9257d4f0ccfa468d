/*
 * Plays the onboarding quiz in the browser from a new sign-up to the tabs, by way of followed
 * artists, a collection, Skip, a failed completion and the art taste quiz. Each test starts from a
 * fresh install with the page's clock under control, then goes through `signUp` and mostly
 * `toQuestionTwo` before taking its own path. What the app saved is judged by the operations in
 * the services' log, which is emptied at chosen points so that the earlier ones do not count.
 * Where a passing state has to be seen, the requests are held until the test lets them go.
 */
import assert from "node:assert/strict"
import { beforeEach, test } from "node:test"
import { forceDarkLayer } from "./support/axe"
import { byTestIdIn } from "./support/byTestId"
import { startFromFreshInstall } from "./support/freshInstall"
import { operationsSent } from "./support/operations"
import { pollUntil } from "./support/pollUntil"
import { dragAndHoldUntilMoved } from "./support/drag"
import { appSession } from "./support/session"
import { holdLumarch } from "./support/holdLumarch"

const app = appSession()
const page = () => app.page
// Screens of the quiz's stack below the top one stay mounted, hidden, with the same test ids.
const byTestId = byTestIdIn(app, { only: "top" })
/**
 * Matches the whole text and only what is in view, since hidden screens lower in the stack may
 * hold the same words.
 */
const text = (value: string) => page().getByText(value, { exact: true }).locator("visible=true")

// The clock is installed before the page is loaded, so the timers the app sets while starting
// already belong to it.
beforeEach(async () => {
  await startFromFreshInstall(app)
  // The page's clock runs as a real one; the welcome's timed layers are run through at once.
  await page().clock.install()
  await page().goto(app.services.url)
  await byTestIdIn(app)("onboarding-welcome").waitFor()
})

/**
 * Gives just the `input` of each profile update in the log. The tests empty that log when they
 * want to see only the updates after a certain step.
 */
const profileUpdates = async () =>
  (await operationsSent(app.control))
    .filter((operation) => operation.name === "useUpdateMyUserProfileMutation")
    .map((operation) => (operation.variables as { input: Record<string, unknown> }).input)

/** Signs up with e-mail and waits for the quiz's greeting. */
const signUp = async (email: string, name: string) => {
  await byTestId("button-create").click()
  await byTestId("continueWithEmail").click()
  // One button serves each step of the form, so it is looked up again for every press.
  const next = () => byTestId("createAccountNextButton").click()
  await byTestId("email-address").fill(email)
  await next()
  await byTestId("password").fill("Fresh-Start-1")
  await next()
  await byTestId("name").fill(name)
  await byTestId("termsCheckbox").click()
  await next()
  await byTestId("onboarding-welcome-greeting").waitFor()
}

/** Waits until the welcome's closing page and its buttons have faded fully in. */
const closingShown = async () => {
  // The greeting has to be on screen before the clock is moved on, so that its timers have
  // something to run through.
  await byTestId("onboarding-welcome-greeting").waitFor()
  // Runs the timers of six seconds at once instead of waiting for them to pass.
  await page().clock.runFor(6000)
  await text("Ready to find\nart you love?").waitFor()
  // An element's computed opacity does not include that of its ancestors, so the values are
  // multiplied all the way up. A button at 1 inside a page still at 0.5 gives 0.5 and the wait
  // goes on. The limit of 0.99 leaves room for rounding.
  await page().waitForFunction(() => {
    let element: Element | null = document.querySelector('[data-testid="onboarding-welcome-start"]')
    let opacity = 1
    for (; element; element = element.parentElement)
      opacity *= Number(getComputedStyle(element).opacity)
    return opacity > 0.99
  })
}

/**
 * The answer's text is part of its test id, so it has to be given letter for letter, down to the
 * kind of apostrophe.
 */
const answer = async (option: string) => {
  await byTestId(`onboarding-answer-${option}`).click()
  await byTestId("onboarding-question-next").click()
}

/** From the greeting through question one, answered "Yes", to question two. */
const toQuestionTwo = async () => {
  await closingShown()
  await byTestId("onboarding-welcome-start").click()
  await text("Have you purchased art before?").waitFor()
  // Emptied just before the first answer, so the updates of the profile are counted from that
  // answer on.
  await app.control("DELETE /requests")
  await answer("Yes, I love collecting art")
  await text("What do you love most about art?").waitFor()
}

test("a sign-up is greeted by name, saves the collector level, follows two artists and lands on the tabs", async () => {
  await signUp("quinn@example.com", "Quinn Collector")
  assert.equal(
    await byTestId("onboarding-welcome-greeting").innerText(),
    "Welcome\nto Velto,\nQuinn Collector",
  )
  await app.screenshot("welcome-greeting")
  await toQuestionTwo()
  // One update only, and the answer "Yes" is saved as level 3 at once, before the quiz has been
  // finished.
  assert.deepEqual(await profileUpdates(), [{ collectorLevel: 3 }])
  await app.screenshot("question-two")

  await answer("Keeping track of art I’m interested in")
  await text("Choose one to start exploring.").waitFor()
  // The answers may come in over more than one frame: the list is read once both are in.
  const offered = await pollUntil(
    () =>
      page().locator('[data-testid^="onboarding-answer-"]').locator("visible=true").allInnerTexts(),
    (texts) => texts.length >= 2,
    { message: "the third question's answers showed" },
  )
  // The exact list shows both what is offered and in which order. The apostrophe here is a
  // straight one, unlike the curly one in the answer given above.
  assert.deepEqual(offered, ["Artists I want to collect", "Galleries I'm interested in"])
  await answer("Artists I want to collect")

  await text("Follow artists to see more of their work").waitFor()
  // With nobody followed yet there is no way on; the button can be pressed only after the follows
  // below.
  assert.equal(await byTestId("onboarding-follows-next").isDisabled(), true)
  await page().getByTestId("onboarding-follows-placeholder").waitFor({ state: "detached" })
  await app.screenshot("follow-artists-first-screen")
  // "Next" stands in its bar at the foot of the first screen, over the list.
  const next = await byTestId("onboarding-follows-next").boundingBox()
  const viewport = page().viewportSize()
  // Together the two checks put the button's lower edge inside the window and its top within the
  // last 120 pixels, without fixing its exact place.
  assert.ok(next && viewport && next.y + next.height <= viewport.height, "Next in the window")
  assert.ok(next && viewport && next.y > viewport.height - 120, "Next at the foot")
  await byTestId("onboarding-follows-search").fill("ba")
  // The title and the bar give way to the results, which follow their placeholder.
  await page()
    .getByText("Follow artists to see more of their work", { exact: true })
    .waitFor({ state: "hidden" })
  await page().getByTestId("onboarding-follows-placeholder").waitFor({ state: "detached" })
  assert.equal(await page().getByTestId("onboarding-progress").locator("visible=true").count(), 0)
  // The rows are found by the start of their test id, so the test needs no artist's name and can
  // take the first two of the ten results.
  const rows = page().locator('[data-testid^="onboarding-artist-"]').locator("visible=true")
  assert.equal(await rows.count(), 10)
  // Each follow is awaited until its button reads "Following" before the next one is pressed, so
  // both have shown in the list before "Next".
  await rows.nth(0).getByRole("button", { name: "Follow" }).click()
  await rows.nth(0).getByRole("button", { name: "Following" }).waitFor()
  await rows.nth(1).getByRole("button", { name: "Follow" }).click()
  await rows.nth(1).getByRole("button", { name: "Following" }).waitFor()
  await app.screenshot("follow-artists")

  // Held, the completion leaves "Great start" in view until it is let through.
  const letThrough = await holdLumarch(page())
  await byTestId("onboarding-follows-next").click()
  assert.equal(
    await byTestId("onboarding-post-follow-text").innerText(),
    "Great start\nFollow more as you browse and\ncontinue tailoring Velto to your tastes",
  )
  await letThrough()
  await byTestIdIn(app)("bottom-tabs").waitFor()
  // The last update has to be the completion. The collector level saved earlier is still in the
  // log, hence the look at the end of the list.
  assert.deepEqual((await profileUpdates()).at(-1), { completedOnboarding: true })
})

test("top auction lots show 100 works, a heart saves at once, and Explore More leads to the tabs", async () => {
  await signUp("remy@example.com", "Remy Lots")
  await toQuestionTwo()
  await answer("Developing my art tastes")
  await text("Choose one to start exploring.").waitFor()
  await answer("Top auction lots")
  await byTestId("onboarding-collection-header").waitFor()
  await text("Works by emerging and established market stars—now open for bidding.").waitFor()
  await app.screenshot("top-auction-lots")

  // The exact name matters: a loose match on "Save" would also find "Remove from saves". A saved
  // work thus drops out of this locator, and its `first` moves on to the next work.
  const hearts = page().getByRole("button", { name: "Save", exact: true }).locator("visible=true")
  await hearts.first().waitFor()
  // The grid draws the collection's first hundred works, and has no more pages to load.
  await pollUntil(
    () => hearts.count(),
    (count) => count === 100,
  )
  await app.control("DELETE /requests")
  await hearts.first().click()
  await page()
    .getByRole("button", { name: "Remove from saves" })
    .locator("visible=true")
    .first()
    .waitFor()
  // The heart can change before the request is logged, so the log is polled until an operation
  // with "save" in its name appears.
  await pollUntil(
    async () => (await operationsSent(app.control)).map((operation) => operation.name ?? ""),
    (names) => names.some((name) => /Save/i.test(name)),
  )
  // No sheet for choosing a list may open: one press is enough to save.
  assert.equal(await text("Save to lists").count(), 0)

  await byTestId("onboarding-explore-more").click()
  await byTestIdIn(app)("bottom-tabs").waitFor()
})

test("the welcome's Skip reaches the tabs with no request", async () => {
  await signUp("sol@example.com", "Sol Skipper")
  // The dark layer is set and the page loaded again before the closing page is captured. The
  // reload starts the welcome afresh, so `closingShown` runs its timers once more.
  await forceDarkLayer(page())
  await page().reload()
  await closingShown()
  await app.screenshot("welcome-closing-dark")
  // The sign-up has sent operations of its own; emptied here, the log shows what pressing Skip
  // alone sends.
  await app.control("DELETE /requests")
  await byTestId("onboarding-welcome-skip").click()
  await byTestIdIn(app)("bottom-tabs").waitFor()
  assert.deepEqual(await profileUpdates(), [])
})

test("a failed completion tells so, and Try again reaches the tabs", async () => {
  await signUp("tove@example.com", "Tove Retry")
  await toQuestionTwo()
  await answer("Collecting art that moves me")
  await text("Choose one to start exploring.").waitFor()
  await answer("Artists on the rise")
  await byTestId("onboarding-explore-more").click()
  await app.control("/fail-next", { pathPrefix: "/lumarch", status: 500 })
  await text("Something went wrong. Please try again.").waitFor()
  await byTestId("onboarding-try-again").waitFor()
  await app.screenshot("completion-failed")
  // The retry starts from the failure screen itself, so the answers given before do not have to be
  // repeated.
  await byTestId("onboarding-try-again").click()
  await byTestIdIn(app)("bottom-tabs").waitFor()
})

/**
 * Only for use while a card is on show: without a box the read throws.
 */
const topCardX = async () => (await byTestId("fancy-swiper-top-card").boundingBox())!.x

/** Drags the top card sideways by `dx` with the mouse, held until the card has followed it. */
const drag = async (dx: number) => {
  // Returns where the card stood before it was moved, so that a caller can tell whether it came
  // back to that place.
  const card = byTestId("fancy-swiper-top-card")
  const box = (await card.boundingBox())!
  await dragAndHoldUntilMoved(page(), card, { dx, dy: 0 })
  return box.x
}

test("the art taste quiz opens from home, swipes, undoes, ends on the results and mails them", async () => {
  await signUp("uma@example.com", "Uma Taste")
  await toQuestionTwo()
  await answer("Developing my art tastes")
  await text("Choose one to start exploring.").waitFor()
  await answer("The Art Taste Quiz")
  await text("What's your art taste?").waitFor()
  await app.screenshot("art-quiz-welcome")
  await text("Start the Quiz").click()
  await text("1/16").waitFor()
  // The hint stands over the cards until it hides itself.
  await app.screenshot("art-quiz-hint")
  // Moves the clock on by four seconds, so the hint's own timer hides it without a real wait.
  await page().clock.runFor(4000)
  await page().getByText("Like it? Hit the heart.", { exact: false }).waitFor({ state: "hidden" })

  // A drag short of the threshold springs back and answers nothing; past it the card flies off.
  await app.control("DELETE /requests")
  // 50 pixels is short of the threshold and 150 is past it. After the short drag the card has to
  // return to within one pixel of its start, the counter has to stay at 1/16, and no operation may
  // be sent.
  const restX = await drag(50)
  await pollUntil(topCardX, (x) => Math.abs(x - restX) < 1)
  await text("1/16").waitFor()
  assert.deepEqual(await operationsSent(app.control), [])
  await drag(150)
  await text("2/16").waitFor()
  await app.screenshot("art-quiz-card")

  // Drops the operations sent by the swipe, so that the two awaited below belong to the undo.
  await app.control("DELETE /requests")
  // Inside the quiz, the header's back button takes back the last answer: the counter goes from
  // 2/16 to 1/16 and the screen stays open.
  await byTestId("screen-header-back").click()
  await text("1/16").waitFor()
  const undo = await pollUntil(
    async () => (await operationsSent(app.control)).map((operation) => operation.variables),
    (variables) => variables.length >= 2,
  )
  // The undo sends two operations that name their flag differently, `remove` in one and
  // `clearInteraction` in the other. Taking whichever is present gives one value for each, and
  // both must be true.
  assert.deepEqual(
    undo.map(
      (variables) =>
        (variables as { input: Record<string, unknown> }).input.remove ??
        (variables as { input: Record<string, unknown> }).input.clearInteraction,
    ),
    [true, true],
  )

  // Does nothing until the last card replaces it, so that the call after the loop always has a
  // function to run.
  let release = async () => undefined as void
  // Starts again at card 1, which the undo brought back. Odd cards are liked and even ones
  // skipped, eight of each, so the results rest on both kinds of answer.
  for (let card = 1; card <= 16; card++) {
    await text(`${card}/16`).waitFor()
    // Held, the last answer and the results stay on their way while the results are worked out.
    if (card === 16) release = await holdLumarch(page())
    await page()
      .getByRole("button", { name: card % 2 ? "Like" : "Skip" })
      .locator("visible=true")
      .click()
    // Waiting for the next number keeps the following press off the card that is leaving. After
    // card 16 there is no next number, and the calculating text is awaited instead.
    if (card < 16) await text(`${card + 1}/16`).waitFor()
  }
  await text("Calculating Results...").waitFor()
  // Let go only after the calculating text has been seen, since with quick answers it could pass
  // too fast to catch.
  await release()
  await text("Explore Your Quiz Results").first().waitFor()
  await app.screenshot("art-quiz-results")
  await byTestId("art-quiz-email-results").click()
  await text("Results sent to uma@example.com").waitFor()

  // A fresh load after the quiz must open on the tabs and not bring the quiz's welcome back.
  await page().reload()
  await byTestIdIn(app)("bottom-tabs").waitFor()
  assert.equal(await text("What's your art taste?").count(), 0)
})
