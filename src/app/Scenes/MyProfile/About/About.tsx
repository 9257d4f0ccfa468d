/*
 * Draws the legal links and the version row, and counts quick presses on that row to flip
 * developer mode. A press updates a ref, is compared with the limit for the current mode, and on
 * reaching it writes the flip to the global store. The store's new value then redraws the row with
 * or without its coloured edge and decides which limit applies next.
 */
import React, { useRef } from "react"
import { ScrollView, type GestureResponderEvent } from "react-native"
import { MenuItem } from "@/app/Components/MenuItem"
import { PageWithSimpleHeader } from "@/app/Components/PageWithSimpleHeader"
import { useToast } from "@/app/Components/Toast/useToast"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { navigate } from "@/app/routing/navigation"
import { eventTime } from "@/app/utils/eventTime"
import { useColor } from "@/design-system"
import { getAppVersion } from "@/platform/NativeAppInfo"

/** Presses of "Version" count together only while each follows the last within this time. */
export const TAP_WINDOW_MS = 350
const TAPS_TO_ENABLE = 7
const TAPS_TO_DISABLE = 3

export const DEVELOPER_MODE_ENABLED =
  'Developer mode enabled.\nTap "Version" three times to disable it.'
export const DEVELOPER_MODE_DISABLED = "Developer mode disabled."

/** The legal pages, the installed version, and the hidden switch for developer mode. */
export const About: React.FC = () => {
  const color = useColor()
  const toast = useToast()
  const newTerms = useFeatureFlag("VTEnableNewTermsAndConditions")
  const userIsDev = GlobalStore.useAppState((state) => state.veltoPrefs.userIsDev.value)
  // The effective value and the stored flip can differ: for a staff user the value is true while
  // the flip is false. The switch must therefore negate the flip, not the value.
  const flipValue = GlobalStore.useAppState((state) => state.veltoPrefs.userIsDev.flipValue)
  // Kept in a ref because counting needs no redraw and must outlast one. The first press gets
  // count 1 whether or not its gap from 0 falls inside the window.
  const series = useRef({ last: 0, count: 0 })

  // The gaps are measured between the moments of the presses, as their events tell them: a busy
  // moment delays the handling, not the finger.
  const onVersionPress = (event?: GestureResponderEvent) => {
    const now = eventTime(event)
    const current = series.current
    const gap = now - current.last
    // A gap of 349 ms continues the series; 350 ms, or a negative gap from a clock that went back,
    // starts again at 1 with this press.
    current.count = gap >= 0 && gap < TAP_WINDOW_MS ? current.count + 1 : 1
    current.last = now
    if (current.count < (userIsDev ? TAPS_TO_DISABLE : TAPS_TO_ENABLE)) return
    // Without this reset, an eighth quick press after enabling would bring the count to 8, past
    // the limit of three, and switch the mode straight off again.
    current.count = 0
    GlobalStore.actions.veltoPrefs.userIsDev.setFlipValue(!flipValue)
    // `userIsDev` still holds the value from before the flip, so true here means the mode has just
    // been turned off.
    toast.show(userIsDev ? DEVELOPER_MODE_DISABLED : DEVELOPER_MODE_ENABLED, "bottom")
  }

  return (
    <PageWithSimpleHeader title="About">
      <ScrollView>
        <MenuItem
          title={newTerms ? "Terms and Conditions" : "Terms of Use"}
          onPress={() => void navigate("/terms")}
        />
        <MenuItem title="Privacy Policy" onPress={() => void navigate("/privacy")} />
        <MenuItem
          title={newTerms ? "Auction Supplement" : "Conditions of Sale"}
          onPress={() => void navigate(newTerms ? "/supplemental-cos" : "/conditions-of-sale")}
        />
        <MenuItem
          title="Version"
          text={getAppVersion()}
          chevron={null}
          onPress={onVersionPress}
          style={
            userIsDev ? { borderRightColor: color("devpurple"), borderRightWidth: 1 } : undefined
          }
        />
      </ScrollView>
    </PageWithSimpleHeader>
  )
}
