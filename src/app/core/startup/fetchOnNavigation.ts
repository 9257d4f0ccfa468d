import { useEffect } from "react"
import { relayEnvironmentOutsideReact } from "@/app/data/outsideReact"
import { VISIT_ANSWER_MS } from "@/app/data/visitFetch"
import { setScreenVisitStarter, type ScreenVisitStarter } from "@/app/routing/navigation"
import type { ModuleName } from "@/app/routing/registry/moduleOptions"
import type { VisitFetch } from "@/app/routing/registry/visitFetchTypes"
import { visitFetches } from "@/app/routing/registry/visitFetches"
import { preloadScreen } from "@/app/routing/registry/screens"
import { prefetchScreenWith } from "@/app/utils/queryPrefetching"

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
 * How long a visit started as a press began waits for the `navigate` the press ends in: as long
 * as its answer waits for the screen's request.
 */
export const VISIT_AHEAD_MS = VISIT_ANSWER_MS

interface AheadVisit {
  at: number
  answer: ReturnType<VisitFetch>
}

/** Visits started at a press, by screen and props; each is taken over once. */
const aheadVisits = new Map<string, AheadVisit>()

const visitKey = (moduleName: ModuleName, props: object) => `${moduleName} ${JSON.stringify(props)}`

/** The visit of these screen props started at a press, if it is recent; taken once. */
const takeAheadVisit = (key: string): AheadVisit | undefined => {
  const ahead = aheadVisits.get(key)
  aheadVisits.delete(key)
  return ahead && Date.now() - ahead.at <= VISIT_AHEAD_MS ? ahead : undefined
}

/**
 * For a screen that lists a visit fetch: sends its queries and asks for its code as `navigate`
 * opens it, or as a press on a link to it begins (`ahead`): the opening that follows within
 * `VISIT_AHEAD_MS` with the same props sends nothing again and waits for the same answer. The
 * push waits for the code, and for the answer when the visit returns its promise (together at
 * most `VISIT_CODE_WAIT_MS`), and always for the next turn, by which the requests have left.
 * Opened before its visit module has come (a tap soon after the page loaded), the push waits for
 * that module too, within the same bound, and the queries leave as it comes; a module that comes
 * after the push sends nothing: the screen asks for itself.
 */
export const startScreenVisit: ScreenVisitStarter = (moduleName, props, options) => {
  const loaded = loadedVisits.get(moduleName)
  const key = visitKey(moduleName, props)
  if (options?.ahead) {
    // The code is asked for either way. A screen with no visit of its own gets the prefetch its
    // links declare, which its request joins or finds in the response cache; a visit is sent only
    // when its module is at hand.
    void preloadScreen(moduleName)
    const environment = relayEnvironmentOutsideReact()
    if (!visitFetches[moduleName]) prefetchScreenWith(environment, moduleName, props)
    else if (loaded) aheadVisits.set(key, { at: Date.now(), answer: loaded(environment, props) })
    else void loadVisitFetch(moduleName)
    return undefined
  }
  if (!visitFetches[moduleName]) return undefined
  const ahead = takeAheadVisit(key)
  const answer = ahead ? ahead.answer : loaded?.(relayEnvironmentOutsideReact(), props)
  const visitLoad = loaded || ahead ? undefined : loadVisitFetch(moduleName)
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
