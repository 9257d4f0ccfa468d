import { useCallback, useEffect, useRef, useState } from "react"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { harnessNameInPath } from "@/app/core/startup/harnessPath"
import { rememberedTabOf } from "@/app/routing/addressTab"
import { navigate, type NavigateOptions } from "@/app/routing/navigation"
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
  const [parked, setParked] = useState<{ link: string; options?: NavigateOptions } | null>(null)
  // A link resolves later (marketing redirect): it is opened or parked by the state at that time.
  const latest = useRef({ isHydrated, isSignedIn, trackEvent })
  latest.current = { isHydrated, isSignedIn, trackEvent }

  const handleDeepLink = useCallback(async (link: string, options?: NavigateOptions) => {
    const resolved = await resolveMarketingLink(link)
    const current = latest.current
    current.trackEvent({
      name: "Deep link opened",
      link: linkWithoutQuery(resolved),
      referrer: "unknown",
    })
    if (current.isHydrated && current.isSignedIn) void navigate(resolved, options)
    else setParked({ link: resolved, options })
  }, [])

  useEffect(() => {
    appLinks
      .launchURL()
      .then((link) => {
        // A developer harness page of the web build is not a link into the app.
        if (!link || harnessNameInPath(linkWithoutQuery(link))) return
        // A reloaded page opens its address in the tab it was shown in.
        const tab = rememberedTabOf(link)
        return handleDeepLink(link, tab ? { showInTabName: tab } : undefined)
      })
      .catch((error: unknown) => logger.warn("The launch link could not be read", error))
  }, [handleDeepLink])

  useEffect(() => {
    // Only this step's own subscription is replaced: other listeners of the link service stay.
    const subscription = appLinks.addURLListener((link) => void handleDeepLink(link))
    return () => subscription.remove()
  }, [isHydrated, isSignedIn, handleDeepLink])

  useEffect(() => {
    if (isHydrated && isSignedIn && parked) {
      setParked(null)
      void navigate(parked.link, parked.options)
    }
  }, [isHydrated, isSignedIn, parked])
}
