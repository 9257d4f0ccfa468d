import React, { createContext, useContext, useEffect, useState } from "react"
import { Config } from "@/app/core/Config"
import { resolveSettingURL } from "@/app/core/servicePresets"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { logger } from "@/app/utils/logger"
import { ActionCable, type CableConsumer } from "@/platform/ActionCable"
import { Cable } from "./Cable"

export { ActionCable } from "@/platform/ActionCable"
export { Cable } from "./Cable"

export interface CableContextValue {
  /** The cable consumer; null until the provider has made it. */
  cable: CableConsumer | null
  /** The channels holder; null until the provider has made it. */
  channelsHolder: Cable | null
}

const NO_CABLE: CableContextValue = { cable: null, channelsHolder: null }

const CorvaneWebsocketContext = createContext<CableContextValue>(NO_CABLE)

const cableURL = (isStaging: boolean): string =>
  resolveSettingURL(
    isStaging ? Config.CORVANE_STAGING_WEBSOCKET_URL : Config.CORVANE_WEBSOCKET_URL,
    "ws",
  )

/**
 * Opens the app's one connection to the Corvane cable when it first mounts and keeps it, with an
 * empty channels holder, for its whole life; disconnects it when it unmounts. The connection
 * carries no credentials: each channel sends its own parameters.
 */
export const CorvaneWebsocketContextProvider: React.FC<{ children?: React.ReactNode }> = ({
  children,
}) => {
  const isStaging = GlobalStore.useAppState(
    (state) => state.devicePrefs.environment.env === "staging",
  )
  const [value, setValue] = useState<CableContextValue>(NO_CABLE)

  // Runs again on an environment switch, but a consumer is only ever made once: it keeps the URL
  // of the environment in effect when the app started.
  useEffect(() => {
    if (value.cable) return
    const url = cableURL(isStaging)
    if (!url) {
      logger.error("No websocket URL is set for the cable; live updates are off")
      return
    }
    const open = () =>
      setValue({ cable: ActionCable.createConsumer(url), channelsHolder: new Cable() })
    const loading = ActionCable.load()
    if (!loading) return open()
    let current = true
    loading.then(
      () => current && open(),
      (error: unknown) =>
        logger.error("The cable client did not load; live updates are off", error),
    )
    return () => {
      current = false
    }
  }, [isStaging, value.cable])

  useEffect(() => {
    const { cable } = value
    return () => cable?.disconnect()
  }, [value])

  return (
    <CorvaneWebsocketContext.Provider value={value}>{children}</CorvaneWebsocketContext.Provider>
  )
}

/** The cable and the channels holder; both null outside the provider and before it has made them. */
export const useCable = (): CableContextValue => useContext(CorvaneWebsocketContext)
