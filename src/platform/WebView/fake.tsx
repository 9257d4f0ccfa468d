import React, { useImperativeHandle } from "react"
import { View } from "react-native"
import type { PlatformWebViewComponent, PlatformWebViewHandle, PlatformWebViewProps } from "./types"

export type * from "./types"

/** The props of the web view drawn last, and every handle operation since the last reset. */
export const fakeWebView: { props: PlatformWebViewProps | null; calls: string[] } = {
  props: null,
  calls: [],
}

export const resetFakeWebView = () => {
  fakeWebView.props = null
  fakeWebView.calls.length = 0
}

export const PlatformWebView: PlatformWebViewComponent = React.forwardRef<
  PlatformWebViewHandle,
  PlatformWebViewProps
>((props, ref) => {
  fakeWebView.props = props
  useImperativeHandle(ref, () => ({
    stopLoading: () => fakeWebView.calls.push("stopLoading"),
    goBack: () => fakeWebView.calls.push("goBack"),
  }))
  return <View testID="platform-webview" />
})
PlatformWebView.displayName = "FakePlatformWebView"
