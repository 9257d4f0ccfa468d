import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from "react"
import { View } from "react-native"
import { appCommand, originOf, readPageReport } from "./iframeProtocol"
import type { PlatformWebViewComponent, PlatformWebViewHandle, PlatformWebViewProps } from "./types"

export type * from "./types"

/** What the site's pages need of their frame. */
export const FRAME_SANDBOX = "allow-scripts allow-same-origin"

interface ShownPage {
  url: string
  /** A new key gives a new frame, so loads never add entries to the browser's own history. */
  key: number
}

/**
 * The web build's web view: an iframe whose pages speak the message protocol of
 * iframeProtocol.ts. Pages do not follow links themselves; they report the tap and this view
 * decides, as a system web view would, after asking `onShouldStartLoadWithRequest` and reporting
 * the navigation. It keeps the page history itself. The user agent cannot be changed for a frame,
 * and cookies are the browser's own, so both props are accepted for the shared interface only.
 */
export const PlatformWebView: PlatformWebViewComponent = React.forwardRef<
  PlatformWebViewHandle,
  PlatformWebViewProps
>((props, ref) => {
  const { source, onNavigationStateChange, onMessage, onShouldStartLoadWithRequest, testID } = props
  const frame = useRef<HTMLIFrameElement | null>(null)
  const history = useRef<string[]>([])
  const lastReported = useRef<string | null>(null)
  const stopRequested = useRef(false)
  const [shown, setShown] = useState<ShownPage | null>(null)
  const shownRef = useRef<ShownPage | null>(null)
  const { onHttpError } = props
  const handlers = useRef({
    onNavigationStateChange,
    onMessage,
    onShouldStartLoadWithRequest,
    onHttpError,
  })
  handlers.current = {
    onNavigationStateChange,
    onMessage,
    onShouldStartLoadWithRequest,
    onHttpError,
  }

  const show = useCallback((url: string) => {
    const next = { url, key: (shownRef.current?.key ?? 0) + 1 }
    shownRef.current = next
    setShown(next)
  }, [])

  const report = useCallback((url: string, title: string | undefined, loading: boolean) => {
    lastReported.current = url
    handlers.current.onNavigationStateChange?.({
      url,
      title,
      loading,
      canGoBack: history.current.length > 1,
    })
  }, [])

  /** Starts a load the way a system web view does: ask, record, report, then load unless stopped. */
  const load = useCallback(
    (url: string, { push }: { push: boolean }) => {
      if (handlers.current.onShouldStartLoadWithRequest?.({ url }) === false) return
      if (push) history.current.push(url)
      else history.current = [url]
      stopRequested.current = false
      report(url, undefined, true)
      if (!stopRequested.current) show(url)
    },
    [report, show],
  )

  const postToPage = useCallback((command: ReturnType<typeof appCommand>) => {
    const target = shownRef.current && originOf(shownRef.current.url)
    if (target) frame.current?.contentWindow?.postMessage(command, target)
  }, [])

  useImperativeHandle(
    ref,
    () => ({
      stopLoading: () => {
        stopRequested.current = true
        postToPage(appCommand("stop"))
      },
      goBack: () => {
        if (history.current.length < 2) return
        history.current.pop()
        const previous = history.current[history.current.length - 1]
        if (previous !== shownRef.current?.url) show(previous)
        report(previous, undefined, false)
      },
    }),
    [postToPage, report, show],
  )

  useEffect(() => {
    load(source.uri, { push: false })
  }, [source.uri, load])

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      // Only the frame's own window speaks for the page, and its origin is the browser's word.
      if (!frame.current || event.source !== frame.current.contentWindow) return
      const pageReport = readPageReport(event.data)
      if (!pageReport) return
      if (pageReport.type === "link") {
        load(pageReport.url, { push: true })
        return
      }
      if (pageReport.type === "navigation") {
        if (originOf(pageReport.url) !== event.origin) return
        // A page answered with an error status is reported as a system web view does.
        if (pageReport.status !== undefined && pageReport.status >= 400) {
          handlers.current.onHttpError?.({
            nativeEvent: { url: pageReport.url, statusCode: pageReport.status },
          })
        }
        if (pageReport.url === lastReported.current) return
        // The page shown after redirects or an in-page move replaces the entry it came from.
        history.current[history.current.length - 1] = pageReport.url
        report(pageReport.url, pageReport.title, false)
        return
      }
      const reported = lastReported.current
      const url = reported && originOf(reported) === event.origin ? reported : `${event.origin}/`
      handlers.current.onMessage?.({ nativeEvent: { data: pageReport.data, url } })
    }
    window.addEventListener("message", receive)
    return () => window.removeEventListener("message", receive)
  }, [load, report])

  return (
    <View style={{ flex: 1 }} testID={testID}>
      {shown &&
        React.createElement("iframe", {
          key: shown.key,
          ref: frame,
          src: shown.url,
          title: "web page",
          // The pages run their bridge script and keep their site's cookies; nothing more: no
          // popups, forms, dialogs, downloads or moving the app's own page elsewhere.
          sandbox: FRAME_SANDBOX,
          "data-testid": "webview-frame",
          style: { border: 0, width: "100%", height: "100%", flex: 1 },
        })}
    </View>
  )
})
PlatformWebView.displayName = "PlatformWebView"
