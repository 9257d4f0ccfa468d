import { useEffect } from "react"
import { relayEnvironmentOutsideReact } from "@/app/data/outsideReact"
import { setScreenVisitStarter, type ScreenVisitStarter } from "@/app/routing/navigation"
import type { ModuleName } from "@/app/routing/registry/moduleOptions"
import type { VisitFetch } from "@/app/routing/registry/visitFetchTypes"
import { visitFetches } from "@/app/routing/registry/visitFetches"
import { preloadScreen } from "@/app/routing/registry/screens"

/** The longest a screen's push waits for its code; past it the screen draws as the code comes. */
export const VISIT_CODE_WAIT_MS = 100

const loadedVisits = new Map<ModuleName, VisitFetch>()
const loadingVisits = new Map<ModuleName, Promise<void>>()

/** Loads a screen's visit fetch once (again after a failure); resolves when it is there or failed. */
const loadVisitFetch = (moduleName: ModuleName): Promise<void> => {
  const load = visitFetches[moduleName]
  if (!load || loadedVisits.has(moduleName)) return Promise.resolve()
  const loading =
    loadingVisits.get(moduleName) ??
    load().then(
      (visit) => {
        loadedVisits.set(moduleName, visit)
        loadingVisits.delete(moduleName)
      },
      () => {
        loadingVisits.delete(moduleName)
      },
    )
  loadingVisits.set(moduleName, loading)
  return loading
}

/** Loads every screen's visit fetch, so the next openings send their requests as they open. */
export const preloadVisitFetches = (): Promise<void> =>
  Promise.all((Object.keys(visitFetches) as ModuleName[]).map(loadVisitFetch)).then(() => undefined)

/**
 * For a screen that lists a visit fetch: sends its queries and asks for its code as `navigate`
 * opens it. The push waits for the code, and for the answer when the visit returns its promise
 * (together at most `VISIT_CODE_WAIT_MS`), and always for the next turn, by which the requests
 * have left. Opened before its visit module has come (a tap soon after
 * the page loaded), the push waits for that module too, within the same bound, and the queries
 * leave as it comes; a module that comes after the push sends nothing: the screen asks for itself.
 */
export const startScreenVisit: ScreenVisitStarter = (moduleName, props) => {
  if (!visitFetches[moduleName]) return undefined
  const loaded = loadedVisits.get(moduleName)
  const answer = loaded?.(relayEnvironmentOutsideReact(), props)
  const visitLoad = loaded ? undefined : loadVisitFetch(moduleName)
  const code = preloadScreen(moduleName)
  return new Promise<void>((resolve) => {
    let released = false
    const release = (turn: boolean) => {
      if (released) return
      released = true
      clearTimeout(timer)
      if (turn) setTimeout(resolve, 0)
      else resolve()
    }
    const waits = code || visitLoad || answer
    const timer = setTimeout(() => release(false), waits ? VISIT_CODE_WAIT_MS : 0)
    void Promise.all([
      code,
      answer,
      visitLoad?.then(() =>
        released
          ? undefined
          : loadedVisits.get(moduleName)?.(relayEnvironmentOutsideReact(), props),
      ),
    ]).then(
      () => release(true),
      () => undefined,
    )
  })
}

/** While mounted, `navigate` starts the visits of the screens it opens. */
export const useFetchOnNavigation = (): void => {
  useEffect(() => setScreenVisitStarter(startScreenVisit), [])
}
