/*
 * Feeds host events to a dispatcher built over mocked effects and checks which mock was called,
 * and with what. The logger's error method is silenced and watched, because an event the
 * dispatcher ignores leaves a log entry as its only trace. The cases cover the sign-in state, the
 * events with a single effect, and the events that are refused.
 */
import { logger } from "@/app/utils/logger"
import { createNativeEventDispatcher, type NativeEventEffects } from "./nativeEventDispatcher"

/**
 * Builds fresh mocks on every call, so calls made in one case cannot be counted in another.
 */
const effects = (): jest.Mocked<NativeEventEffects> => ({
  identify: jest.fn(),
  postEvent: jest.fn(),
  setAuthState: jest.fn(),
  fetchUnreadConversationCount: jest.fn(),
  navigate: jest.fn(),
  emitNavigationEvent: jest.fn(),
})

let error: jest.SpyInstance
beforeEach(() => {
  error = jest.spyOn(logger, "error").mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

const SIGNED_IN = { userEmail: "ines@example.com", userID: "u1", authenticationToken: "t1" }

it("copies a complete STATE_CHANGED into the auth slice", () => {
  const given = effects()
  createNativeEventDispatcher(given)({ type: "STATE_CHANGED", payload: SIGNED_IN })
  // The payload's authenticationToken comes out as userAccessToken; the other two fields keep
  // their names.
  expect(given.setAuthState).toHaveBeenCalledWith({
    userEmail: "ines@example.com",
    userAccessToken: "t1",
    userID: "u1",
  })
})

// Each row spoils one thing about an otherwise complete sign-in, since the three fields are copied
// together or not at all.
test.each<[string, unknown]>([
  ["no e-mail", { userID: "u1", authenticationToken: "t1" }],
  ["an empty user id", { ...SIGNED_IN, userID: "" }],
  ["an empty token", { ...SIGNED_IN, authenticationToken: "" }],
  ["a token that is not text", { ...SIGNED_IN, authenticationToken: 12 }],
  ["no payload", undefined],
])("a STATE_CHANGED with %s changes nothing", (_case, payload) => {
  const given = effects()
  createNativeEventDispatcher(given)({ type: "STATE_CHANGED", payload })
  expect(given.setAuthState).not.toHaveBeenCalled()
})

test.each<[string, unknown, keyof NativeEventEffects, unknown[]]>([
  ["IDENTIFY_TRACKING", { plan: "pro" }, "identify", [{ plan: "pro" }]],
  ["EVENT_TRACKING", { action: "tap" }, "postEvent", [{ action: "tap" }]],
  ["NOTIFICATION_RECEIVED", undefined, "fetchUnreadConversationCount", []],
  [
    "REQUEST_NAVIGATION",
    { route: "/artist/ines-talbot", props: { fromHost: true } },
    "navigate",
    ["/artist/ines-talbot", { passProps: { fromHost: true } }],
  ],
  ["MODAL_DISMISSED", undefined, "emitNavigationEvent", ["modalDismissed"]],
  ["REQUEST_MODAL_DISMISS", undefined, "emitNavigationEvent", ["requestModalDismiss"]],
])("%s has its one effect", (type, payload, effect, args) => {
  const given = effects()
  createNativeEventDispatcher(given)({ type, payload })
  expect(given[effect]).toHaveBeenCalledWith(...args)
  // Checking the remaining mocks too makes a case that fell through to the next one in the switch
  // fail here.
  const others = Object.entries(given).filter(([name]) => name !== effect)
  others.forEach(([, mock]) => expect(mock).not.toHaveBeenCalled())
})

test.each<[string, { type: string; payload?: unknown }]>([
  ["an unknown type", { type: "SOMETHING_NEW", payload: { route: "/x" } }],
  ["a navigation request without a route", { type: "REQUEST_NAVIGATION", payload: {} }],
  ["tracking without an event", { type: "EVENT_TRACKING", payload: "tap" }],
])("ignores %s, with a logged error", (_case, event) => {
  const given = effects()
  createNativeEventDispatcher(given)(event)
  Object.values(given).forEach((mock) => expect(mock).not.toHaveBeenCalled())
  // One refused event gives one log entry, not one per field that was wrong.
  expect(error).toHaveBeenCalledTimes(1)
})
