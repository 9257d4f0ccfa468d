/*
 * Shows the user's lists in a sheet with a sharing switch on each, and saves the switched ones
 * from a sticky footer. The list body loads its own query, while the footer reads unsaved changes
 * from the artwork-lists context, so the two meet only through that shared state. The footer
 * closes the sheet by name through the sheet host, and the context's reset is handed to the sheet
 * as its dismiss handler. A refused save keeps its message in the footer instead of closing.
 */
import React, { useState } from "react"
import { graphql } from "react-relay"
import type { ArtworkListOfferSettingsViewQuery } from "@/__generated__/ArtworkListOfferSettingsViewQuery.graphql"
import { useBottomSheetHost } from "@/app/Components/BottomSheet"
import { LoadFailureView } from "@/app/data/queryStates/LoadFailureView"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { navigate } from "@/app/routing/navigation"
import { OFFERS_ON_SAVED_WORKS_URL } from "../offersArticle"
import { Button, Flex, Spacer, Text } from "@/design-system/primitives"
import { useArtworkListsContext } from "../ArtworkListsContext"
import { ArtworkLists } from "../components/ArtworkLists"
import { useArtworkListsBottomOffset } from "../useArtworkListsBottomOffset"
import { useSaveArtworkListsOfferSettingsChanges } from "../useSaveArtworkListsOfferSettingsChanges"
import { ArtworkListsViewName } from "./ArtworkListsViewName"
import { AutomountedBottomSheetModal } from "./AutomountedBottomSheetModal"
import {
  ArtworkListsPlaceholder,
  StickyBottomContentPlaceholder,
} from "./SelectArtworkListsForArtworkView"

const SNAP_POINTS = ["50%", "95%"]
/**
 * The footer's least height. StickyBottomContentPlaceholder, which holds the space at the end of
 * this sheet, works from a constant of the same value in its own file, so the two need changing
 * together.
 */
const FOOTER_HEIGHT = 100

const ArtworkListOfferSettingsQueryNode = graphql`
  query ArtworkListOfferSettingsViewQuery {
    me {
      ...ArtworkLists_me @arguments(artworkID: "", includeArtwork: false)
    }
  }
`

/**
 * The text scrolls with the lists as part of the sheet's content; only its last words, the nested
 * link, respond to a press.
 */
export const ArtworkListOfferSettingsHeader: React.FC = () => (
  <Flex mx={2} mb={2}>
    <Text variant="sm-display">Offer Settings</Text>
    <Spacer y={2} />
    <Text variant="xs">
      Shared lists are eligible to receive offers from galleries. Switching sharing off will make
      them visible only to you, and you won't receive offers.{" "}
      <Text
        variant="xs"
        underline
        accessibilityRole="link"
        onPress={() => navigate(OFFERS_ON_SAVED_WORKS_URL)}
      >
        Learn more
      </Text>
    </Text>
  </Flex>
)

/** The lists, loading in place; a failed load offers its retry inside the sheet. */
export const ArtworkListOfferSettings: React.FC = () => {
  return (
    // Asked of the service each time the sheet opens: lists made or changed elsewhere show.
    <ScreenQueryRenderer<ArtworkListOfferSettingsViewQuery>
      query={ArtworkListOfferSettingsQueryNode}
      variables={{}}
      showNotFoundView={false}
      renderPlaceholder={() => <ArtworkListsPlaceholder />}
      // Every failure offers its retry: the sheet has no back button to leave by.
      renderFallback={({ error, retry }) => (
        <LoadFailureView error={error} onRetry={retry ?? undefined} />
      )}
      render={(data) => (data.me ? <ArtworkLists me={data.me} mode="switch" /> : null)}
    />
  )
}

/**
 * Draws the save button and, above it, the reason a save was refused. Its height is a minimum
 * rather than fixed, so the message makes the footer taller instead of squeezing the button.
 */
export const ArtworkListOfferSettingsStickyBottomContent: React.FC = () => {
  const { state } = useArtworkListsContext()!
  const host = useBottomSheetHost()
  const close = () => host.dismiss(ArtworkListsViewName.ArtworkListOfferSettings)
  // Null means there is nothing to show. The text lives here and not in the context because only
  // this footer sets and draws it.
  const [refusal, setRefusal] = useState<string | null>(null)
  // Completion closes the sheet; a refusal only fills in the message, leaving the sheet open with
  // its switches for another try.
  const { save, inProgress } = useSaveArtworkListsOfferSettingsChanges({
    onCompleted: close,
    onRefused: setRefusal,
  })
  const offset = useArtworkListsBottomOffset(2)
  return (
    <Flex bg="white100" minHeight={FOOTER_HEIGHT} px={2} pt={2} style={{ paddingBottom: offset }}>
      {!!refusal && (
        <Text
          variant="xs"
          color="red100"
          mb={1}
          accessibilityRole="alert"
          testID="offer-settings-refusal"
        >
          {refusal}
        </Text>
      )}
      <Button
        block
        loading={inProgress}
        onPress={() => {
          // Cleared before the new attempt, so an old message does not stand beside a request that
          // is still running.
          setRefusal(null)
          // With nothing switched there is no request to make, and the button simply closes the
          // sheet.
          if (state.hasUnsavedChanges) save()
          else close()
        }}
      >
        Save Changes
      </Button>
    </Flex>
  )
}

/** Which lists are shared with galleries, switched per list and saved in one request. */
export const ArtworkListOfferSettingsView: React.FC = () => {
  // Reset runs on dismissal rather than on save, so leaving without saving goes through it as
  // well.
  const { reset } = useArtworkListsContext()!
  return (
    <AutomountedBottomSheetModal
      visible
      name={ArtworkListsViewName.ArtworkListOfferSettings}
      snapPoints={SNAP_POINTS}
      onDismiss={reset}
      footer={<ArtworkListOfferSettingsStickyBottomContent />}
      scrollableContent
      testID="offer-settings-sheet"
    >
      <ArtworkListOfferSettingsHeader />
      <Flex flex={1} overflow="hidden">
        <ArtworkListOfferSettings />
      </Flex>
      <StickyBottomContentPlaceholder />
    </AutomountedBottomSheetModal>
  )
}
