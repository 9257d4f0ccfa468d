/*
 * Builds the messages shown after saving to lists, as one object with a function for each outcome.
 * Callers pick the function that fits and pass the list entries or the tap handler it needs; the
 * hook adds the position, the padding and the colour. Outcomes with somewhere to go also carry a
 * button, which opens a list, opens all lists or runs the caller's handler.
 */
import { useMemo } from "react"
import { useToast } from "@/app/Components/Toast/useToast"
import { navigate } from "@/app/routing/navigation"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import type { ArtworkListEntry } from "./types"

export const ARTWORK_SAVED = "Artwork saved"
export const ARTWORK_REMOVED = "Removed from Saved Artworks"

/**
 * "Blue list" for a list named Blue; a name that already ends in "list" ("Walk list", "Shortlist")
 * keeps its own.
 */
const listName = (name: string) => (/list$/i.test(name.trim()) ? name.trim() : `${name} list`)

/** The toasts of saving into lists, all at the bottom, kept clear of a sticky bar by `bottomPadding`. */
export const useArtworkListToast = (bottomPadding?: number | null) => {
  const toast = useToast()
  const signalsInterest = useFeatureFlag("VTEnablePartnerOffer")

  // The memo keeps the object the same until the toast API, the flag or the padding changes, so
  // callers can list it among their effect or callback dependencies.
  return useMemo(() => {
    // A missing padding becomes null, so each toast is given either a number or null.
    const padding = bottomPadding ?? null
    return {
      // The tap is left to the caller, since this hook has no access to the sheet's state.
      savedToDefaultArtworkList: ({ onToastPress }: { onToastPress: () => void }) =>
        toast.show(ARTWORK_SAVED, "bottom", {
          cta: "Add to a List",
          onPress: onToastPress,
          backgroundColor: "green100",
          description: signalsInterest
            ? "Saving an artwork signals interest to galleries."
            : undefined,
          bottomPadding: padding,
        }),
      removedFromDefaultArtworkList: () =>
        toast.show(ARTWORK_REMOVED, "bottom", { bottomPadding: padding }),
      addedToSingleArtworkList: ({ artworkList }: { artworkList: ArtworkListEntry }) =>
        toast.show(`Added to ${listName(artworkList.name)}`, "bottom", {
          cta: "View List",
          // `void` drops the result of `navigate`, as the toast does not wait for the screen to
          // open.
          onPress: () => void navigate(`/artwork-list/${artworkList.internalID}`),
          backgroundColor: "green100",
          bottomPadding: padding,
        }),
      // The wording is plural whatever the length, so a single list belongs to
      // `addedToSingleArtworkList`. Three entries read "Added to 3 lists".
      addedToMultipleArtworkLists: ({ artworkLists }: { artworkLists: ArtworkListEntry[] }) =>
        toast.show(`Added to ${artworkLists.length} lists`, "bottom", {
          cta: "View Saves",
          onPress: () => void navigate("/artwork-lists"),
          backgroundColor: "green100",
          bottomPadding: padding,
        }),
      // Removals carry no button and no green background. A list named Blue reads "Removed from
      // Blue list".
      removedFromSingleArtworkList: ({ artworkList }: { artworkList: ArtworkListEntry }) =>
        toast.show(`Removed from ${listName(artworkList.name)}`, "bottom", {
          bottomPadding: padding,
        }),
      removedFromMultipleArtworkLists: ({ artworkLists }: { artworkLists: ArtworkListEntry[] }) =>
        toast.show(`Removed from ${artworkLists.length} lists`, "bottom", {
          bottomPadding: padding,
        }),
      changesSaved: () =>
        toast.show("Changes saved", "bottom", {
          backgroundColor: "green100",
          bottomPadding: padding,
        }),
    }
  }, [toast, signalsInterest, bottomPadding])
}
