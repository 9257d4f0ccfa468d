/*
 * Converts experiment descriptors into the library's toggle shape, so that a client has something
 * to report from the start.
 */
import type { IToggle } from "unleash-proxy-client"
import { experiments, type ExperimentDescriptor } from "./experiments"

const toggleFor = (name: string, entry: ExperimentDescriptor): IToggle => {
  // A disabled entry ignores its other fallbacks: even with fallbackVariant "experiment" the
  // variant is named "disabled".
  if (!entry.fallbackEnabled) {
    return {
      name,
      enabled: false,
      variant: { enabled: false, name: "disabled" },
      impressionData: true,
    }
  }
  // The payload key is left out when there is no fallback payload; otherwise the value becomes
  // text, so 5 is seeded as "5".
  return {
    name,
    enabled: true,
    variant: {
      enabled: true,
      name: entry.fallbackVariant ?? "disabled",
      ...(entry.fallbackPayload === undefined
        ? {}
        : { payload: { type: "string", value: String(entry.fallbackPayload) } }),
    },
    impressionData: true,
  }
}

/** What a new client reports until its first answer: one toggle per experiment, in table order. */
export const experimentsBootstrap = (
  table: Record<string, ExperimentDescriptor> = experiments,
): IToggle[] => Object.entries(table).map(([name, entry]) => toggleFor(name, entry))
