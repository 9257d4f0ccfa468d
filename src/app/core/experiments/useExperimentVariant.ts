import { useCallback, useContext, useMemo } from "react"
import { GlobalStore, unsafe_getExperimentPayloadOverride } from "@/app/core/store/GlobalStore"
import type { TrackingValue } from "@/app/analytics/TrackingEvent"
import type { ExperimentName } from "@/app/utils/experiments/experiments"
import { getUnleashClient } from "@/app/utils/experiments/getUnleashClient"
import { reportExperimentVariant } from "@/app/utils/experiments/reportExperimentVariant"
import { UnleashContext } from "@/app/utils/experiments/UnleashContext"

export const DEFAULT_VARIANT_NAME = "default-variant"

export interface ExperimentVariant {
  /** What the service reports; overrides never change it. */
  enabled: boolean
  /** The developer's override when there is one, else `unleashVariant`. */
  variant: string
  /** The developer's override when there is one, else `unleashPayload`. */
  payload: string | undefined
  unleashVariant: string
  unleashPayload: string | undefined
  /** Posts "experiment_viewed" with the service's values; nothing while disabled. */
  trackExperiment: (context?: Record<string, TrackingValue | undefined>) => void
}

export const useExperimentVariant = (name: ExperimentName): ExperimentVariant => {
  const { lastUpdate } = useContext(UnleashContext)
  const { enabled, variant: clientVariant } = useMemo(() => {
    const client = getUnleashClient()
    return { enabled: client.isEnabled(name) ?? false, variant: client.getVariant(name) }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- lastUpdate is the reason to read again
  }, [name, lastUpdate])
  const variantOverride = GlobalStore.useAppState(
    (state) => state.veltoPrefs.experiments.localVariantOverrides[name],
  )
  const payloadOverride = GlobalStore.useAppState(
    (state) => state.veltoPrefs.experiments.localPayloadOverrides[name],
  )

  const unleashVariant = clientVariant?.name || DEFAULT_VARIANT_NAME
  const unleashPayload = clientVariant?.payload?.value

  const trackExperiment = useCallback(
    (context: Record<string, TrackingValue | undefined> = {}) => {
      if (!enabled) return
      reportExperimentVariant({
        experimentName: name,
        variantName: unleashVariant,
        payload: unleashPayload,
        ...context,
      })
    },
    [enabled, name, unleashVariant, unleashPayload],
  )

  return {
    enabled,
    variant: variantOverride || unleashVariant,
    payload: payloadOverride || unleashPayload,
    unleashVariant,
    unleashPayload,
    trackExperiment,
  }
}

/** The payload `useExperimentVariant` gives for the experiment at this moment, outside a component. */
export const currentExperimentPayload = (name: ExperimentName): string | undefined =>
  unsafe_getExperimentPayloadOverride(name) || getUnleashClient().getVariant(name)?.payload?.value
