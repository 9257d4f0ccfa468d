import React, { Suspense, useMemo } from "react"
import { ActivityIndicator } from "react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { Config } from "@/app/core/Config"
import { currentPath } from "@/platform/Location"
import { harnessScreens } from "./harnessScreens"

const HARNESS_PREFIX = "/__harness/"

/** The harness named by the page's path, when this build allows harnesses and one is named. */
export const harnessNameFromPath = (path: string | null): string | null => {
  if (!(__DEV__ || Config.TEST_BUILD === "true")) return null
  if (!path?.startsWith(HARNESS_PREFIX)) return null
  const name = path.slice(HARNESS_PREFIX.length).split("/")[0]
  return name in harnessScreens ? name : null
}

export const currentHarnessName = (): string | null => harnessNameFromPath(currentPath())

export const HarnessRoot: React.FC<{ name: string }> = ({ name }) => {
  const Screen = useMemo(() => React.lazy(harnessScreens[name]), [name])
  return (
    <SafeAreaProvider>
      <Suspense fallback={<ActivityIndicator testID="harness-loading" />}>
        <Screen />
      </Suspense>
    </SafeAreaProvider>
  )
}
