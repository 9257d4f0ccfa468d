/*
 * Shows a bottom sheet for one selected alert, with its title and two ways onward. Either button
 * first tells the parent to dismiss the sheet and then navigates to a settings route built from
 * the alert's id. The sheet keeps no open or closed state: it is visible whenever it is rendered,
 * so the parent has to stop rendering it on dismissal.
 */
import React from "react"
import { AutomountedBottomSheetModal } from "@/app/Components/ArtworkLists/views/AutomountedBottomSheetModal"
import { navigate } from "@/app/routing/navigation"
import { Button, Flex, Text } from "@/design-system"

export interface SelectedAlert {
  id: string
  title?: string | null
  artworksCount: number
}

/** What to do with a tapped alert: edit it, or see the works that match it. */
export const AlertBottomSheet: React.FC<{ alert: SelectedAlert; onDismiss: () => void }> = ({
  alert,
  onDismiss,
}) => {
  // Encoding keeps the id a single path segment: "a/b" becomes "a%2Fb" and adds no extra level to
  // the route.
  const id = encodeURIComponent(alert.id)
  return (
    <AutomountedBottomSheetModal
      name="AlertBottomSheet"
      visible
      onDismiss={onDismiss}
      testID="alert-bottom-sheet"
    >
      <Flex alignItems="center" gap={20} mx={2} mb={4}>
        <Text variant="sm" fontWeight="bold">
          {alert.title}
        </Text>
        <Button
          block
          onPress={() => {
            // Dismissing comes first, so the parent hears of it before the route changes.
            onDismiss()
            void navigate(`settings/alerts/${id}/edit`)
          }}
        >
          Edit Alert
        </Button>
        <Button
          block
          variant="outline"
          accessibilityLabel={`View Artworks ${alert.artworksCount}`}
          onPress={() => {
            onDismiss()
            void navigate(`settings/alerts/${id}/artworks`)
          }}
        >
          <Text variant="sm">
            View Artworks{" "}
            <Text variant="xs" color="blue100" style={{ verticalAlign: "top" }}>
              {alert.artworksCount}
            </Text>
          </Text>
        </Button>
      </Flex>
    </AutomountedBottomSheetModal>
  )
}
