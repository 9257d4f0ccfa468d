import "react-native-get-random-values"
import React, { Suspense } from "react"
import { addTrackingProvider } from "@/app/analytics/screenTracking"
import { ConsoleTrackingProvider } from "@/app/analytics/ConsoleTrackingProvider"
import { codePushOptions } from "@/app/analytics/diagnostics/codePushOptions"
import {
  SEGMENT_TRACKING_PROVIDER,
  SegmentTrackingProvider,
} from "@/app/analytics/SegmentTrackingProvider"
import { InnerApp } from "@/app/InnerApp"
import { harnessNameInPath } from "@/app/core/startup/harnessPath"
import { currentPath } from "@/platform/Location"
import { withUpdates } from "@/platform/Updates"

/** Kept for the developer tool of native builds; there is nothing to set up here. */
export const setupFlipper = (): void => undefined

setupFlipper()
addTrackingProvider(SEGMENT_TRACKING_PROVIDER, SegmentTrackingProvider)
addTrackingProvider("console", ConsoleTrackingProvider)

// Spelled out here, not imported: the bundler folds it to false in a release build only within one
// module, and then that build has neither this import nor the harness chunks behind it.
const HarnessRoot =
  __DEV__ || process.env.EXPO_PUBLIC_TEST_BUILD === "true"
    ? React.lazy(() => import("@/app/dev/harness/HarnessRoot"))
    : null

/** In development and test builds, /__harness/<name> shows that harness in the provider stack. */
const Root: React.FC = () => {
  const harness = HarnessRoot && harnessNameInPath(currentPath())
  if (!HarnessRoot || !harness) return <InnerApp />
  return (
    <Suspense fallback={null}>
      <HarnessRoot name={harness} />
    </Suspense>
  )
}

export const App = withUpdates(Root, codePushOptions)
