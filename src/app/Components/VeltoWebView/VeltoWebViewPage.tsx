/*
 * Puts a header, back handling and sharing around the web view. Navigation reports feed
 * `canGoBack`, which decides together with the modal presentation what back does and which header
 * buttons show. The header's back button and the back handler run the same function, so they
 * cannot disagree. Through its ref the page asks the web view to step back and reads the address
 * to share. A 404 for a path the route table does not name replaces the whole page with the
 * not-found view.
 */
import React, { useCallback, useRef, useState } from "react"
import { Share, StyleSheet, View } from "react-native"
import { useSafeAreaInsets, type Edge } from "react-native-safe-area-context"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { Schema, useTracking } from "@/app/analytics/screenTracking"
import { NotFoundFailureView } from "@/app/data/queryStates/NotFoundFailureView"
import { namesWebPage } from "@/app/routing/routes"
import { VeltoKeyboardAvoidingView } from "@/design-system/primitives"
import { THEME } from "@/design-system/theme"
import type { WebViewNavigation } from "@/platform/WebView"
import { appNavigation } from "./appNavigation"
import { useBackHandler } from "./useBackHandler"
import { VeltoWebView, type VeltoWebViewHandle } from "./VeltoWebView"
import { resolveWebViewURL } from "./webViewAddress"
import { WebViewHeader, type WebViewHeaderButton } from "./WebViewHeader"

export interface VeltoWebViewPageProps {
  url: string
  title?: string
  isPresentedModally?: boolean
  /**
   * When false, the web view's history is not followed, so back leaves or dismisses at once.
   */
  mimicBrowserBackButton?: boolean
  /**
   * Moves closing to the right end of the header; the left button then shows only while there is
   * history. The share button takes the right place if both are asked for.
   */
  useRightCloseButton?: boolean
  showShareButton?: boolean
  /**
   * Runs instead of `appNavigation.goBack` when a page that is not modal is left; a modal is
   * dismissed without it.
   */
  backAction?: () => void
  backProps?: Record<string, unknown>
  /**
   * Runs instead of the web view's own step back while there is history, for the header button
   * too.
   */
  systemBackAction?: () => void
  safeAreaEdges?: Edge[]
}

export type BackDecision = "dismissModal" | "leavePage" | "stepBack"

/** What back does on a web-view page. */
export const backDecision = (isPresentedModally: boolean, hasHistory: boolean): BackDecision =>
  hasHistory ? "stepBack" : isPresentedModally ? "dismissModal" : "leavePage"

export const VeltoWebViewPage: React.FC<VeltoWebViewPageProps> = ({
  url,
  title,
  isPresentedModally = false,
  mimicBrowserBackButton = true,
  useRightCloseButton = false,
  showShareButton = false,
  backAction,
  backProps,
  systemBackAction,
  safeAreaEdges,
}) => {
  const webView = useRef<VeltoWebViewHandle>(null)
  const [canGoBack, setCanGoBack] = useState(false)
  // The address the site answered with 404; the page shows the app's not-found view for it.
  const [notFoundURL, setNotFoundURL] = useState<string | null>(null)
  // Only for a path the app handed to the site for want of a screen: a page the route table
  // names shows the site's own answer.
  const onPageNotFound = useCallback(() => {
    if (!namesWebPage(url)) setNotFoundURL(url)
  }, [url])
  const hasHistory = mimicBrowserBackButton && canGoBack
  const { top } = useSafeAreaInsets()
  const { trackEvent } = useTracking()

  // Route parameters from a link's query are texts: only a function given by a caller runs.
  const handleGoBack = useCallback(() => {
    if (typeof backAction === "function") backAction()
    else appNavigation.goBack(backProps)
  }, [backAction, backProps])

  const handleBackButtonPress = useCallback(() => {
    // A modal with history steps back first; a later press dismisses it, once the web view has
    // reported that no history is left.
    const decision = backDecision(isPresentedModally, hasHistory)
    if (decision === "dismissModal") appNavigation.dismissModal()
    else if (decision === "leavePage") handleGoBack()
    else if (typeof systemBackAction === "function") systemBackAction()
    else webView.current?.goBack()
  }, [handleGoBack, hasHistory, isPresentedModally, systemBackAction])

  useBackHandler(() => {
    handleBackButtonPress()
    // Marks the press as handled, so the system's default back action does not run after ours.
    return true
  })

  const handleArticleShare = useCallback(async () => {
    // The last shareable page reported wins over the one opened: after moving from `/terms` to
    // `/privacy`, `/privacy` is shared.
    const address = webView.current?.shareTitleUrl ?? resolveWebViewURL(url)
    trackEvent({
      action: Schema.ActionNames.Share,
      action_type: Schema.ActionTypes.Tap,
      context_screen_owner_type: OwnerType.articles,
      context_screen_owner_slug: address,
    })
    try {
      // Android's share sheet ignores `url`, so the address is given as `message` as well.
      await Share.share({ url: address, message: address })
    } catch {
      // A dismissed or failed share sheet needs nothing more.
    }
  }, [trackEvent, url])

  const onNavigationStateChange = useCallback(
    (navigation: WebViewNavigation) => setCanGoBack(navigation.canGoBack),
    [],
  )

  // The icon follows `backDecision`: "close" appears only where the press dismisses the modal.
  const left: WebViewHeaderButton | undefined =
    useRightCloseButton && !hasHistory
      ? undefined
      : {
          icon: isPresentedModally && !hasHistory ? "close" : "back",
          onPress: handleBackButtonPress,
        }
  const right: WebViewHeaderButton | undefined = showShareButton
    ? { icon: "share", onPress: () => void handleArticleShare() }
    : useRightCloseButton
      ? // Closing a modal page is a dismissal, so the screen under it learns that it closed.
        {
          icon: "close",
          onPress: isPresentedModally ? () => appNavigation.dismissModal() : handleGoBack,
        }
      : undefined

  // Comparing with the current `url` brings the web view back for a new address without resetting
  // the state. The return has to stay below the hooks, which React needs to run in the same order
  // in every render.
  if (notFoundURL === url) return <NotFoundFailureView />

  return (
    <View style={[styles.page, { paddingTop: isPresentedModally ? 0 : top }]}>
      <VeltoKeyboardAvoidingView>
        <WebViewHeader title={title} left={left} right={right} />
        <VeltoWebView
          ref={webView}
          url={url}
          safeAreaEdges={safeAreaEdges}
          isPresentedModally={isPresentedModally}
          onNavigationStateChange={mimicBrowserBackButton ? onNavigationStateChange : undefined}
          onPageNotFound={onPageNotFound}
        />
      </VeltoKeyboardAvoidingView>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: THEME.colors.white100 },
})
