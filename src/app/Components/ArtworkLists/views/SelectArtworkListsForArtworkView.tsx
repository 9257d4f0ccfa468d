/*
 * Lets the user pick which lists hold one artwork, collecting the choices in the artwork-lists
 * context and saving them together from the footer. The header counts what would be selected after
 * saving, the body queries the lists for the context's artwork, and the footer either saves or
 * just closes. Closing goes through the sheet host by name, with the context's reset as the
 * dismiss handler. The loading placeholder and the footer spacer are exported for the
 * offer-settings sheet too.
 */
import React from "react"
import { graphql } from "react-relay"
import type { SelectArtworkListsForArtworkViewQuery } from "@/__generated__/SelectArtworkListsForArtworkViewQuery.graphql"
import { useBottomSheetHost } from "@/app/Components/BottomSheet"
import { LoadFailureView } from "@/app/data/queryStates/LoadFailureView"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { Message } from "@/design-system/elements/Message"
import { SkeletonBox, SkeletonText } from "@/design-system/elements/Skeleton/Skeleton"
import { AddIcon } from "@/design-system/icons/arrowIcons"
import { Button, Flex, Join, Spacer, Text } from "@/design-system/primitives"
import { useArtworkListsContext } from "../ArtworkListsContext"
import { ArtworkLists } from "../components/ArtworkLists"
import { useArtworkListsBottomOffset } from "../useArtworkListsBottomOffset"
import { useOnSaveArtwork } from "../useOnSaveArtwork"
import { useSaveArtworkListsChanges } from "../useSaveArtworkListsChanges"
import { ArtworkListsViewName } from "./ArtworkListsViewName"
import { AutomountedBottomSheetModal } from "./AutomountedBottomSheetModal"

const SNAP_POINTS = ["50%", "95%"]
/**
 * Shared by the footer and the spacer below, so that content scrolled to its end can clear the
 * footer.
 */
const FOOTER_HEIGHT = 100

/**
 * Gives the singular for exactly 1 and stops at zero from below: 0 and -1 both read "0 lists
 * selected".
 */
export const getSelectedListsCountText = (count: number) =>
  count === 1 ? "1 list selected" : `${Math.max(0, count)} lists selected`

const SelectArtworkListsForArtworkQueryNode = graphql`
  query SelectArtworkListsForArtworkViewQuery($artworkID: String!) {
    me {
      ...ArtworkLists_me @arguments(artworkID: $artworkID)
    }
  }
`

/**
 * Shows the pending state, not the saved one. It also confirms a list just created from here,
 * whose name comes from the context once the creation sheet has put it there.
 */
export const SelectArtworkListsForArtworkHeader: React.FC = () => {
  const { state, dispatch, addingArtworkListIDs, removingArtworkListIDs } =
    useArtworkListsContext()!
  // The saved total is corrected by the changes not yet sent: 3 lists with 2 being added and 1
  // removed give 3 + 2 - 1 = 4.
  const count =
    state.selectedTotalCount + addingArtworkListIDs.length - removingArtworkListIDs.length
  return (
    <Flex px={2} pb={1}>
      <Text variant="sm">Select where you’d like to save this artwork:</Text>
      <Flex flexDirection="row" justifyContent="space-between" alignItems="center" mt={1}>
        <Button
          variant="text"
          size="small"
          icon={<AddIcon />}
          onPress={() =>
            dispatch({ type: "SET_CREATE_NEW_ARTWORK_LIST_VIEW_VISIBLE", payload: true })
          }
        >
          Create New List
        </Button>
        <Text variant="xs" color="black60" textAlign="center">
          {getSelectedListsCountText(count)}
        </Text>
      </Flex>
      {!!state.recentlyAddedArtworkList && (
        <Message
          variant="success"
          title="List Created"
          text={`Artwork will be added to “${state.recentlyAddedArtworkList.name}”`}
        />
      )}
    </Flex>
  )
}

/**
 * Ten rows whose text widths vary by index instead of at random, so a re-render does not make them
 * jump. The first line runs from 10 to 21 characters and the second from 8 to 13; row 1, for
 * example, gets 10 + 7 = 17 and 8 + 5 = 13.
 */
export const ArtworkListsPlaceholder: React.FC = () => (
  <Flex px={2} testID="artwork-lists-placeholder">
    <Join separator={<Spacer y={1} />}>
      {Array.from({ length: 10 }, (_, index) => (
        <Flex key={index} flexDirection="row" alignItems="center" gap={1}>
          <SkeletonBox width={50} height={50} />
          <Flex flex={1}>
            <SkeletonText variant="xs" mb={0.5}>
              {"x".repeat(10 + ((index * 7) % 12))}
            </SkeletonText>
            <SkeletonText variant="xs">{"x".repeat(8 + ((index * 5) % 6))}</SkeletonText>
          </Flex>
          <SkeletonBox width={24} height={24} borderRadius={24} />
        </Flex>
      ))}
    </Join>
  </Flex>
)

/** The lists, loading in place; a failed load offers its retry inside the sheet. */
export const SelectArtworkListsForArtwork: React.FC = () => {
  // The artwork comes from the context rather than from props, so the query's variable follows
  // whichever work the sheet was opened for.
  const { state } = useArtworkListsContext()!
  return (
    // Asked of the service each time the sheet opens: lists made or changed elsewhere show.
    <ScreenQueryRenderer<SelectArtworkListsForArtworkViewQuery>
      query={SelectArtworkListsForArtworkQueryNode}
      variables={{ artworkID: state.artwork?.internalID ?? "" }}
      showNotFoundView={false}
      renderPlaceholder={() => <ArtworkListsPlaceholder />}
      // Every failure offers its retry: the sheet has no back button to leave by.
      renderFallback={({ error, retry }) => (
        <LoadFailureView error={error} onRetry={retry ?? undefined} />
      )}
      render={(data) => (data.me ? <ArtworkLists me={data.me} mode="selection" /> : null)}
    />
  )
}

/**
 * The footer's height is fixed, with the bottom offset taken as padding inside it, so a larger
 * offset leaves the button less room.
 */
export const SelectArtworkListStickyBottomContent: React.FC = () => {
  const { state } = useArtworkListsContext()!
  const host = useBottomSheetHost()
  const { setProfileTabSavedArtwork } = useOnSaveArtwork()
  const close = () => host.dismiss(ArtworkListsViewName.SelectArtworkListsForArtwork)
  // Closing is left to completion, so the sheet stays up with its button loading while the request
  // runs.
  const { save, inProgress } = useSaveArtworkListsChanges({ onCompleted: close })
  const offset = useArtworkListsBottomOffset(2)

  const handleSave = () => {
    // Without changes no request is sent and the sheet closes at once.
    if (state.hasUnsavedChanges) save()
    else close()
    // Runs on both paths and does not wait for the save to finish.
    setProfileTabSavedArtwork()
  }

  return (
    <Flex
      bg="white100"
      height={FOOTER_HEIGHT}
      px={2}
      justifyContent="center"
      style={{ paddingBottom: offset }}
    >
      <Button block loading={inProgress} onPress={handleSave}>
        Done
      </Button>
    </Flex>
  )
}

/**
 * Empty space for the end of a sheet's scrolling content, keeping the last row from resting under
 * the sticky footer. The offset is added to the footer's height: an offset of 20 gives 120.
 */
export const StickyBottomContentPlaceholder: React.FC = () => {
  const offset = useArtworkListsBottomOffset(2)
  return <Flex height={FOOTER_HEIGHT + offset} />
}

/** The sheet in which the lists holding one artwork are chosen, saved with one "Done". */
export const SelectArtworkListsForArtworkView: React.FC = () => {
  // The sheet is visible from its first render, so mounting this component is what presents it.
  // Reset is its dismiss handler, which lets the choices be dropped on a swipe as well as after a
  // save.
  const { reset } = useArtworkListsContext()!
  return (
    <AutomountedBottomSheetModal
      visible
      name={ArtworkListsViewName.SelectArtworkListsForArtwork}
      snapPoints={SNAP_POINTS}
      onDismiss={reset}
      footer={<SelectArtworkListStickyBottomContent />}
      scrollableContent
      testID="select-artwork-lists-sheet"
    >
      <SelectArtworkListsForArtworkHeader />
      <Flex flex={1} overflow="hidden">
        <SelectArtworkListsForArtwork />
      </Flex>
    </AutomountedBottomSheetModal>
  )
}
