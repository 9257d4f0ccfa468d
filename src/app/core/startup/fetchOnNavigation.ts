import { useEffect } from "react"
import { getRelayEnvironment } from "@/app/data/relayEnvironment"
import { addNavigationMoveListener } from "@/app/routing/navigation"
import { visitFetches } from "@/app/routing/registry/prefetchQueries"
import { preloadScreen } from "@/app/routing/registry/screens"

/**
 * While mounted, sends the queries of each screen `navigate` opens that lists a visit fetch, as
 * the navigation starts, and asks for the screen's code: both are on their way while the stack
 * moves.
 */
export const useFetchOnNavigation = (): void => {
  useEffect(
    () =>
      addNavigationMoveListener((move) => {
        const visit = visitFetches[move.moduleName]
        if (!visit) return
        visit()(getRelayEnvironment(), move.props)
        preloadScreen(move.moduleName)
      }),
    [],
  )
}
