/*
 * Pins the embedded document: its sizes, the reading of a repeated feature, and which features
 * come out off for the app's flags. A change to the embedded data has to be matched here. The last
 * case checks that a caller can alter its copy without affecting the next.
 */
import { features } from "@/app/core/store/veltoPrefs/features"
import { remoteFeatureValue } from "./ZeffDocument"
import { zeffLaunchJson } from "./zeffLaunchJson"

it("holds the embedded features, messages and routes", () => {
  const document = zeffLaunchJson()
  expect(document.features).toHaveLength(176)
  expect(document.features.filter((feature) => feature.value)).toHaveLength(150)
  // One fewer than the 176 entries, because one name occurs twice, at 20 and 115, with opposite
  // values.
  expect(new Set(document.features.map((feature) => feature.name)).size).toBe(175)
  expect(document.features[20]).toEqual({
    name: "VTEnableMyCollectionComparableWorks",
    value: false,
  })
  expect(document.features[115]).toEqual({
    name: "VTEnableMyCollectionComparableWorks",
    value: true,
  })
  // The earlier entry, at 20, wins over the one at 115.
  expect(remoteFeatureValue(document, "VTEnableMyCollectionComparableWorks")).toBe(false)
  expect(document.messages).toHaveLength(12)
  expect(document.routes).toHaveLength(14)
  expect(document.killedVersions).toEqual({ ios: {}, android: {} })
})

it("has the remote feature of every flag that names one, off exactly for these", () => {
  const document = zeffLaunchJson()
  const values = Object.entries(features).flatMap(([name, { zeffFlagKey }]) =>
    zeffFlagKey ? [[name, remoteFeatureValue(document, zeffFlagKey)] as const] : [],
  )
  expect(values).toHaveLength(43)
  // Checked before the list of off flags, where a missing feature would also pass as off.
  expect(values.filter(([, value]) => value === undefined)).toEqual([])
  expect(values.filter(([, value]) => !value).map(([name]) => name)).toEqual([
    "VTEnableArtworksConnectionForAuction",
    "VTEnableDoMoreOnVeltoRail",
    "VTEnableNewCollectorSettings",
    "VTEnableLongPressOnArtworkCards",
    "VTShowCollectedArtistOnboarding",
    "VTEnableProgressiveOnboardingAlerts",
    "VTEnableNewTermsAndConditions",
  ])
})

it("gives each caller a copy of its own", () => {
  const first = zeffLaunchJson()
  // Both changes are nested, so a shallow copy would carry them into the next call.
  first.features[0].value = false
  first.killedVersions.android["8.44.0"] = { message: "changed" }
  expect(zeffLaunchJson().features[0].value).toBe(true)
  expect(zeffLaunchJson().killedVersions.android).toEqual({})
})
