import React, { Suspense } from "react"
import { RetryErrorBoundary } from "@/app/data/queryStates/RetryErrorBoundary"
import { goBack } from "@/app/routing/navigation"
import { Screen, Spacer } from "@/design-system"
import { useFocusFetchKey } from "../useFocusFetchKey"
import { AlertArtworksGrid, AlertArtworksGridPlaceholder } from "./AlertArtworksGrid"
import { AlertArtworksPills, AlertArtworksPillsPlaceholder } from "./AlertArtworksPills"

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
          <RetryErrorBoundary>
            <Suspense fallback={<AlertArtworksPillsPlaceholder />}>
              <AlertArtworksPills alertId={alertId} fetchKey={fetchKey} />
            </Suspense>
          </RetryErrorBoundary>
          <Spacer y={1} />
          <RetryErrorBoundary>
            <Suspense fallback={<AlertArtworksGridPlaceholder />}>
              <AlertArtworksGrid alertId={alertId} fetchKey={fetchKey} />
            </Suspense>
          </RetryErrorBoundary>
        </Screen.ScrollView>
      </Screen.Body>
    </Screen>
  )
}
