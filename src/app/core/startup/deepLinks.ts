import { useCallback, useEffect, useRef, useState } from "react"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { harnessNameInPath } from "@/app/core/startup/harnessPath"
import { navigate } from "@/app/routing/navigation"
import { logger } from "@/app/utils/logger"
import { appLinks } from "@/platform/AppLinks"
import { linkWithoutQuery } from "@/app/routing/splitURL"
import { resolveMarketingLink } from "./marketingLinks"
import { useIsHydrated, useIsSignedIn } from "./storeFlags"

/**
 * Opens the links the app is launched with or handed while it runs, once the store is hydrated
 * and someone is signed in; until then only the latest link is kept (parked). Every link is
 * tracked once, without its query.
 */
export const useDeepLinks = (): void => {
  const isHydrated = useIsHydrated()
  const isSignedIn = useIsSignedIn()
  const { trackEvent } = useTracking()
  const [parkedLink, setParkedLink] = useState<string | null>(null)
  // A link resolves later (marketing redirect): it is opened or parked by the state at that time.
  const latest = useRef({ isHydrated, isSignedIn, trackEvent })
  latest.current = { isHydrated, isSignedIn, trackEvent }

  const handleDeepLink = useCallback(async (link: string) => {
    const resolved = await resolveMarketingLink(link)
    const current = latest.current
    current.trackEvent({
      name: "Deep link opened",
      link: linkWithoutQuery(resolved),
      referrer: "unknown",
    })
    if (current.isHydrated && current.isSignedIn) void navigate(resolved)
    else setParkedLink(resolved)
  }, [])

  useEffect(() => {
    appLinks
      .launchURL()
      .then((link) => {
        // A developer harness page of the web build is not a link into the app.
        if (link && !harnessNameInPath(linkWithoutQuery(link))) return handleDeepLink(link)
      })
      .catch((error: unknown) => logger.warn("The launch link could not be read", error))
  }, [handleDeepLink])

  useEffect(() => {
    // Only this step's own subscription is replaced: other listeners of the link service stay.
    const subscription = appLinks.addURLListener((link) => void handleDeepLink(link))
    return () => subscription.remove()
  }, [isHydrated, isSignedIn, handleDeepLink])

  useEffect(() => {
    if (isHydrated && isSignedIn && parkedLink) {
      setParkedLink(null)
      void navigate(parkedLink)
    }
  }, [isHydrated, isSignedIn, parkedLink])
}
