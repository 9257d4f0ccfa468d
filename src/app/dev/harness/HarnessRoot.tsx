import React, { Suspense, useMemo } from "react"
import { ActivityIndicator } from "react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { InnerApp } from "@/app/InnerApp"
import { Providers } from "@/app/core/Providers"
import { SystemAlertHost } from "@/platform/SystemAlert"
import { harnessScreens } from "./harnessScreens"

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
          <Screen />
        </Suspense>
      </SafeAreaProvider>
      <SystemAlertHost />
    </Providers>
  )
}

export default HarnessRoot
