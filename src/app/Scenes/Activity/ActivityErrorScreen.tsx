import React from "react"
import { LoadFailureView } from "@/app/data/queryStates/LoadFailureView"
import { goBack } from "@/app/routing/navigation"
import { Screen } from "@/design-system"

/** A notification that cannot be shown: its kind's title, a back control and the failure text. */
export const ActivityErrorScreen: React.FC<{ headerTitle: string }> = ({ headerTitle }) => (
  <Screen testID="activity-error-screen">
    <Screen.Header title={headerTitle} onBack={() => goBack()} />
    <Screen.Body>
      <LoadFailureView flex={1} justifyContent="center" style={{ marginBottom: 100 }} />
    </Screen.Body>
  </Screen>
)
