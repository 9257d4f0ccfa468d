/*
 * Draws a show's installation shots as a horizontal rail with captions. Each shot's size comes
 * from the dimensions the image service reports, passed through installShotSize with the page's
 * inner width as the limit, so the rail needs no measuring of its own.
 */
import React from "react"
import { FlatList } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { ShowInstallShots_show$key } from "@/__generated__/ShowInstallShots_show.graphql"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView"
import {
  Box,
  Flex,
  keyboardScrollerOnWeb,
  Spacer,
  Text,
  useScreenDimensions,
  useSpace,
  type BoxProps,
} from "@/design-system"

/**
 * `dimensions` asks for a height of 300, while `src` is a separate, larger version: the first sets
 * the drawn size, the second supplies the pixels.
 */
const FRAGMENT = graphql`
  fragment ShowInstallShots_show on Show {
    images(default: false) {
      internalID
      caption
      src: url(version: ["larger", "large"])
      dimensions: resized(height: 300) {
        width
        height
      }
    }
  }
`

/**
 * A shot's drawn size: the service's size for it at 300 high, scaled down to fit `maxWidth` when
 * it is wider, so that a single shot never runs past the page's margin.
 */
export const installShotSize = (width: number, height: number, maxWidth: number) =>
  width > maxWidth ? { width: maxWidth, height: (height * maxWidth) / width } : { width, height }

export const ShowInstallShots: React.FC<{ show: ShowInstallShots_show$key } & BoxProps> = ({
  show: showKey,
  ...boxProps
}) => {
  const show = useFragment(FRAGMENT, showKey)
  // Drops null entries, which also narrows the type for the list's callbacks.
  const images = (show.images ?? []).flatMap((image) => (image ? [image] : []))
  const { width: screenWidth } = useScreenDimensions()
  const space = useSpace()
  // The rail starts and ends at the page's side margin, as the sections around it do.
  const margin = space(2)
  return (
    <Box {...boxProps}>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        {...keyboardScrollerOnWeb}
        data={images}
        keyExtractor={(image, index) => image.internalID ?? String(index)}
        ListHeaderComponent={() => <Spacer x={2} />}
        ListFooterComponent={() => <Spacer x={2} />}
        ItemSeparatorComponent={() => <Spacer x={0.5} />}
        renderItem={({ item }) => {
          // Without a source or a width there is nothing to size, so the shot is skipped, caption
          // included.
          if (!item.src || !item.dimensions?.width) return null
          // With a margin of 20 on a screen 390 wide the limit is 350: a shot of 700 by 300 is
          // drawn at 350 by 150, one of 200 by 300 unchanged.
          const { width, height } = installShotSize(
            item.dimensions.width,
            item.dimensions.height ?? 0,
            screenWidth - 2 * margin,
          )
          // A missing height becomes 0 and leaves out just the image. The caption is held to the
          // image's width, so a long one is cut with an ellipsis instead of widening the shot.
          return (
            <Flex testID="show-install-shot">
              {!!height && <OpaqueImageView imageURL={item.src} width={width} height={height} />}
              {!!item.caption && (
                <Text
                  variant="xs"
                  color="black60"
                  mt={0.5}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={{ width }}
                >
                  {item.caption}
                </Text>
              )}
            </Flex>
          )
        }}
      />
    </Box>
  )
}

export const ShowInstallShotsFragmentContainer = ShowInstallShots
