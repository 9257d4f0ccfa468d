import React, { useEffect, useState } from "react"
import { logger } from "@/app/utils/logger"
import { Box, Flex, Image, Touchable } from "@/design-system"
import { focusedByKeyboard } from "@/platform/PageFocus"
import { VimeoPlayer } from "@/platform/VimeoPlayer"
import {
  extractVimeoVideoDataFromUrl,
  fetchVimeoVideoMetadata,
  vimeoPlayerParameters,
  vimeoPlayerURL,
  type VimeoVideoMetadata,
} from "./vimeo"

export interface ImageCarouselVimeoVideoProps {
  width: number
  height: number
  maxHeight?: number
  vimeoUrl: string
}

const useVimeoVideoMetadata = (videoId: string | undefined) => {
  const [metadata, setMetadata] = useState<VimeoVideoMetadata | null>(null)
  useEffect(() => {
    if (!videoId) return
    let current = true
    fetchVimeoVideoMetadata(videoId)
      .then((answer) => {
        if (current) setMetadata(answer)
      })
      .catch((error: unknown) => logger.error("[ImageCarouselVimeoVideo] Error:", error))
    return () => {
      current = false
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- fetched once per mounted cover
  }, [])
  return metadata
}

/**
 * The keyboard's focus on the play button, drawn inside the cover: the cover fills the picture
 * strip, which clips the browser's ring around it, and the picture is drawn over a ring inside.
 */
const FocusRing: React.FC = () => (
  <Box
    testID="vimeo-play-focus-ring"
    position="absolute"
    top={0}
    right={0}
    bottom={0}
    left={0}
    borderWidth={2}
    borderColor="white100"
    pointerEvents="none"
  >
    <Box flex={1} borderWidth={2} borderColor="black100" />
  </Box>
)

/** A video of the artwork: its cover with a play button, then the player in its place. */
export const ImageCarouselVimeoVideo: React.FC<ImageCarouselVimeoVideoProps> = ({
  width,
  height,
  maxHeight,
  vimeoUrl,
}) => {
  const video = extractVimeoVideoDataFromUrl(vimeoUrl)
  const metadata = useVimeoVideoMetadata(video?.videoId)
  const [playing, setPlaying] = useState(false)
  const [ringShown, setRingShown] = useState(false)
  const cover = metadata?.pictures?.sizes?.[4]?.link_with_play_button
  const boxHeight = maxHeight ?? height

  return (
    <Flex
      width={width}
      height={boxHeight}
      accessibilityLabel="Vimeo Video Player"
      // A named box is a group: a browser allows a name on no plain box.
      role="group"
      alignContent="center"
      justifyContent="center"
    >
      {!playing && !!cover && (
        <Touchable
          accessibilityLabel="Vimeo Play Button"
          accessibilityRole="button"
          onPress={() => setPlaying(true)}
          onFocus={() => setRingShown(focusedByKeyboard())}
          onBlur={() => setRingShown(false)}
        >
          <Box width={width} height={boxHeight}>
            <Image
              src={cover}
              width={width}
              height={boxHeight}
              resizeMode="contain"
              performResize={false}
            />
            {ringShown ? <FocusRing /> : null}
          </Box>
        </Touchable>
      )}
      {playing && !!video && (
        <Flex accessibilityLabel="Vimeo Video Player Controls" width={width} height={boxHeight}>
          <VimeoPlayer
            testID="vimeo-player"
            videoId={video.videoId}
            params={vimeoPlayerParameters(video.token)}
            playerURL={vimeoPlayerURL()}
            width={width}
            height={boxHeight}
            allowsFullscreen
          />
        </Flex>
      )}
    </Flex>
  )
}
