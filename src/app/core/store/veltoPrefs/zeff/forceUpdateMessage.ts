// The two functions alone: the package's index loads each of its forty-odd modules at start-up.
import lt from "semver/functions/lt"
import valid from "semver/functions/valid"
import type { PlatformBranch } from "@/platform/PlatformBranch"
import { isPlainObject } from "@/app/core/store/sanitize"
import { documentMembers, messageContent, type ZeffDocument } from "./ZeffDocument"

export const FORCE_UPDATE_TEXT =
  "New app version required. Please update your Velto app to continue."

const MINIMUM_MESSAGE: Record<PlatformBranch, string> = {
  ios: "KillSwitchBuildMinimum",
  android: "KillSwitchBuildMinimumAndroid",
}

/**
 * The text of the forced-update screen for this app version on this platform, or undefined when
 * the app may run. A version killed by name gives its own text and decides alone; otherwise a
 * version below the platform's minimum build (semantic-version order) gives the fixed text. A
 * minimum that is not a semantic version demands nothing.
 */
export const forceUpdateMessageFor = (
  document: ZeffDocument,
  version: string,
  platform: PlatformBranch,
): string | undefined => {
  const { killedVersions } = documentMembers(document)
  const killed = isPlainObject(killedVersions) ? killedVersions[platform] : undefined
  if (isPlainObject(killed) && Object.hasOwn(killed, version)) {
    const entry = killed[version]
    return isPlainObject(entry) && typeof entry.message === "string" ? entry.message : undefined
  }

  const minimum = messageContent(document, MINIMUM_MESSAGE[platform])
  if (!minimum || !valid(minimum) || !valid(version)) return undefined
  return lt(version, minimum) ? FORCE_UPDATE_TEXT : undefined
}
