/*
 * Gathers the artists a collector owns in a store and saves them in one go. The search and the
 * form it opens feed the store, the button shows the store's count, and a press hands both lists
 * to saveCollectedArtists together with the mutations, toasts and logging it needs. On success the
 * collection is told to refresh and the screen is left. On failure it stays open with the picks
 * still in the store, less the typed-in artists already made.
 */
import React, { Suspense, useRef, useState } from "react"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import LoadingModal from "@/app/Components/Modals/LoadingModal"
import { useToast } from "@/app/Components/Toast/useToast"
import { dismissModal, popToRoot } from "@/app/routing/navigation"
import { logger } from "@/app/utils/logger"
import { pluralize } from "@/app/utils/pluralize"
import { refreshMyCollection } from "@/app/utils/refreshEvents"
import { Button, Flex, bullet } from "@/design-system"
import { createArtist } from "../ArtworkForm/mutations/createArtist"
import { createUserInterests } from "./createUserInterests"
import { MyCollectionAddCollectedArtistsAutosuggest } from "./MyCollectionAddCollectedArtistsAutosuggest"
import { MyCollectionAddCollectedArtistsStore } from "./MyCollectionAddCollectedArtistsStore"
import { saveCollectedArtists } from "./saveCollectedArtists"

/** The label of the add button: "Add Selected Artist • 1", "Add Selected Artists • 3". */
export const addButtonLabel = (count: number) =>
  `Add Selected ${pluralize("Artist", count)} ${bullet} ${count}`

/** The artists the collector picks or types in, saved together as collected artists. */
export const MyCollectionAddCollectedArtists: React.FC = () => {
  const toast = useToast()
  const insets = useSafeAreaInsets()
  // The store itself, not a subscription: save reads both lists from it at the moment of the
  // press, while rendering follows the count alone.
  const store = MyCollectionAddCollectedArtistsStore.useStore()
  const count = MyCollectionAddCollectedArtistsStore.useStoreState((state) => state.count)
  const removeCustomArtists = MyCollectionAddCollectedArtistsStore.useStoreActions(
    (actions) => actions.removeCustomArtists,
  )
  const [saving, setSaving] = useState(false)
  // Stops a second save at once. The state beside it only disables the button after the next
  // render, so two quick presses could both get through on state alone.
  const savingRef = useRef(false)

  const save = async () => {
    if (savingRef.current) return
    savingRef.current = true
    setSaving(true)
    // Taken once, before any await, so the save works from one snapshot while forgetCreated takes
    // entries out of the store.
    const { artistIds, customArtists } = store.getState()
    const outcome = await saveCollectedArtists(
      { artistIds, customArtists },
      {
        createArtist,
        createUserInterests,
        showError: (message) => toast.show(message, "bottom", { backgroundColor: "red100" }),
        forgetCreated: removeCustomArtists,
        logError: (message, error) => logger.error(message, error),
      },
    )
    // Released whatever the outcome, so the button can be pressed again after a failure.
    savingRef.current = false
    setSaving(false)
    // Success covers partial saves too, so an error toast such as "Some artists could not be
    // added." may come just before "Saved."
    if (outcome === "success") {
      refreshMyCollection()
      toast.show("Saved.", "bottom", { backgroundColor: "green100" })
      dismissModal()
      popToRoot()
    }
  }

  return (
    <Flex flex={1} bg="background" testID="add-collected-artists">
      <FancyModalHeader hideBottomDivider>Add Artists You Collect</FancyModalHeader>
      <Flex flex={1} px={2}>
        <Suspense fallback={null}>
          <MyCollectionAddCollectedArtistsAutosuggest />
        </Suspense>
      </Flex>
      <Flex px={2} pt={1} bg="background" style={{ marginBottom: insets.bottom }}>
        <Button block disabled={count === 0 || saving} onPress={save} testID="add-selected-artists">
          {addButtonLabel(count)}
        </Button>
      </Flex>
      <LoadingModal isVisible={saving} dark />
    </Flex>
  )
}

/** The screen of the route: a fresh store of picks for each visit. */
export const MyCollectionAddCollectedArtistsScreen: React.FC = () => (
  <MyCollectionAddCollectedArtistsStore.Provider>
    <MyCollectionAddCollectedArtists />
  </MyCollectionAddCollectedArtistsStore.Provider>
)
