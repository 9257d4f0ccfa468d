/*
 * Lays out a picture with the artist, an optional title and a logo beneath it, inside a snapshot
 * view whose handle reaches the caller through `shotRef`. The picture area is fitted to the screen
 * first, and the ratio of that fitting then scales the caption's margins and padding, so the
 * spacing keeps its proportion to the picture on each screen size.
 */
import React from "react"
import { useDevToggle } from "@/app/core/store/useDevToggle"
import { VeltoLogoBlackIcon } from "@/design-system/icons/fixedIcons"
import { Flex, Image, Text } from "@/design-system/primitives"
import { SnapshotView, type SnapshotHandle } from "@/platform/Share"
import { useSizeToFitScreen } from "./sizeToFit"

const STORY = { width: 1080, height: 1920 }
const CAPTION_HEIGHT = 350

export interface InstagramStoryViewShotProps {
  shotRef?: React.Ref<SnapshotHandle>
  href: string
  artist: string
  title?: string
}

/** The story card: the picture, the artist and the title; laid out off screen to be captured. */
export const InstagramStoryViewShot: React.FC<InstagramStoryViewShotProps> = ({
  shotRef,
  href,
  artist,
  title,
}) => {
  // On a 390 × 844 screen the 1080 × 1570 picture area becomes about 390 × 567, so `scale` is
  // about 0.36 and the 180 bottom margin comes to 65.
  const fitted = useSizeToFitScreen({ width: STORY.width, height: STORY.height - CAPTION_HEIGHT })
  const scale = fitted.width / STORY.width
  // Without the toggle the absolute position also keeps the card from taking up room among the
  // rows around it.
  const showInPlace = useDevToggle("DTShowInstagramShot")
  return (
    <Flex
      alignItems="center"
      style={showInPlace ? undefined : { position: "absolute", left: -10000, top: 0 }}
      testID="instagram-story-view-shot"
    >
      <SnapshotView ref={shotRef} style={{ backgroundColor: "white" }}>
        {!!href && (
          <Image
            src={href}
            width={fitted.width}
            height={fitted.height}
            resizeMode="contain"
            performResize={false}
          />
        )}
        <Flex
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          style={{
            marginTop: 40 * scale,
            marginBottom: 180 * scale,
            paddingHorizontal: 50 * scale,
          }}
        >
          <Flex flex={1}>
            <Text variant="sm-display" weight="medium">
              {artist}
            </Text>
            {!!title && (
              <Text variant="sm-display" italic style={{ opacity: 0.6, marginTop: 10 * scale }}>
                {title}
              </Text>
            )}
          </Flex>
          <VeltoLogoBlackIcon scale={0.8} />
        </Flex>
      </SnapshotView>
    </Flex>
  )
}
