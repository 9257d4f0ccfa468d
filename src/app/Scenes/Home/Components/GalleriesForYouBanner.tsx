/*
 * Draws a picture as wide as the screen, with a heading, a line of text and a button over it, and
 * opens the galleries page when pressed. The height follows from the screen width, and the shade
 * behind the text follows from that height, so the whole scales together. The picture and the
 * button share one handler, which records the tap before it navigates.
 */
import type React from "react"
import Svg from "react-native-svg"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { Picture } from "@/app/Components/Picture"
import { navigate } from "@/app/routing/navigation"
import { Button, Flex, Text, Touchable, useScreenDimensions, type SpaceKey } from "@/design-system"
import { Defs, LinearGradient, Rect, Stop } from "@/design-system/icons/primitives"

export const tracks = {
  // The optional fields are added only when given, so the event carries no undefined keys. The
  // test is against undefined rather than falsiness, so a slide position of 0 is kept. The banner
  // passes no arguments and sends just the five fixed fields.
  tappedExplore: (
    destination_screen_owner_id?: string,
    destination_screen_owner_slug?: string,
    horizontal_slide_position?: number,
  ) => ({
    action: "tappedShowMore",
    context_module: "galleriesForYouBanner",
    context_screen_owner_type: "home",
    destination_screen_owner_type: "galleriesForYou",
    type: "header",
    ...(destination_screen_owner_id !== undefined && { destination_screen_owner_id }),
    ...(destination_screen_owner_slug !== undefined && { destination_screen_owner_slug }),
    ...(horizontal_slide_position !== undefined && { horizontal_slide_position }),
  }),
}

/** The banner's height for a screen width: the picture's own proportion. */
export const bannerHeight = (width: number) => width / 0.74

/** A full-width picture leading to the galleries near the user. */
export const GalleriesForYouBanner: React.FC<{ mb?: SpaceKey }> = ({ mb }) => {
  const { width } = useScreenDimensions()
  const { trackEvent } = useTracking()
  const height = bannerHeight(width)
  const handlePress = () => {
    trackEvent(tracks.tappedExplore())
    void navigate("/galleries-for-you")
  }
  // Later children draw over earlier ones, so the order is picture, shade, text. The picture and
  // the shade are positioned absolutely and take no room in the layout, which lets the text column
  // fill the full height and settle at the bottom. The shade covers the lowest 40 percent, 200 of
  // a 500 high banner, running from clear to half-opaque black so that the white text stands out.
  return (
    <Touchable onPress={handlePress} accessibilityRole="link" testID="galleries-for-you-banner">
      <Flex width={width} height={height} mb={mb}>
        <Flex position="absolute" top={0} left={0}>
          <Picture name="galleries-for-you" width={width} height={height} />
        </Flex>
        <Flex position="absolute" bottom={0} left={0} width={width} height={height * 0.4}>
          <Svg width={width} height={height * 0.4}>
            <Defs>
              <LinearGradient id="galleries-for-you-shade" x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor="rgb(0, 0, 0)" stopOpacity={0} />
                <Stop offset="1" stopColor="rgb(0, 0, 0)" stopOpacity={0.5} />
              </LinearGradient>
            </Defs>
            <Rect width="100%" height="100%" fill="url(#galleries-for-you-shade)" />
          </Svg>
        </Flex>
        <Flex height={height} justifyContent="flex-end" px={2} pb={2}>
          <Text variant="lg-display" color="white100">
            Galleries Near You
          </Text>
          <Flex flexDirection="row" justifyContent="space-between" mt={0.5}>
            <Flex flex={1} mr={2}>
              <Text variant="sm-display" color="white100">
                Follow these local galleries for updates on artists you love.
              </Text>
            </Flex>
            <Flex mt={0.5}>
              <Button variant="outlineLight" size="small" onPress={handlePress}>
                Explore
              </Button>
            </Flex>
          </Flex>
        </Flex>
      </Flex>
    </Touchable>
  )
}
