/*
 * Lets tests see how a client was configured, started and given contexts, without any network.
 * Each instance adds itself to a static list, where latest() finds the newest one. Reads look at
 * the current toggles, which begin as the configured bootstrap and change when answer() replaces
 * them and runs the "update" handlers.
 */
import type { IConfig, IMutableContext, IToggle, IVariant } from "unleash-proxy-client"

type Handler = (...args: unknown[]) => void

/** A recording stand-in for the proxy client in tests: answers come from `answer(toggles)`. */
export class FakeUnleashClient {
  /**
   * Being static, the list outlives a single test; empty it between tests, or latest() may return
   * a client left by an earlier one.
   */
  static created: FakeUnleashClient[] = []

  readonly config: IConfig
  toggles: IToggle[]
  starts = 0
  stops = 0
  contexts: IMutableContext[] = []
  private handlers = new Map<string, Set<Handler>>()

  constructor(config: IConfig) {
    this.config = config
    // Reads before the first answer() therefore give the seed values; without a bootstrap every
    // name reads as disabled.
    this.toggles = config.bootstrap ?? []
    FakeUnleashClient.created.push(this)
  }

  static latest(): FakeUnleashClient {
    const client = FakeUnleashClient.created[FakeUnleashClient.created.length - 1]
    if (!client) throw new Error("No client was created")
    return client
  }

  async start() {
    // Starting is only counted: it fetches nothing and emits nothing, so a test that needs new
    // values calls answer().
    this.starts++
  }
  stop() {
    this.stops++
  }
  on(event: string, handler: Handler) {
    // Handlers are held in a Set, so registering the same function twice for an event still runs
    // it once per emit.
    if (!this.handlers.has(event)) this.handlers.set(event, new Set())
    this.handlers.get(event)!.add(handler)
    return this
  }
  once(event: string, handler: Handler) {
    return this.on(event, handler)
  }
  off(event: string, handler?: Handler) {
    // With no handler given, all handlers of the event are dropped.
    if (handler) this.handlers.get(event)?.delete(handler)
    else this.handlers.delete(event)
    return this
  }
  emit(event: string, ...args: unknown[]) {
    for (const handler of this.handlers.get(event) ?? []) handler(...args)
    return this
  }
  listenerCount(event: string) {
    return this.handlers.get(event)?.size ?? 0
  }
  isEnabled(name: string) {
    return this.toggles.find((toggle) => toggle.name === name)?.enabled ?? false
  }
  getVariant(name: string): IVariant {
    return (
      this.toggles.find((toggle) => toggle.name === name)?.variant ?? {
        name: "disabled",
        enabled: false,
      }
    )
  }
  getAllToggles() {
    // A new array protects the client's list from callers that sort or extend the result; the
    // toggle objects themselves are shared.
    return [...this.toggles]
  }
  getContext() {
    return { appName: this.config.appName, ...this.config.context }
  }
  async updateContext(context: IMutableContext) {
    // The context is only recorded: getContext() goes on reporting the one from the configuration.
    this.contexts.push(context)
  }
  async setContextField() {}

  /** What the proxy answers: the toggles replace the client's, and "update" is emitted. */
  answer(toggles: IToggle[]) {
    this.toggles = toggles
    this.emit("update")
  }
}

/**
 * Builds an enabled toggle to pass to answer(); the payload key is absent, not undefined, when no
 * payload is given.
 */
export const enabledToggle = (name: string, variant: string, payload?: string): IToggle => ({
  name,
  enabled: true,
  variant: {
    name: variant,
    enabled: true,
    ...(payload === undefined ? {} : { payload: { type: "string", value: payload } }),
  },
  impressionData: true,
})
