/** The timing fields a sale record may carry; dates are ISO-8601 texts with their offsets. */
export interface TimelySaleFields {
  status?: string | null
  endAt?: string | null
  liveStartAt?: string | null
}

/** Timing questions about a sale, answered from its status, end and live start alone. */
export class TimelySale {
  readonly status: string | null
  readonly endAt: string | null
  readonly liveStartAt: string | null

  constructor(sale?: TimelySaleFields | null) {
    this.status = sale?.status ?? null
    this.endAt = sale?.endAt ?? null
    this.liveStartAt = sale?.liveStartAt ?? null
  }

  static create(sale?: TimelySaleFields | null): TimelySale {
    return new TimelySale(sale)
  }

  /** The sale has a live auction part. */
  get isLAI(): boolean {
    return !!this.liveStartAt
  }

  get isClosed(): boolean {
    return this.status === "closed"
  }

  get isActive(): boolean {
    return this.status === "open" || this.status === "preview"
  }

  get relevantEnd(): string | null {
    return this.isLAI ? this.liveStartAt : this.endAt
  }

  /** Read against the clock at each call; an unreadable live start never counts as begun. */
  isLiveBiddingNow(): boolean {
    if (this.isClosed || !this.liveStartAt) return false
    const start = Date.parse(this.liveStartAt)
    return !Number.isNaN(start) && Date.now() > start
  }
}
