import { Config } from "@/app/core/Config"

type TestHooks = Record<string, unknown>

/**
 * In builds made for the browser tests only: makes `value` reachable from the tests as
 * `window.__veltoTestHost[name]`, so they can stand in for what a native host would do (send host
 * events, deliver and tap pushes) and read what the app asked of it. Other builds get nothing.
 */
export const exposeTestHook = (name: string, value: unknown): void => {
  if (Config.TEST_BUILD !== "true" || typeof window === "undefined") return
  const page = window as unknown as { __veltoTestHost?: TestHooks }
  page.__veltoTestHost = { ...page.__veltoTestHost, [name]: value }
}
