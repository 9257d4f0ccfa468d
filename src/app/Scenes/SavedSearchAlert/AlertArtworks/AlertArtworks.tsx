import React from "react"
import { goBack } from "@/app/routing/navigation"
import { Screen, Spacer } from "@/design-system"
import { useFocusFetchKey } from "../useFocusFetchKey"
import { AlertArtworksGrid } from "./AlertArtworksGrid"
import { AlertArtworksPills } from "./AlertArtworksPills"

const TITLE = "View Artworks"

/**
 * One alert's criteria and the works that match it now. Each part loads, fails and retries on
 * its own, and both ask the service again whenever the screen comes back into focus (after the
 * alert was edited, say).
 */
export const AlertArtworks: React.FC<{ alertId: string }> = ({ alertId }) => {
  const fetchKey = useFocusFetchKey()
  return (
    <Screen testID="alert-artworks">
      <Screen.AnimatedHeader onBack={() => goBack()} title={TITLE} />
      <Screen.StickySubHeader title={TITLE} />
      <Spacer y={1} />
      <Screen.Body fullwidth>
        <Screen.ScrollView contentContainerStyle={{ paddingHorizontal: 20 }}>
          <AlertArtworksPills alertId={alertId} fetchKey={fetchKey} />
          <Spacer y={1} />
          <AlertArtworksGrid alertId={alertId} fetchKey={fetchKey} />
        </Screen.ScrollView>
      </Screen.Body>
    </Screen>
  )
}
