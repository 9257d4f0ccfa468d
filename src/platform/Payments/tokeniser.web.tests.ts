/*
 * Drives the web tokeniser into its timeout: a card is put straight into heldCards, fetch is
 * replaced by one that settles only when its signal aborts, and the fake clock is moved past the
 * limit.
 */
import { DEFAULT_REQUEST_TIMEOUT_MS } from "@/app/utils/requestTimeout"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { heldCards } from "./CardInputs"
import { CARD_SERVICE_UNREACHABLE, payments } from "./index.web"

const handle = { cardHandleID: "card-1" }

beforeEach(() => {
  useFakeClock()
  heldCards.set(handle.cardHandleID, {
    number: "4242424242424242",
    expMonth: 12,
    expYear: 2030,
    cvc: "123",
  })
  // Without options set, createToken rejects before it reaches fetch.
  payments.setPaymentOptions({ publishableKey: "pk_test_fake" })
})
afterEach(() => {
  heldCards.clear()
  jest.useRealTimers()
})

test("a tokeniser that never answers fails the card after the timeout, with one clear message", async () => {
  global.fetch = jest.fn(
    (_url: string, init: RequestInit) =>
      new Promise((_resolve, reject) =>
        init.signal?.addEventListener("abort", () => reject(new Error("aborted"))),
      ),
  ) as unknown as typeof fetch
  const token = payments.createToken(handle)
  // Attached before the clock moves, so the rejection already has a handler when the timers fire.
  const failure = expect(token).rejects.toThrow(CARD_SERVICE_UNREACHABLE)
  await advanceTimers(DEFAULT_REQUEST_TIMEOUT_MS)
  await failure
  // The card stays held: the screen may send it again.
  expect(heldCards.has(handle.cardHandleID)).toBe(true)
})
