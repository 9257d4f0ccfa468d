import React from "react"
import type { VimeoPlayerProps } from "./types"

export type { VimeoPlayerProps } from "./types"

/**
 * Web: the player page in a sandboxed frame. Its scripts run, but it can neither reach the app's
 * page, navigate it, open pop-ups nor submit forms.
 */
export const VimeoPlayer: React.FC<VimeoPlayerProps> = ({
  videoId,
  params,
  playerURL,
  width,
  height,
  allowsFullscreen = true,
  testID,
}) =>
  React.createElement("iframe", {
    "data-testid": testID,
    title: "Vimeo Video Player",
    src: `${playerURL}/video/${videoId}?${params}`,
    width,
    height,
    sandbox: "allow-scripts",
    allow: allowsFullscreen ? "autoplay; fullscreen" : "autoplay",
    allowFullScreen: allowsFullscreen,
    style: { border: 0, width, height },
  })
