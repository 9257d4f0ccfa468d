import type { IContext, IMutableContext, IToggle, IVariant } from "unleash-proxy-client"

export type UnleashEnvironment = "production" | "staging"

export type UnleashEvent = "initialized" | "ready" | "update" | "error" | "impression"

/** What the app uses of an experiment client: the proxy's, or the inert one of OSS builds. */
export interface ExperimentsClient {
  start(): Promise<void>
  stop(): void
  on(event: UnleashEvent, handler: (...args: never[]) => void): unknown
  once(event: UnleashEvent, handler: (...args: never[]) => void): unknown
  off(event: UnleashEvent, handler?: (...args: never[]) => void): unknown
  emit(event: UnleashEvent, ...args: unknown[]): unknown
  isEnabled(name: string): boolean
  getVariant(name: string): IVariant
  getAllToggles(): IToggle[]
  getContext(): Partial<IContext>
  updateContext(context: IMutableContext): Promise<void>
  setContextField(field: string, value: string): Promise<void>
}
