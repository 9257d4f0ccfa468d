import { useCallback, useEffect, useRef, useState } from "react"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { harnessNameFromPath } from "@/app/dev/harness/HarnessRoot"
import { navigate } from "@/app/routing/navigation"
import { logger } from "@/app/utils/logger"
import { appLinks } from "@/platform/AppLinks"
import { linkWithoutQuery, resolveMarketingLink } from "./marketingLinks"
import { useIsHydrated, useIsNavigationReady, useIsSignedIn } from "./storeFlags"

/**
 * Opens the links the app is launched with or handed while it runs, once the store is hydrated,
 * someone is signed in and the root navigation can take the move (the presenter drops a move the
 * navigation is not ready for, which lost launch links on a slow start); until then only the
 * latest link is kept (parked). Every link is tracked once, without its query.
 */
export const useDeepLinks = (): void => {
  const isHydrated = useIsHydrated()
  const isSignedIn = useIsSignedIn()
  const isNavigationReady = useIsNavigationReady()
  const { trackEvent } = useTracking()
  const [parkedLink, setParkedLink] = useState<string | null>(null)
  // A link resolves later (marketing redirect): it is opened or parked by the state at that time.
  const canOpen = isHydrated && isSignedIn && isNavigationReady
  const latest = useRef({ canOpen, trackEvent })
  latest.current = { canOpen, trackEvent }

  const handleDeepLink = useCallback(async (link: string) => {
    const resolved = await resolveMarketingLink(link)
    const current = latest.current
    current.trackEvent({
      name: "Deep link opened",
      link: linkWithoutQuery(resolved),
      referrer: "unknown",
    })
    if (current.canOpen) void navigate(resolved)
    else setParkedLink(resolved)
  }, [])

  useEffect(() => {
    appLinks
      .launchURL()
      .then((link) => {
        // A developer harness page of the web build is not a link into the app.
        if (link && !harnessNameFromPath(linkWithoutQuery(link))) return handleDeepLink(link)
      })
      .catch((error: unknown) => logger.warn("The launch link could not be read", error))
  }, [handleDeepLink])

  useEffect(() => {
    // Only this step's own subscription is replaced: other listeners of the link service stay.
    const subscription = appLinks.addURLListener((link) => void handleDeepLink(link))
    return () => subscription.remove()
  }, [isHydrated, isSignedIn, handleDeepLink])

  useEffect(() => {
    if (canOpen && parkedLink) {
      setParkedLink(null)
      void navigate(parkedLink)
    }
  }, [canOpen, parkedLink])
}
