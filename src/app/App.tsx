import "react-native-get-random-values"
import React from "react"
import { addTrackingProvider } from "@/app/analytics/screenTracking"
import { ConsoleTrackingProvider } from "@/app/analytics/ConsoleTrackingProvider"
import { codePushOptions } from "@/app/analytics/diagnostics/codePushOptions"
import {
  SEGMENT_TRACKING_PROVIDER,
  SegmentTrackingProvider,
} from "@/app/analytics/SegmentTrackingProvider"
import { InnerApp } from "@/app/core/InnerApp"
import { Providers } from "@/app/core/Providers"
import { currentHarnessName, HarnessRoot } from "@/app/dev/harness/HarnessRoot"
import { SystemAlertHost } from "@/platform/SystemAlert"
import { withUpdates } from "@/platform/Updates"

/** Kept for the developer tool of native builds; there is nothing to set up here. */
export const setupFlipper = (): void => undefined

setupFlipper()
addTrackingProvider(SEGMENT_TRACKING_PROVIDER, SegmentTrackingProvider)
addTrackingProvider("console", ConsoleTrackingProvider)

/** In development and test builds, /__harness/<name> shows that harness in the provider stack. */
const Root: React.FC = () => {
  const harness = currentHarnessName()
  if (!harness) return <InnerApp />
  return (
    <Providers>
      <HarnessRoot name={harness} />
      <SystemAlertHost />
    </Providers>
  )
}

export const App = withUpdates(Root, codePushOptions)
