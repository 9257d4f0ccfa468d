import React from "react"
import { Main } from "@/app/core/Main"
import { Providers } from "@/app/core/Providers"
import { AsyncStorageDevtools } from "@/app/dev/wrappers/AsyncStorageDevtools"
import { DevMenuWrapper } from "@/app/dev/wrappers/DevMenuWrapper"
import { DynamicIslandStagingIndicator } from "@/app/dev/wrappers/DynamicIslandStagingIndicator"
import { FPSCounter } from "@/app/dev/wrappers/FPSCounter"
import { SystemAlertHost } from "@/platform/SystemAlert"

/** The app inside its providers; the developer tools are handed in here, so core knows none of them. */
export const InnerApp: React.FC = () => (
  <Providers>
    <AsyncStorageDevtools />
    <DevMenuWrapper>
      <Main frameRateCounter={FPSCounter} />
    </DevMenuWrapper>
    <DynamicIslandStagingIndicator />
    <SystemAlertHost />
  </Providers>
)
