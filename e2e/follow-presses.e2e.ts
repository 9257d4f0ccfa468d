import assert from "node:assert/strict"
import { test } from "node:test"
import type { Locator } from "playwright-core"
import { byTestIdIn } from "./support/byTestId"
import { holdLumarchAnswers } from "./support/holdLumarch"
import { operationsSent } from "./support/operations"
import { pollUntil } from "./support/pollUntil"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"

const app = appSession({ setup: (app) => signInAtStart(app, "ines@example.com") })
const visible = byTestIdIn(app, { only: "top" })

/** The `unfollow` of each follow of this operation the services took, in order. */
const unfollowsSent = async (operation: string) =>
  (await operationsSent(app.control))
    .filter((sent) => sent.name === operation)
    .map((sent) => (sent.variables.input as { unfollow?: boolean | null }).unfollow ?? null)

/** The button's name: its label as shown, without the widest label it measures its width by. */
const labelOf = async (button: Locator) => (await button.getAttribute("aria-label")) ?? ""

const waitForLabel = (button: Locator, pattern: RegExp) =>
  pollUntil(
    () => labelOf(button),
    (label) => pattern.test(label),
    {
      message: `the follow button never read ${pattern}`,
    },
  )

/**
 * Presses the button twice while the first answer is held back: each press shows its change at
 * once and reaches the services, the second undoing the first.
 */
const pressTwiceWhileAnswersWait = async (
  button: Locator,
  operation: string,
  labels: { following: RegExp; notFollowing: RegExp },
) => {
  await waitForLabel(button, new RegExp(`${labels.following.source}|${labels.notFollowing.source}`))
  const followed = labels.following.test(await labelOf(button))
  const [before, after] = followed
    ? [labels.following, labels.notFollowing]
    : [labels.notFollowing, labels.following]
  await app.control("DELETE /requests")
  const release = await holdLumarchAnswers(app.page, operation)
  await button.click()
  await waitForLabel(button, after)
  // The services have taken the first change; its answer is still on its way to the page.
  await pollUntil(
    () => unfollowsSent(operation),
    (sent) => sent.length === 1,
  )
  await button.click()
  await waitForLabel(button, before)
  await pollUntil(
    () => unfollowsSent(operation),
    (sent) => sent.length === 2,
    { message: "the second press sent nothing" },
  )
  assert.deepEqual(await unfollowsSent(operation), [followed, !followed])
  await release()
  await waitForLabel(button, before)
  return before
}

test("an artist's follow on a published-works notification takes a second press while the first is out", async () => {
  await app.page.goto(`${app.services.url}/notification/notification-ines-talbot-published-mara`)
  const screen = visible("artwork-published-notification")
  await screen.getByText("2 new works by Mara Quell").waitFor()
  const button = screen.getByRole("button", { name: /^Follow/ })
  const shown = await pressTwiceWhileAnswersWait(button, "useFollowArtistMutation", {
    following: /^Following$/,
    notFollowing: /^Follow$/,
  })
  assert.equal(await button.isEnabled(), true)
  await app.screenshot("published-notification-after-two-presses")

  await app.page.reload()
  await screen.getByText("2 new works by Mara Quell").waitFor()
  await waitForLabel(screen.getByRole("button", { name: /^Follow/ }), shown)
})

test("a gallery's follow takes a second press while the first is out", async () => {
  await app.page.goto(`${app.services.url}/partner/gallery-one`)
  const button = visible("partner-follow-button")
  const shown = await pressTwiceWhileAnswersWait(button, "PartnerFollowButtonFollowMutation", {
    following: /^Following 513$/,
    notFollowing: /^Follow 512$/,
  })
  await app.screenshot("gallery-after-two-presses")

  await app.page.reload()
  await waitForLabel(visible("partner-follow-button"), shown)
})
