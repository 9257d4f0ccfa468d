import React, { Suspense, useEffect, useRef, useState } from "react"
import { headWithAccessToken } from "@/app/Components/VeltoWebView/headRequest"
import { appNavigation } from "@/app/Components/VeltoWebView/appNavigation"
import { useEnvironment } from "@/app/Components/VeltoWebView/useEnvironment"
import { siteRelativeAddress } from "@/app/Components/VeltoWebView/webViewAddress"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { LoadFailureView } from "@/app/data/queryStates/LoadFailureView"
import { Spinner } from "@/app/data/queryStates/Spinner"
import { matchRoute } from "@/app/routing/routes"
import { logger } from "@/app/utils/logger"
import { vanityAddress } from "./vanityAddress"
import { VanityNotFound } from "./VanityNotFound"
import { VanityWebViewPage } from "./VanityWebViewPage"

// Taken from its own module, not through the screen registry, which loads this screen in turn.
const WebViewPage = VanityWebViewPage

/** What the web site's answer for a slug leads to. */
export type RedirectOutcome =
  | { kind: "webView"; url: string }
  | { kind: "navigate"; url: string }
  | { kind: "notFound" }
  | { kind: "failed"; error: Error }

const isServerFailure = (status: number) => status >= 500

/**
 * Reads the web site's final answer for a slug: a page of the site that is still this slug, or a
 * web-view route, shows in place; anything else (another screen, another slug, another site) is
 * opened through navigation.
 */
export const redirectOutcome = (
  slug: string,
  answer: { status: number; url: string },
): RedirectOutcome => {
  // The site failing says nothing about the slug: only its refusal of the address is a 404.
  if (isServerFailure(answer.status)) {
    return { kind: "failed", error: new Error(`The web site answered ${answer.status}`) }
  }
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

type View =
  | { kind: "loading" }
  | { kind: "webView"; url: string }
  | { kind: "notFound" }
  | { kind: "failed"; error: Error }

const asError = (failure: unknown) =>
  failure instanceof Error ? failure : new Error(String(failure))

/**
 * Asks the web site what a slug is and shows or opens what it answers. It asks once, and again
 * only when the user retries a request that failed without the site's answer.
 */
export const VanityURLPossibleRedirect: React.FC<{ slug: string }> = ({ slug }) => {
  const { webURL } = useEnvironment()
  const accessToken = GlobalStore.useAppState((state) => state.auth.userAccessToken) ?? ""
  // The check runs with what the first drawing had, however the store changes afterwards.
  const firstDrawing = useRef({ slug, address: vanityAddress(webURL, slug), accessToken })
  const [view, setView] = useState<View>({ kind: "loading" })
  const [attempt, setAttempt] = useState(0)

  useEffect(() => {
    const { slug: firstSlug, address, accessToken: token } = firstDrawing.current
    if (address === null) {
      setView({ kind: "notFound" })
      return
    }
    let mounted = true
    headWithAccessToken(address, token)
      .then((answer) => redirectOutcome(firstSlug, answer))
      .catch((error: unknown): RedirectOutcome => {
        logger.warn("[VanityURLPossibleRedirect] The web site did not answer", error)
        return { kind: "failed", error: asError(error) }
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
  }, [attempt])

  if (view.kind === "webView") {
    return (
      <Suspense fallback={<Spinner testID="vanity-redirect-loading" />}>
        <WebViewPage url={view.url} />
      </Suspense>
    )
  }
  if (view.kind === "failed") {
    return (
      <LoadFailureView
        error={view.error}
        onRetry={() => {
          setView({ kind: "loading" })
          setAttempt((count) => count + 1)
        }}
      />
    )
  }
  if (view.kind === "notFound") return <VanityNotFound address={firstDrawing.current.address} />
  return <Spinner testID="vanity-redirect-loading" />
}
