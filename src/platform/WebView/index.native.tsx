import React from "react"
import { WebView } from "react-native-webview"
import type { PlatformWebViewComponent, PlatformWebViewHandle } from "./types"

export type * from "./types"

/** The system web view; its own handle already offers `stopLoading` and `goBack`. */
export const PlatformWebView: PlatformWebViewComponent = React.forwardRef<
  PlatformWebViewHandle,
  React.ComponentProps<PlatformWebViewComponent>
>(({ onShouldStartLoadWithRequest, ...props }, ref) => (
  <WebView
    ref={ref as React.Ref<WebView>}
    {...props}
    onShouldStartLoadWithRequest={
      onShouldStartLoadWithRequest && ((request) => onShouldStartLoadWithRequest(request))
    }
  />
))
PlatformWebView.displayName = "PlatformWebView"
