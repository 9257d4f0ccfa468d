import { useEffect } from "react"
import { getRelayEnvironment } from "@/app/data/relayEnvironment"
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
 * opens it. The push waits for the code (at most `VISIT_CODE_WAIT_MS`), and always for the next
 * turn, by which the requests have left.
 */
export const startScreenVisit: ScreenVisitStarter = (moduleName, props) => {
  const visit = loadedVisits.get(moduleName)
  if (!visit) {
    void loadVisitFetch(moduleName)
    return undefined
  }
  visit(getRelayEnvironment(), props)
  const code = preloadScreen(moduleName)
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, code ? VISIT_CODE_WAIT_MS : 0)
    const arrived = () => {
      clearTimeout(timer)
      setTimeout(resolve, 0)
    }
    void code?.then(arrived)
  })
}

/** While mounted, `navigate` starts the visits of the screens it opens. */
export const useFetchOnNavigation = (): void => {
  useEffect(() => setScreenVisitStarter(startScreenVisit), [])
}
