/*
 * Checks how a flag gets its value, first by calling the resolver with hand-made overrides and
 * remote documents, then through the store, where the computed flags follow the saved overrides
 * and the remote document. An override decides first, then readiness for release, then the remote
 * feature, with on as the fallback for a ready flag. Developer toggles share the override map but
 * know no remote value.
 */
import { __globalStoreTestUtils, GlobalStore } from "@/app/core/store/GlobalStore"
import { devToggleNames, isDevToggle } from "@/app/core/store/veltoPrefs/devToggles"
import { featureNames, type FeatureName } from "@/app/core/store/veltoPrefs/features"
import { resolveFeatureFlags } from "./FeaturesModel"
import type { ZeffDocument, ZeffFeature } from "./zeff/ZeffDocument"
import { zeffLaunchJson } from "./zeff/zeffLaunchJson"

const { reset, injectState, getState } = __globalStoreTestUtils

beforeEach(() => reset())
afterEach(() => __globalStoreTestUtils.dispose())

/**
 * Keeps the embedded document's other fields and swaps only the feature list.
 */
const documentWith = (features: ZeffFeature[]): ZeffDocument => ({ ...zeffLaunchJson(), features })
const features = () => GlobalStore.actions.veltoPrefs.features
const flags = () => getState().veltoPrefs.features.flags

// VTEnableArticleSlideShow is ready for release; VTEnableNewCollectorSettings is not. Both read
// the remote feature of their own name.
describe.each([
  ["VTEnableArticleSlideShow", true],
  ["VTEnableNewCollectorSettings", false],
] as const)("the value of %s (ready: %s)", (flag, ready) => {
  // In the last row nothing overrides and the remote feature is absent: a ready flag falls back to
  // true, while a flag that is not ready stops at false before the document is consulted.
  it.each([
    // override, remote value, expected for a ready flag, expected for a flag not ready
    [true, true, true, true],
    [true, false, true, true],
    [true, "missing", true, true],
    [false, true, false, false],
    [false, false, false, false],
    [false, "missing", false, false],
    [null, true, true, false],
    [null, false, false, false],
    [null, "missing", true, false],
  ] as const)(
    "with override %s and remote value %s",
    (override, remote, whenReady, whenNotReady) => {
      // "missing" becomes an empty list and a null override becomes no entry, so these rows test
      // absence and not a stored null.
      const remoteFeatures = remote === "missing" ? [] : [{ name: flag, value: remote }]
      const overrides = override === null ? {} : { [flag]: override }
      expect(resolveFeatureFlags(overrides, documentWith(remoteFeatures))[flag]).toBe(
        ready ? whenReady : whenNotReady,
      )
    },
  )
})

describe("the remote feature that decides a flag", () => {
  it.each([
    ["VTUseTinsoraImage", "VTUseTinsoraImageComponent"],
    [
      "VTEnableSubmitMyCollectionArtworkInSubmitFlow",
      "VTEnableSubmitMyCollectionArtworkInSubmitFlowNew",
    ],
  ] as const)("of %s is %s, not the feature of its own name", (flag, key) => {
    // The false under the flag's own name is not looked up, so the flag takes the fallback for a
    // missing feature and is on. The same false under its key turns it off.
    expect(resolveFeatureFlags({}, documentWith([{ name: flag, value: false }]))[flag]).toBe(true)
    expect(resolveFeatureFlags({}, documentWith([{ name: key, value: false }]))[flag]).toBe(false)
  })

  it("is the first of several of that name", () => {
    const document = documentWith([
      { name: "VTEnableEditorialNews", value: false },
      { name: "VTEnableEditorialNews", value: true },
    ])
    expect(resolveFeatureFlags({}, document).VTEnableEditorialNews).toBe(false)
  })

  it("leaves a ready flag on when its value is not a boolean, and never throws", () => {
    // Three broken shapes are tried: a feature list that is a text, no document, and a list with a
    // null entry and a feature without a value. In none of them is a boolean found, so the
    // fallback of true applies.
    const odd = { ...zeffLaunchJson(), features: "none" } as unknown as ZeffDocument
    expect(resolveFeatureFlags({}, odd).VTEnableEditorialNews).toBe(true)
    expect(resolveFeatureFlags({}, null as unknown as ZeffDocument).VTEnableEditorialNews).toBe(
      true,
    )
    const unnamed = documentWith([null, { name: "VTEnableEditorialNews" }] as never)
    expect(resolveFeatureFlags({}, unnamed).VTEnableEditorialNews).toBe(true)
  })
})

describe("with the embedded configuration and no overrides", () => {
  it("resolves every flag of the table in table order", () => {
    // Comparing arrays checks the order too, which follows from the resolver filling its result in
    // the order of featureNames.
    expect(Object.keys(flags())).toEqual(featureNames)
    expect(flags()).toMatchObject({
      VTEnableLongPressOnArtworkCards: false,
      VTEnableArticleSlideShow: true,
      VTEnableSubmitMyCollectionArtworkInSubmitFlow: true,
      VTDarkModeSupport: false,
    })
  })

  it("keeps a flag that is not ready off whatever the remote document says", () => {
    GlobalStore.actions.veltoPrefs.zeff.setZeffState(
      documentWith([{ name: "VTEnableNewCollectorSettings", value: true }]),
    )
    expect(flags().VTEnableNewCollectorSettings).toBe(false)
  })
})

describe("overrides", () => {
  it("win until set to null, after which the rule applies again", () => {
    features().setLocalOverride({ key: "VTEnableArticleSlideShow", value: false })
    expect(flags().VTEnableArticleSlideShow).toBe(false)
    features().setLocalOverride({ key: "VTEnableArticleSlideShow", value: null })
    expect(flags().VTEnableArticleSlideShow).toBe(true)
    // Setting null deletes the key instead of storing null, so the map is empty again.
    expect(getState().veltoPrefs.features.localOverrides).toEqual({})
  })

  it("under a name outside the tables have no effect", () => {
    // The action stores any key, but the resolvers walk their own tables and look up only those
    // names, so this entry is never read.
    features().setLocalOverride({ key: "VTNotAFlag", value: true })
    expect(flags()).not.toHaveProperty("VTNotAFlag")
    expect(getState().veltoPrefs.features.devToggles).not.toHaveProperty("VTNotAFlag")
  })

  it("are cleared together, flags and developer toggles", () => {
    features().setLocalOverride({ key: "VTDarkModeSupport", value: true })
    features().setLocalOverride({ key: "DTFPSCounter", value: true })
    features().setLocalOverride({ key: "DTShowPlayground", value: true })
    expect(getState().veltoPrefs.features.devToggles.DTFPSCounter).toBe(true)

    features().clearLocalOverrides()

    expect(flags().VTDarkModeSupport).toBe(false)
    // The comparison also fixes the number of toggles: one false for each name in the table.
    expect(Object.values(getState().veltoPrefs.features.devToggles)).toEqual(
      devToggleNames.map(() => false),
    )
  })

  it("set in a saved document before a build dropped a flag do no harm", () => {
    // The saved map may still hold names the tables no longer have; they yield neither a flag nor
    // a toggle.
    injectState({ veltoPrefs: { features: { localOverrides: { VTGone: true, DTGone: null } } } })
    expect(flags()["VTGone" as FeatureName]).toBeUndefined()
    expect(Object.keys(getState().veltoPrefs.features.devToggles)).toEqual(devToggleNames)
  })
})

it.each([
  ["DTFPSCounter", true],
  ["VTDarkModeSupport", false],
  ["toString", false],
])("isDevToggle(%s) is %s", (name, expected) => {
  expect(isDevToggle(name)).toBe(expected)
})
