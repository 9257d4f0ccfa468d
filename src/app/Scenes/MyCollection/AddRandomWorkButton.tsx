/*
 * Draws a button that adds a random artwork, showing a toast and a loading state while the request
 * runs.
 */
import React, { useRef, useState } from "react"
import { useToast } from "@/app/Components/Toast/useToast"
import { logger } from "@/app/utils/logger"
import { Button } from "@/design-system"
import { addRandomMyCollectionArtwork } from "./mutations/addRandomMyCollectionArtwork"

/** A developer's shortcut: adds a made-up work to the collection, one at a time. */
export const AddRandomWorkButton: React.FC = () => {
  const toast = useToast()
  const [addingRandom, setAddingRandom] = useState(false)
  // The ref changes at once, while the state shows up on the next render; a quick second press
  // could slip past a check on `addingRandom`.
  const addingRandomRef = useRef(false)
  return (
    <Button
      block
      mb={2}
      loading={addingRandom}
      testID="add-random-work"
      onPress={() => {
        if (addingRandomRef.current) return
        addingRandomRef.current = true
        setAddingRandom(true)
        toast.show("Adding artwork", "middle")
        // A failure is logged and not rethrown, and `finally` frees the button either way.
        addRandomMyCollectionArtwork()
          .then(
            () => toast.hideOldest(),
            (error: unknown) => logger.warn("addRandomMyCollectionArtwork", error),
          )
          .finally(() => {
            addingRandomRef.current = false
            setAddingRandom(false)
          })
      }}
    >
      Add Random Work
    </Button>
  )
}
