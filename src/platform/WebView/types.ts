import type React from "react"
import type { StyleProp, ViewStyle } from "react-native"

/** What the web view reports on every navigation, the first load included. */
export interface WebViewNavigation {
  url: string
  title?: string
  canGoBack: boolean
  loading?: boolean
}

/** A text the page posted, with the address of the page that was showing when it arrived. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string; url: string }
}

/** A page the site answered with an HTTP error status (400 and above). */
export interface WebViewHttpErrorEvent {
  nativeEvent: { url: string; statusCode: number }
}

/** A load the web view is about to start; answering false keeps the current page. */
export interface WebViewLoadRequest {
  url: string
}

export interface PlatformWebViewProps {
  source: { uri: string }
  /** Appended to the platform's own user agent. */
  applicationNameForUserAgent?: string
  sharedCookiesEnabled?: boolean
  decelerationRate?: "normal" | "fast"
  onNavigationStateChange?: (navigation: WebViewNavigation) => void
  onMessage?: (event: WebViewMessageEvent) => void
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean
  onHttpError?: (event: WebViewHttpErrorEvent) => void
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** The operations of the platform web view that the app uses. */
export interface PlatformWebViewHandle {
  stopLoading: () => void
  goBack: () => void
}

export type PlatformWebViewComponent = React.ForwardRefExoticComponent<
  PlatformWebViewProps & React.RefAttributes<PlatformWebViewHandle>
>
