export interface RambelMetric {
  type: "increment" | "timing"
  name: string
  timing?: number
  tags: string[]
}

export interface RambelReport {
  /** The endpoint's path: "/rambel/report" or "/rambel/staging/report". */
  path: string
  serviceName: string
  metrics: RambelMetric[]
  /** The body exactly as it arrived. */
  bodyText: string
  time: number
}

export class RambelState {
  reports: RambelReport[] = []
  /** While set, every report is answered with this status and not kept. */
  failureStatus: number | null = null
}
