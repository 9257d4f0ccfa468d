import React, { Suspense, useMemo } from "react"
import { ActivityIndicator } from "react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { InnerApp } from "@/app/InnerApp"
import { Providers } from "@/app/core/Providers"
import { Theme } from "@/design-system/theme"
import { SystemAlertHost } from "@/platform/SystemAlert"
import { harnessScreens } from "./harnessScreens"

/**
 * The harnesses that show the design system's elements and the screens built of them, which
 * draw in either layer. The others are developer pages drawn in the light palette's own
 * colours, so they keep to the light layer.
 */
const FOLLOWS_THE_LAYER: ReadonlySet<string> = new Set([
  "design-system",
  "design-system-controls",
  "form-inputs",
  "tabs",
  "artwork-filter",
])

/**
 * The named harness in the provider stack, or the app itself for a name no harness has. Only the
 * root of test and development builds loads this module.
 */
const HarnessRoot: React.FC<{ name: string }> = ({ name }) => {
  const Screen = useMemo(
    () => (name in harnessScreens ? React.lazy(harnessScreens[name]) : null),
    [name],
  )
  if (!Screen) return <InnerApp />
  return (
    <Providers>
      <SafeAreaProvider>
        <Suspense fallback={<ActivityIndicator testID="harness-loading" />}>
          {FOLLOWS_THE_LAYER.has(name) ? (
            <Screen />
          ) : (
            <Theme theme="v3light">
              <Screen />
            </Theme>
          )}
        </Suspense>
      </SafeAreaProvider>
      <SystemAlertHost />
    </Providers>
  )
}

export default HarnessRoot
