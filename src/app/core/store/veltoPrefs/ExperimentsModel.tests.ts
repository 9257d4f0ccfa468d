/*
 * Drives the experiment overrides through the store's actions and checks which entries stay in the
 * two maps, also after a sign-out. The store is reset before a test and disposed after it, so no
 * override leaks into the next one.
 */
import { __globalStoreTestUtils, GlobalStore } from "@/app/core/store/GlobalStore"
import { sanitize } from "@/app/core/store/sanitize"
import { flushPromises } from "@/app/utils/tests/timers"

const { reset, getState } = __globalStoreTestUtils
const experiments = () => GlobalStore.actions.veltoPrefs.experiments
const stored = () => getState().veltoPrefs.experiments

beforeEach(() => reset())
afterEach(() => __globalStoreTestUtils.dispose())

// The table holds functions because it is built before the reset runs; they look up actions and
// state inside the test.
describe.each([
  ["variant", () => experiments().setLocalVariantOverride, () => stored().localVariantOverrides],
  ["payload", () => experiments().setLocalPayloadOverride, () => stored().localPayloadOverrides],
] as const)("a %s override", (_kind, setter, overrides) => {
  it.each([
    ["experiment", { model: "experiment" }],
    ["", {}],
    [null, {}],
    [undefined, {}],
  ])("set to %j leaves %j", (value, expected) => {
    // Storing "control" first makes the empty results prove a removal.
    setter()({ key: "model", value: "control" })
    setter()({ key: "model", value })
    expect(overrides()).toEqual(expected)
  })
})

it("resets both maps, and keeps them through a sign-out without the session state", async () => {
  experiments().setLocalVariantOverride({ key: "model", value: "experiment" })
  experiments().setLocalPayloadOverride({ key: "model", value: "5" })
  experiments().setSessionState({ isReady: true })
  await GlobalStore.actions.auth.signOut()
  await flushPromises()
  // sanitize leaves out the session state, so isReady does not appear here although it was set.
  expect(sanitize(getState()).veltoPrefs?.experiments).toEqual({
    localVariantOverrides: { model: "experiment" },
    localPayloadOverrides: { model: "5" },
  })

  experiments().resetOverrides()
  expect(stored()).toMatchObject({ localVariantOverrides: {}, localPayloadOverrides: {} })
})
