import React from "react"
import { WebView } from "react-native-webview"
import type { VimeoPlayerProps } from "./types"

export type { VimeoPlayerProps } from "./types"

/** Native: the player page in a system web view that plays inline and may go full screen. */
export const VimeoPlayer: React.FC<VimeoPlayerProps> = ({
  videoId,
  params,
  playerURL,
  width,
  height,
  allowsFullscreen = true,
  testID,
}) => (
  <WebView
    testID={testID}
    source={{ uri: `${playerURL}/video/${videoId}?${params}` }}
    style={{ width, height }}
    allowsFullscreenVideo={allowsFullscreen}
    allowsInlineMediaPlayback
    mediaPlaybackRequiresUserAction={false}
    // The player page is the only page this view shows: links open nothing inside it.
    onShouldStartLoadWithRequest={(request) => request.url.startsWith(`${playerURL}/video/`)}
  />
)
