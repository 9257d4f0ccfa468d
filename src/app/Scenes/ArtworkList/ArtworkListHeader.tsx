/*
 * Draws the bar above the list, its placeholder and its empty state. The list record is narrowed
 * to `entity`, which decides whether the manage button appears and what its sheet works on.
 * Pressing the button mounts the sheet, and dismissing it unmounts it.
 */
import React, { useState } from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtworkListHeader_me$key } from "@/__generated__/ArtworkListHeader_me.graphql"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { goBack } from "@/app/routing/navigation"
import { MoreIcon } from "@/design-system"
import { ManageArtworkListView, type ArtworkListEntity } from "./ManageArtworkListView"

const ArtworkListHeaderFragment = graphql`
  fragment ArtworkListHeader_me on Me @argumentDefinitions(listID: { type: "String!" }) {
    artworkList: collection(id: $listID) {
      default
      name
      internalID
      shareableWithPartners
    }
  }
`

/** The screen's top bar: back, and for a custom list the control that manages it. */
export const ArtworkListHeader: React.FC<{ me?: ArtworkListHeader_me$key | null }> = ({ me }) => {
  // The placeholder passes no `me`; the hook must still be called, and returns null for a null
  // reference.
  const data = useFragment(ArtworkListHeaderFragment, me ?? null)
  const [manageOpen, setManageOpen] = useState(false)
  const list = data?.artworkList
  // Null while loading, for a missing list and for the default list, which therefore can't be
  // managed from here.
  const entity: ArtworkListEntity | null =
    list && !list.default
      ? {
          title: list.name,
          internalID: list.internalID,
          shareableWithPartners: list.shareableWithPartners,
        }
      : null

  // The icon and its press handler are given or withheld together, so an empty corner doesn't
  // react to a press.
  return (
    <>
      <FancyModalHeader
        hideBottomDivider
        onLeftButtonPress={() => goBack()}
        renderRightButton={
          entity
            ? () => (
                <MoreIcon
                  width={24}
                  height={24}
                  fill="black100"
                  accessibilityLabel="Contextual Menu Button"
                />
              )
            : undefined
        }
        onRightButtonPress={entity ? () => setManageOpen(true) : undefined}
      />
      {manageOpen && entity && (
        <ManageArtworkListView artworkListEntity={entity} onDismiss={() => setManageOpen(false)} />
      )}
    </>
  )
}
