import React, { useCallback, useEffect, useMemo, useState } from "react"
import { installSessionServices } from "@/app/core/auth/sessionServices"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { logger } from "@/app/utils/logger"
import { forceFetchToggles } from "@/app/utils/experiments/forceFetchToggles"
import { getUnleashClient } from "@/app/utils/experiments/getUnleashClient"
import { UnleashContext } from "@/app/utils/experiments/UnleashContext"
import { updateExperimentsContext } from "@/app/utils/experiments/updateExperimentsContext"
import { useAppState } from "@/app/utils/experiments/useAppState"
import { useUnleashEnvironment } from "./useUnleashEnvironment"

// Sign-ins and sign-outs reach the client through its context, not by making a new client.
installSessionServices({ updateExperimentsContext })

/**
 * Starts the experiment client once the store is hydrated, asks again on each return to the
 * foreground, and tells the experiment hooks when the client has new values.
 */
export const UnleashProvider: React.FC<{ children?: React.ReactNode }> = ({ children }) => {
  const [lastUpdate, setLastUpdate] = useState<number | null>(null)
  const isHydrated = GlobalStore.useAppState((state) => state.sessionState.isHydrated)
  const userId = GlobalStore.useAppState((state) => state.auth.userID)
  const { unleashEnv } = useUnleashEnvironment()

  useEffect(() => {
    if (!isHydrated) return
    const client = getUnleashClient({ env: unleashEnv, userId })
    const onUpdate = () => setLastUpdate(Date.now())
    const onError = (error: unknown) => logger.error("Unleash error", error)
    client.on("update", onUpdate)
    client.on("error", onError)
    return () => {
      client.off("update", onUpdate)
      client.off("error", onError)
      client.stop()
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the user's id reaches a client only when it is made; later changes go through its context
  }, [isHydrated, unleashEnv])

  const onForeground = useCallback(() => forceFetchToggles(unleashEnv), [unleashEnv])
  useAppState({ onForeground })

  const value = useMemo(() => ({ lastUpdate }), [lastUpdate])
  return <UnleashContext.Provider value={value}>{children}</UnleashContext.Provider>
}
