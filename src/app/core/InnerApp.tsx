import React from "react"
import { SystemAlertHost } from "@/platform/SystemAlert"
import { Main } from "./Main"
import { Providers } from "./Providers"

// The developer wrappers, until they arrive: `DevMenuWrapper` shows its child alone and the
// other two show nothing.
const AsyncStorageDevtools: React.FC = () => null
const DevMenuWrapper: React.FC<{ children: React.ReactNode }> = ({ children }) => <>{children}</>
const DynamicIslandStagingIndicator: React.FC = () => null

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
