/*
 * Drives promptForReview against the fake store review service and checks what would reach the
 * analytics providers. Before each test the fake is reset and postEventToProviders is replaced by
 * a spy, so events are recorded instead of sent. The fake's answer then decides which path the
 * function takes.
 */
import * as providers from "@/app/analytics/providers"
import { logger } from "@/app/utils/logger"
import {
  resetFakeStoreReview,
  setFakeStoreReviewAnswer,
  storeReviewRequests,
} from "@/platform/StoreReview/fake"
import { promptForReview } from "./promptForReview"

const CONTEXT = {
  contextModule: "ordersAccept",
  contextOwnerType: "artwork",
  contextOwnerId: "artwork-1",
  contextOwnerSlug: "salt-prints",
}

let post: jest.SpyInstance
beforeEach(() => {
  resetFakeStoreReview()
  post = jest.spyOn(providers, "postEventToProviders").mockImplementation(() => undefined)
})
afterEach(() => post.mockRestore())

test("a prompt the system could ask for posts one event with the context and the platform", async () => {
  setFakeStoreReviewAnswer(true)
  await promptForReview(CONTEXT)
  expect(post.mock.calls).toEqual([
    [
      {
        action: "promptForReview",
        context_module: "ordersAccept",
        context_owner_type: "artwork",
        context_owner_id: "artwork-1",
        context_owner_slug: "salt-prints",
        platform: "android",
      },
    ],
  ])
})

test("a false answer posts nothing", async () => {
  // No answer is set here, so the test relies on the fake answering false after its reset.
  await promptForReview(CONTEXT)
  // The recorded request shows that the prompt was asked for, so the missing event follows from
  // the answer.
  expect(storeReviewRequests).toHaveLength(1)
  expect(post).not.toHaveBeenCalled()
})

test("a failing service is logged and posts nothing", async () => {
  const warn = jest.spyOn(logger, "warn").mockImplementation(() => undefined)
  setFakeStoreReviewAnswer(new Error("unavailable"))
  // Resolving to undefined shows that the error stays inside promptForReview and callers need no
  // catch.
  await expect(promptForReview(CONTEXT)).resolves.toBeUndefined()
  expect(warn).toHaveBeenCalled()
  expect(post).not.toHaveBeenCalled()
})
