/*
 * Shows a short menu whose last row doubles as a hidden tap counter. A press of that row only
 * raises `tapCount`; two effects react to the new count, one clearing it when the presses stop,
 * the other switching developer mode once enough have come. The switch reads the current mode from
 * `userIsDev.value` but writes `flipValue`, and the row's coloured edge follows the store.
 */
import React, { useEffect, useState } from "react"
import { ScrollView } from "react-native"
import { MenuItem } from "@/app/Components/MenuItem"
import { PageWithSimpleHeader } from "@/app/Components/PageWithSimpleHeader"
import { useToast } from "@/app/Components/Toast/useToast"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { navigate } from "@/app/routing/navigation"
import { useColor } from "@/design-system"
import { getAppVersion } from "@/platform/NativeAppInfo"

/** Presses of "Version" count together only while each follows the last within this time. */
export const TAP_WINDOW_MS = 350
/**
 * The text of `DEVELOPER_MODE_ENABLED` spells out the disabling count in words, so the two must
 * change together.
 */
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
  const flipValue = GlobalStore.useAppState((state) => state.veltoPrefs.userIsDev.flipValue)
  const [tapCount, setTapCount] = useState(0)

  // Every change of the count restarts the window; the cleanup drops it with the page.
  useEffect(() => {
    // At zero there is nothing to expire, so no timer starts.
    if (tapCount === 0) return
    const timer = setTimeout(() => setTapCount(0), TAP_WINDOW_MS)
    return () => clearTimeout(timer)
  }, [tapCount])

  useEffect(() => {
    // With the mode off, presses one to six stop here and the seventh passes; with it on, the
    // third does.
    if (tapCount < (userIsDev ? TAPS_TO_DISABLE : TAPS_TO_ENABLE)) return
    // The count is cleared along with the flip because this effect runs again when the mode
    // changes: a count left at 7 would also pass the limit of 3 and flip it straight back.
    setTapCount(0)
    GlobalStore.actions.veltoPrefs.userIsDev.setFlipValue(!flipValue)
    // `userIsDev` still holds the mode from before the flip, so true picks the "disabled" text.
    toast.show(userIsDev ? DEVELOPER_MODE_DISABLED : DEVELOPER_MODE_ENABLED, "bottom")
  }, [tapCount, userIsDev, flipValue, toast])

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
          onPress={() => setTapCount((count) => count + 1)}
          style={
            userIsDev ? { borderRightColor: color("devpurple"), borderRightWidth: 1 } : undefined
          }
        />
      </ScrollView>
    </PageWithSimpleHeader>
  )
}
