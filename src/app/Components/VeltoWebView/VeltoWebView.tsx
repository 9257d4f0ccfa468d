/*
 * Shows a page in the platform's web view and turns what happens there into app behaviour. Each
 * navigation report goes to the owner first; the address is then left alone, remembered for
 * sharing, or handed to app navigation while the web view is stopped and, after a delay, stopped
 * again and possibly stepped back. Messages pass an address check before they reach the registered
 * callbacks, and a 404 is passed on to the owner. The handle, the platform ref and the timer live
 * in refs, so changing them causes no render.
 */
import React, { useCallback, useEffect, useImperativeHandle, useRef } from "react"
import { StyleSheet, View } from "react-native"
import { SafeAreaView, type Edge } from "react-native-safe-area-context"
import { GlobalStore, getCurrentOstrelState } from "@/app/core/store/GlobalStore"
import { logger } from "@/app/utils/logger"
import { isAndroidBranch } from "@/platform/PlatformBranch"
import {
  PlatformWebView,
  type PlatformWebViewHandle,
  type WebViewHttpErrorEvent,
  type WebViewMessageEvent,
  type WebViewNavigation,
} from "@/platform/WebView"
import { appNavigation } from "./appNavigation"
import { decideNavigation } from "./navigationDecision"
import { dispatchPageMessage, useWebViewCallback } from "./webViewCallbacks"
import { isLoadableAddress, isTrustedPageAddress, resolveWebViewURL } from "./webViewAddress"
import { Text } from "@/design-system/primitives"

/** What the owner of a web view holds: the platform's operations and the address to share. */
export interface VeltoWebViewHandle extends PlatformWebViewHandle {
  /**
   * Set by the latest navigation decided as "share"; undefined until there is one.
   */
  shareTitleUrl?: string
}

export interface VeltoWebViewProps {
  url: string
  onNavigationStateChange?: (navigation: WebViewNavigation) => void
  /** The site answered the page with 404: it has no such page. */
  onPageNotFound?: () => void
  isPresentedModally?: boolean
  safeAreaEdges?: Edge[]
}

export const STEP_BACK_DELAY_MS = 500

export const VeltoWebView = React.forwardRef<VeltoWebViewHandle, VeltoWebViewProps>(
  (
    { url, onNavigationStateChange, onPageNotFound, isPresentedModally = false, safeAreaEdges },
    ref,
  ) => {
    const platform = useRef<PlatformWebViewHandle>(null)
    // One object serves the component's whole life, so the owner sees `shareTitleUrl` change on
    // the handle it already holds. The methods look up the platform ref when called and do nothing
    // while it is empty.
    const handle = useRef<VeltoWebViewHandle>({
      stopLoading: () => platform.current?.stopLoading(),
      goBack: () => platform.current?.goBack(),
    })
    useImperativeHandle(ref, () => handle.current, [])
    const stepBackTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
    // A step back still waiting must not fire after the unmount.
    useEffect(() => () => clearTimeout(stepBackTimer.current), [])
    const { callWebViewEventCallback } = useWebViewCallback()
    const showIndicator = GlobalStore.useAppState(
      (state) => state.veltoPrefs.features.devToggles.DTShowWebviewIndicator ?? false,
    )

    // `url` may be a path: `/terms` becomes the site's address followed by `/terms`, and the check
    // below is made on that result.
    const address = resolveWebViewURL(url)
    const source = isLoadableAddress(address) ? address : "about:blank"
    if (source !== address) logger.warn("web view: refused to load", address)

    const handleNavigation = useCallback(
      (navigation: WebViewNavigation) => {
        // Told before the decision, so the owner's record of the history also follows reports that
        // end in app navigation.
        onNavigationStateChange?.(navigation)
        const decision = decideNavigation(navigation.url, { isPresentedModally })
        if (decision.kind === "stay") return
        if (decision.kind === "share") {
          handle.current.shareTitleUrl = decision.address
          return
        }
        // An address inside the app steps back on both platforms, an external one on the Android
        // branch only.
        const stepsBack = !decision.isExternal || isAndroidBranch()
        // A newer report replaces the wait: after reports at 0 and 300 ms the timer fires once, at
        // 800 ms.
        clearTimeout(stepBackTimer.current)
        stepBackTimer.current = setTimeout(() => {
          platform.current?.stopLoading()
          if (stepsBack) platform.current?.goBack()
        }, STEP_BACK_DELAY_MS)
        platform.current?.stopLoading()
        if (decision.isTabRoot) {
          // The navigation is handed to the dismissal as its continuation, not called beside it,
          // so the dismissal comes first.
          appNavigation.dismissModal(() => appNavigation.navigate(decision.address))
        } else {
          appNavigation.navigate(decision.address)
        }
      },
      [isPresentedModally, onNavigationStateChange],
    )

    const handleMessage = useCallback(
      ({ nativeEvent }: WebViewMessageEvent) => {
        // Checked for each message, since the view may have moved on from the address it opened
        // with; the data of a refused message is not parsed.
        if (!isTrustedPageAddress(nativeEvent.url)) {
          logger.warn("web view: ignored a message from", nativeEvent.url)
          return
        }
        dispatchPageMessage(nativeEvent.data, callWebViewEventCallback)
      },
      [callWebViewEventCallback],
    )

    const handleHttpError = useCallback(
      ({ nativeEvent }: WebViewHttpErrorEvent) => {
        if (nativeEvent.statusCode === 404) onPageNotFound?.()
      },
      [onPageNotFound],
    )

    const webView = (
      <View style={styles.fill}>
        <PlatformWebView
          ref={platform}
          source={{ uri: source }}
          sharedCookiesEnabled
          decelerationRate="normal"
          applicationNameForUserAgent={getCurrentOstrelState().userAgent}
          onNavigationStateChange={handleNavigation}
          onMessage={handleMessage}
          onHttpError={handleHttpError}
          onShouldStartLoadWithRequest={({ url: next }) => isLoadableAddress(next)}
          style={styles.fill}
          testID="velto-web-view"
        />
        {showIndicator && <Text style={styles.indicator}>webview</Text>}
      </View>
    )

    // Only a modal gets the safe-area wrapper, and without `safeAreaEdges` that wrapper pads no
    // edge.
    return isPresentedModally ? (
      <SafeAreaView style={styles.fill} edges={safeAreaEdges ?? []}>
        {webView}
      </SafeAreaView>
    ) : (
      webView
    )
  },
)
VeltoWebView.displayName = "VeltoWebView"

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: {
    position: "absolute",
    top: 50,
    left: -25,
    color: "red",
    transform: [{ rotate: "90deg" }],
  },
})
