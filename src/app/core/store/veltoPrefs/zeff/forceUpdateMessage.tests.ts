/*
 * Checks when forceUpdateMessageFor demands an update, by altering one part of the embedded
 * document and asking for a given version and platform. One builder plants a killed version and
 * the other swaps the text of a minimum; a table runs both against versions around the limit. The
 * remaining cases pin how a killed entry decides, which of two messages of one name counts, and
 * what a malformed document gives.
 */
import type { PlatformBranch } from "@/platform/PlatformBranch"
import { FORCE_UPDATE_TEXT, forceUpdateMessageFor } from "./forceUpdateMessage"
import type { ZeffDocument } from "./ZeffDocument"
import { zeffLaunchJson } from "./zeffLaunchJson"

const killed = (
  platform: PlatformBranch,
  version: string,
  entry: unknown = { message: "Gone" },
) => {
  const document = zeffLaunchJson()
  // Replaces the platform's whole map, so this version is its one killed version; the other
  // platform keeps the embedded map. The cast lets a row plant an entry without a message.
  document.killedVersions[platform] = { [version]: entry as { message: string } }
  return document
}

const withMinimum = (name: string, content: string) => {
  const document = zeffLaunchJson()
  // Swaps a message the document already holds; a name it lacks would change nothing and the row
  // would test the defaults.
  document.messages = document.messages.map((message) =>
    message.name === name ? { name, content } : message,
  )
  return document
}

// Semantic-version order puts 8.44.0-beta.2 below 8.44.0, so the pre-release must update although
// its numbers match the minimum.
it.each([
  [
    "the embedded defaults (8.44.0 is above 8.5.0 and 6.10.1)",
    zeffLaunchJson(),
    "8.44.0",
    "android",
    undefined,
  ],
  ["the embedded defaults on iOS", zeffLaunchJson(), "8.44.0", "ios", undefined],
  [
    "a version killed on Android, on Android",
    killed("android", "8.44.0"),
    "8.44.0",
    "android",
    "Gone",
  ],
  ["a version killed on Android, on iOS", killed("android", "8.44.0"), "8.44.0", "ios", undefined],
  ["a version killed on iOS, on iOS", killed("ios", "8.44.0"), "8.44.0", "ios", "Gone"],
  ["another version killed", killed("android", "8.44.1"), "8.44.0", "android", undefined],
  [
    "a killed entry without a message",
    killed("android", "8.44.0", {}),
    "8.44.0",
    "android",
    undefined,
  ],
  [
    "a minimum equal to the version",
    withMinimum("KillSwitchBuildMinimumAndroid", "8.44.0"),
    "8.44.0",
    "android",
    undefined,
  ],
  [
    "a minimum one patch up",
    withMinimum("KillSwitchBuildMinimumAndroid", "8.44.1"),
    "8.44.0",
    "android",
    FORCE_UPDATE_TEXT,
  ],
  [
    "a minimum one minor up",
    withMinimum("KillSwitchBuildMinimumAndroid", "8.45.0"),
    "8.44.0",
    "android",
    FORCE_UPDATE_TEXT,
  ],
  [
    "the iOS minimum 9.0.0, on iOS",
    withMinimum("KillSwitchBuildMinimum", "9.0.0"),
    "8.44.0",
    "ios",
    FORCE_UPDATE_TEXT,
  ],
  [
    "the iOS minimum 9.0.0, on Android",
    withMinimum("KillSwitchBuildMinimum", "9.0.0"),
    "8.44.0",
    "android",
    undefined,
  ],
  [
    "a pre-release of the minimum",
    withMinimum("KillSwitchBuildMinimumAndroid", "8.44.0"),
    "8.44.0-beta.2",
    "android",
    FORCE_UPDATE_TEXT,
  ],
  [
    "an empty minimum",
    withMinimum("KillSwitchBuildMinimumAndroid", ""),
    "8.44.0",
    "android",
    undefined,
  ],
  [
    "a minimum that is not a version",
    withMinimum("KillSwitchBuildMinimumAndroid", "nine"),
    "8.44.0",
    "android",
    undefined,
  ],
] as const)("%s gives %s", (_name, document, version, platform, expected) => {
  expect(forceUpdateMessageFor(document, version, platform)).toBe(expected)
})

it("decides by the killed entry alone, whatever the minimum", () => {
  // An entry of {} has no text to show, so the killed branch returns undefined before a minimum is
  // read.
  const document = killed("android", "8.44.0", {})
  document.messages.push({ name: "KillSwitchBuildMinimumAndroid", content: "99.0.0" })
  expect(forceUpdateMessageFor(document, "8.44.0", "android")).toBeUndefined()
})

it("takes the first of two minimum messages", () => {
  const document = zeffLaunchJson()
  // Reading the last message would compare 8.44.0 with 99.0.0 and give the fixed text; undefined
  // shows that 1.0.0 was used.
  document.messages = [
    { name: "KillSwitchBuildMinimumAndroid", content: "1.0.0" },
    { name: "KillSwitchBuildMinimumAndroid", content: "99.0.0" },
  ]
  expect(forceUpdateMessageFor(document, "8.44.0", "android")).toBeUndefined()
})

// After a restore the model checks only that the saved document is a plain object, so its members
// may have any shape when this function reads them.
it.each([
  ["{}", {}],
  ["no document at all", null],
  ["no killed versions", { ...zeffLaunchJson(), killedVersions: null }],
  ["messages that are not a list", { ...zeffLaunchJson(), messages: "none" }],
])("never throws on %s", (_name, document) => {
  expect(forceUpdateMessageFor(document as unknown as ZeffDocument, "8.44.0", "android")).toBe(
    undefined,
  )
})
