import React, { Suspense, useEffect, useRef, useState } from "react"
import { headWithAccessToken } from "@/app/Components/VeltoWebView/headRequest"
import { appNavigation } from "@/app/Components/VeltoWebView/appNavigation"
import { useEnvironment } from "@/app/Components/VeltoWebView/useEnvironment"
import { siteRelativeAddress } from "@/app/Components/VeltoWebView/webViewAddress"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { Spinner } from "@/app/data/queryStates/Spinner"
import { typedScreenComponent } from "@/app/routing/registry/screens"
import { matchRoute } from "@/app/routing/routes"
import { logger } from "@/app/utils/logger"
import { vanityAddress } from "./vanityAddress"
import { VanityNotFound } from "./VanityNotFound"

// The web-view page is a chunk of its own on web: loaded only when a slug ends on the web site.
const WebViewPage = typedScreenComponent("ReactWebView")

/** What the web site's answer for a slug leads to. */
export type RedirectOutcome =
  { kind: "webView"; url: string } | { kind: "navigate"; url: string } | { kind: "notFound" }

/**
 * Reads the web site's final answer for a slug: a page of the site that is still this slug, or a
 * web-view route, shows in place; anything else (another screen, another slug, another site) is
 * opened through navigation.
 */
export const redirectOutcome = (
  slug: string,
  answer: { status: number; url: string },
): RedirectOutcome => {
  if (answer.status < 200 || answer.status > 299) return { kind: "notFound" }
  const appAddress = siteRelativeAddress(answer.url)
  const result = matchRoute(appAddress)
  if (result.type === "external_url") return { kind: "navigate", url: answer.url }
  if (result.type === "unreadable_url") return { kind: "webView", url: answer.url }
  if (result.module === "ReactWebView") return { kind: "webView", url: answer.url }
  if (result.module === "VanityURLEntity" && result.params.slug === slug) {
    return { kind: "webView", url: answer.url }
  }
  return { kind: "navigate", url: appAddress }
}

type View = { kind: "loading" } | { kind: "webView"; url: string } | { kind: "notFound" }

/** Asks the web site what a slug is, once, and shows or opens what it answers. */
export const VanityURLPossibleRedirect: React.FC<{ slug: string }> = ({ slug }) => {
  const { webURL } = useEnvironment()
  const accessToken = GlobalStore.useAppState((state) => state.auth.userAccessToken) ?? ""
  // The check runs with what the first drawing had, however the store changes afterwards.
  const firstDrawing = useRef({ address: vanityAddress(webURL, slug), accessToken })
  const [view, setView] = useState<View>({ kind: "loading" })

  useEffect(() => {
    const { address, accessToken: token } = firstDrawing.current
    if (address === null) {
      setView({ kind: "notFound" })
      return
    }
    let mounted = true
    headWithAccessToken(address, token)
      .then((answer) => redirectOutcome(slug, answer))
      .catch((error: unknown) => {
        logger.warn("[VanityURLPossibleRedirect] The web site did not answer", error)
        return { kind: "notFound" } as const
      })
      .then((outcome) => {
        if (!mounted) return
        if (outcome.kind === "navigate") {
          appNavigation.goBack()
          appNavigation.navigate(outcome.url)
        } else {
          setView(outcome)
        }
      })
    return () => {
      mounted = false
    }
    // Once per mount, with the slug of the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  if (view.kind === "webView") {
    return (
      <Suspense fallback={<Spinner testID="vanity-redirect-loading" />}>
        <WebViewPage url={view.url} />
      </Suspense>
    )
  }
  if (view.kind === "notFound") return <VanityNotFound address={firstDrawing.current.address} />
  return <Spinner testID="vanity-redirect-loading" />
}
