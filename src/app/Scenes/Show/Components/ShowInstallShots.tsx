import React from "react"
import { FlatList } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { ShowInstallShots_show$key } from "@/__generated__/ShowInstallShots_show.graphql"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView"
import { Box, Flex, keyboardScrollerOnWeb, Spacer, Text, type BoxProps } from "@/design-system"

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

export const ShowInstallShots: React.FC<{ show: ShowInstallShots_show$key } & BoxProps> = ({
  show: showKey,
  ...boxProps
}) => {
  const show = useFragment(FRAGMENT, showKey)
  const images = (show.images ?? []).flatMap((image) => (image ? [image] : []))
  return (
    <Box {...boxProps}>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        {...keyboardScrollerOnWeb}
        data={images}
        keyExtractor={(image, index) => image.internalID ?? String(index)}
        ListHeaderComponent={() => <Spacer x={1} />}
        ListFooterComponent={() => <Spacer x={1} />}
        ItemSeparatorComponent={() => <Spacer x={0.5} />}
        renderItem={({ item }) => {
          const width = item.dimensions?.width
          const height = item.dimensions?.height
          if (!item.src || !width) return null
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
