import React from "react"
import Animated, { Easing, FadeIn, FadeOut } from "react-native-reanimated"
import { HeaderFrame, TitleText, type HeaderProps } from "./Header"
import { NAVBAR_HEIGHT } from "./constants"
import { headerThreshold, useScreenScrollContext } from "./ScreenScrollContext"

const TITLE_FADE_MS = 400
const titleEntering = FadeIn.duration(TITLE_FADE_MS).easing(Easing.out(Easing.exp))
const titleExiting = FadeOut.duration(TITLE_FADE_MS).easing(Easing.out(Easing.exp))

/** The title shown only once the content has scrolled under the header. */
const ScrollDependentTitle: React.FC<{ title: React.ReactNode }> = ({ title }) => {
  const { currentScrollY, scrollYOffset } = useScreenScrollContext()
  const visible = currentScrollY >= headerThreshold(scrollYOffset, NAVBAR_HEIGHT)
  // Fades only with a title in it: mounted empty it has nothing to fade, and a layout animation
  // set up at mount measures the whole new screen while it is being committed.
  return (
    <Animated.View
      entering={visible ? titleEntering : undefined}
      exiting={visible ? titleExiting : undefined}
    >
      {visible && (
        <Animated.View entering={FadeIn}>
          <TitleText title={title} />
        </Animated.View>
      )}
    </Animated.View>
  )
}

/** The header whose title appears once the content scrolls under it. */
export const AnimatedHeader: React.FC<HeaderProps> = (props) => (
  <HeaderFrame {...props} Title={ScrollDependentTitle} />
)
