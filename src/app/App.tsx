import React from "react"
import { RelayEnvironmentProvider } from "react-relay"
import { GlobalStoreProvider } from "@/app/core/store/GlobalStore"
import { getRelayEnvironment } from "@/app/data/relayEnvironment"
import { currentHarnessName, HarnessRoot } from "@/app/dev/harness/HarnessRoot"
import { HomeQueryRenderer } from "@/app/Scenes/Home/Home"
import { SystemAlertHost } from "@/platform/SystemAlert"

export const App: React.FC = () => {
  const harness = currentHarnessName()
  return (
    <GlobalStoreProvider>
      <RelayEnvironmentProvider environment={getRelayEnvironment()}>
        {harness ? <HarnessRoot name={harness} /> : <HomeQueryRenderer />}
        <SystemAlertHost />
      </RelayEnvironmentProvider>
    </GlobalStoreProvider>
  )
}
