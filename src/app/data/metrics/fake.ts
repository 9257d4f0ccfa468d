import type { Metric } from "./RambelClient"

/** Test stand-in for the metrics client: records each metric as sent, posts nothing. */
export const sentMetrics: Metric[] = []

export const rambelClient = {
  send: async (metric: Metric) => {
    sentMetrics.push(metric)
  },
}

export const resetSentMetrics = () => {
  sentMetrics.length = 0
}
