/*
 * Answers whether a clue shows by combining two lists in the store, and passes changes to those
 * lists on as store actions. The hook subscribes to both lists, so its component renders again
 * after a change; the plain functions need no component and can be called from anywhere.
 */
import { useCallback } from "react"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { isPersistentClue } from "@/app/core/store/VisualClueModel"

export {
  visualClueNames,
  visualClues,
  VisualCluesConstMap,
  type VisualClueName,
} from "@/app/core/store/VisualClueModel"

/** Whether a clue shows: table clues until seen, any other name while added this session. */
export const useVisualClue = () => {
  const seenVisualClues = GlobalStore.useAppState((state) => state.visualClue.seenVisualClues)
  const sessionClues = GlobalStore.useAppState((state) => state.visualClue.sessionState.clues)
  // The function keeps its identity until one of the lists changes, so it can serve as a
  // dependency of effects.
  const showVisualClue = useCallback(
    (name?: string): boolean => {
      if (!name) return false
      if (isPersistentClue(name)) return !seenVisualClues.includes(name)
      return sessionClues.includes(name)
    },
    [seenVisualClues, sessionClues],
  )
  return { seenVisualClues, showVisualClue }
}

export const addClue = (name: string) => GlobalStore.actions.visualClue.addClue(name)

export const setVisualClueAsSeen = (name: string) =>
  GlobalStore.actions.visualClue.setVisualClueAsSeen(name)

export const _removeVisualClueAsSeen = (name: string) =>
  GlobalStore.actions.visualClue._removeVisualClueAsSeen(name)
