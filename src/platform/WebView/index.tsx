import React from "react"
import type { PlatformWebViewComponent } from "./types"

export type {
  PlatformWebViewComponent,
  PlatformWebViewHandle,
  PlatformWebViewProps,
  WebViewHttpErrorEvent,
  WebViewLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
} from "./types"

/** The platform web view. Implemented per platform in index.native.tsx / index.web.tsx. */
export const PlatformWebView: PlatformWebViewComponent = React.forwardRef(() => {
  throw new Error("WebView: no implementation for this platform")
})
