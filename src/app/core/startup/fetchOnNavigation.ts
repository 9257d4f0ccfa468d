import { useEffect } from "react"
import { relayEnvironmentOutsideReact } from "@/app/data/outsideReact"
import { handVisitTo, ScreenVisit, UNDRAWN_VISIT_MS } from "@/app/data/screenQueries"
import { setScreenVisitStarter, type ScreenVisitStarter } from "@/app/routing/navigation"
import { moduleOptions, type ModuleName } from "@/app/routing/registry/moduleOptions"
import { screenQueriesOf } from "@/app/routing/registry/screenQueryTable"
import { preloadScreen } from "@/app/routing/registry/screens"

/** The longest a screen's push waits for its code; past it the screen draws as the code comes. */
export const VISIT_CODE_WAIT_MS = 100

/**
 * How long the queries a press started as the finger landed wait for the `navigate` the press
 * ends in: as long as an opening waits for its screen to be drawn.
 */
export const VISIT_AHEAD_MS = UNDRAWN_VISIT_MS

interface AheadVisit {
  at: number
  visit: ScreenVisit
}

/** Openings started at a press, by screen and props; each is taken over once. */
const aheadVisits = new Map<string, AheadVisit>()

const visitKey = (moduleName: ModuleName, props: object) => `${moduleName} ${JSON.stringify(props)}`

/** The opening of these screen props started at a press, if it is recent; taken once. */
const takeAheadVisit = (key: string): ScreenVisit | undefined => {
  const ahead = aheadVisits.get(key)
  aheadVisits.delete(key)
  if (!ahead) return undefined
  if (Date.now() - ahead.at <= VISIT_AHEAD_MS && !ahead.visit.isDisposed) return ahead.visit
  ahead.visit.dispose()
  return undefined
}

/** Keeps a press's opening for the `navigate` it ends in; one that never comes is let go. */
const keepAheadVisit = (key: string, visit: ScreenVisit) => {
  aheadVisits.get(key)?.visit.dispose()
  const ahead = { at: Date.now(), visit }
  aheadVisits.set(key, ahead)
  setTimeout(() => {
    if (aheadVisits.get(key) !== ahead) return
    aheadVisits.delete(key)
    visit.dispose()
  }, VISIT_AHEAD_MS)
}

/**
 * Loads the queries a screen's manifest declares as `navigate` opens it, or as a press on a link
 * to it begins (`ahead`): the opening that follows within `VISIT_AHEAD_MS` with the same props
 * takes that load over and sends nothing again. The screen pushed with these props takes the
 * references as it is drawn. The push waits for the screen's code and for the upper query's
 * answer (together at most `VISIT_CODE_WAIT_MS`), and always for the next turn, by which the
 * requests have left, so that a screen whose answer comes soon is drawn once, with its data.
 */
export const startScreenVisit: ScreenVisitStarter = (moduleName, props, options) => {
  const queries = screenQueriesOf(moduleName)
  const key = visitKey(moduleName, props)
  if (options?.ahead) {
    void preloadScreen(moduleName)
    if (queries)
      keepAheadVisit(key, new ScreenVisit(relayEnvironmentOutsideReact(), queries, props))
    return undefined
  }
  if (!queries) return undefined
  const visit =
    takeAheadVisit(key) ?? new ScreenVisit(relayEnvironmentOutsideReact(), queries, props)
  // A tab's root is drawn with the props its tab keeps, not with these.
  const root = moduleOptions[moduleName].isRootViewForTabName
  handVisitTo(root ? { root: moduleName } : props, visit)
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
    const timer = setTimeout(() => release(false), VISIT_CODE_WAIT_MS)
    void Promise.all([code, visit.upperSettled]).then(
      () => release(true),
      () => undefined,
    )
  })
}

/** While mounted, `navigate` loads the queries of the screens it opens. */
export const useFetchOnNavigation = (): void => {
  useEffect(() => setScreenVisitStarter(startScreenVisit), [])
}
