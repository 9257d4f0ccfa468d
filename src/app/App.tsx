import React from "react"
import { RelayEnvironmentProvider } from "react-relay"
import { getRelayEnvironment } from "@/app/data/relayEnvironment"
import { HomeQueryRenderer } from "@/app/Scenes/Home/Home"
import { SystemAlertHost } from "@/platform/SystemAlert"

export const App: React.FC = () => (
  <RelayEnvironmentProvider environment={getRelayEnvironment()}>
    <HomeQueryRenderer />
    <SystemAlertHost />
  </RelayEnvironmentProvider>
)
