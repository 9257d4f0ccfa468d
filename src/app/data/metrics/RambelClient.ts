import { fetchWithTimeout } from "@/app/utils/requestTimeout"
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo"
import { currentSession } from "@/app/data/session"
import { logger } from "@/app/utils/logger"
import { metricsDeviceModel, metricsOperatingSystem } from "./deviceFacts"
import { rambelEndpoint } from "./rambelEndpoint"

export interface Metric {
  type: "increment" | "timing"
  name: string
  /** Milliseconds; timing metrics only. */
  timing?: number
  tags?: string[]
}

/** A report leaves at most this often; metrics queued meanwhile travel together. */
export const RAMBEL_DISPATCH_INTERVAL_MS = 1000

const networkTags = (network: NetInfoState): string[] => {
  const tags = [`network:${network.type}`]
  if (network.type === "cellular")
    tags.push(`effective_network:${network.details.cellularGeneration}`)
  return tags
}

/**
 * Batches client metrics for the Rambel metrics service. Each metric is tagged with the device
 * and its current connection; a report with everything queued leaves 1000 ms after the first
 * metric of a quiet time. Reports that cannot be posted are dropped.
 */
export class RambelClient {
  private queue: { metric: Metric; network: string[] }[] = []
  private dispatchTimer: ReturnType<typeof setTimeout> | undefined
  private lastDispatchAt = -Infinity
  /** Metrics on their way into the queue, and reports on their way out. */
  private pending = new Set<Promise<void>>()

  send(metric: Metric): Promise<void> {
    return this.track(
      (async () => {
        const network = await NetInfo.fetch()
        this.queue.push({ metric, network: networkTags(network) })
        this.requestDispatch()
      })(),
    )
  }

  /**
   * Resolves once every metric sent so far has been posted (or dropped). What is queued leaves
   * now if no report left in the last 1000 ms, else when that interval ends.
   */
  async flush(): Promise<void> {
    while (this.pending.size > 0 || this.dispatchTimer !== undefined) {
      if (this.dispatchTimer !== undefined) {
        const wait = Math.max(0, this.lastDispatchAt + RAMBEL_DISPATCH_INTERVAL_MS - Date.now())
        clearTimeout(this.dispatchTimer)
        this.scheduleDispatch(wait)
        // Set after the dispatch timer with the same delay, so it fires after the report left.
        await new Promise((resolve) => setTimeout(resolve, wait))
      }
      await Promise.allSettled([...this.pending])
    }
  }

  private track(work: Promise<void>): Promise<void> {
    this.pending.add(work)
    const settled = () => void this.pending.delete(work)
    work.then(settled, settled)
    return work
  }

  private requestDispatch() {
    if (this.dispatchTimer === undefined) this.scheduleDispatch(RAMBEL_DISPATCH_INTERVAL_MS)
  }

  private scheduleDispatch(delay: number) {
    this.dispatchTimer = setTimeout(() => {
      this.dispatchTimer = undefined
      this.track(this.dispatch())
    }, delay)
  }

  private async dispatch() {
    this.lastDispatchAt = Date.now()
    const queued = this.queue
    this.queue = []
    // The device never changes, so its tag is written as the report leaves: working out the
    // model is costly the first time, and a metric is often sent while a screen is drawn.
    const device = `device:${metricsOperatingSystem()} ${await metricsDeviceModel()}`
    const metrics = queued.map(({ metric, network }) => ({
      ...metric,
      tags: [...(metric.tags ?? []), device, ...network],
    }))
    const endpoint = rambelEndpoint(currentSession().environment().env)
    if (!endpoint) return
    try {
      await fetchWithTimeout(endpoint, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ serviceName: "noven", metrics }),
      })
    } catch (error) {
      logger.error("[rambelClient] Failed to post metrics to rambel", error)
    }
  }
}
