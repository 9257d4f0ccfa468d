import { useEffect } from "react"
import { getRelayEnvironment } from "@/app/data/relayEnvironment"
import { setScreenVisitStarter, type ScreenVisitStarter } from "@/app/routing/navigation"
import { visitFetches } from "@/app/routing/registry/prefetchQueries"
import { preloadScreen } from "@/app/routing/registry/screens"

/** The longest a screen's push waits for its code; past it the screen draws as the code comes. */
export const VISIT_CODE_WAIT_MS = 100

/**
 * For a screen that lists a visit fetch: sends its queries and asks for its code as `navigate`
 * opens it. The push waits for the code (at most `VISIT_CODE_WAIT_MS`), and always for the next
 * turn, by which the requests have left.
 */
export const startScreenVisit: ScreenVisitStarter = (moduleName, props) => {
  const visit = visitFetches[moduleName]
  if (!visit) return undefined
  visit()(getRelayEnvironment(), props)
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
