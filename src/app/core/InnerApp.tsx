/*
 * Composes the root of the app: Main, the developer wrappers and the alert host are all drawn
 * inside Providers, so each of them can read the store, the theme and the other contexts.
 */
import React from "react"
import { AsyncStorageDevtools } from "@/app/dev/wrappers/AsyncStorageDevtools"
import { DevMenuWrapper } from "@/app/dev/wrappers/DevMenuWrapper"
import { DynamicIslandStagingIndicator } from "@/app/dev/wrappers/DynamicIslandStagingIndicator"
import { SystemAlertHost } from "@/platform/SystemAlert"
import { Main } from "./Main"
import { Providers } from "./Providers"

export const InnerApp: React.FC = () => (
  <Providers>
    <AsyncStorageDevtools />
    <DevMenuWrapper>
      <Main />
    </DevMenuWrapper>
    <DynamicIslandStagingIndicator />
    <SystemAlertHost />
  </Providers>
)
