/*
 * Records which interface hints have been seen. A name in the visualClues table is entered once in
 * seenVisualClues; a name outside it is queued by addClue in sessionState.clues and taken out when
 * it is seen. setVisualClueAsSeen picks between the two by asking isPersistentClue, so an entry in
 * the table is what makes a hint persistent.
 */
import { action, type Action } from "easy-peasy"
import { LayoutAnimation } from "react-native"

declare module "@/app/core/store/globalStoreTypes" {
  interface GlobalStoreSlices {
    visualClue: VisualClueModel
  }
}

/** The persistent clues: once seen, they stay seen across launches until sign-out. */
export const visualClues = {
  MyCollectionInsights: { description: "The new My Collection insights tab" },
  MyCollectionInsightsIncompleteMessage: {
    description: "The message that indicates that only some artworks have insights",
  },
  MedianAuctionPriceListItemTooltip: {
    description: "Tooltip on the first item of median auction price list",
  },
  MyCollectionArtistsCollectedOnboarding: {
    description: "Tha modal that shows the onboarding for the collected artists",
  },
  MyCollectionArtistsCollectedOnboardingTooltip1: {
    description: "Collected Artists: Tap to review your artist tooltip",
  },
  MyCollectionArtistsCollectedOnboardingTooltip2: {
    description: "Collected Artists: Tap to add more artists or artworks tooltip.",
  },
} as const

export type VisualClueName = keyof typeof visualClues

export const visualClueNames = Object.keys(visualClues) as VisualClueName[]

export const VisualCluesConstMap = Object.fromEntries(
  visualClueNames.map((name) => [name, name]),
) as { [Name in VisualClueName]: Name }

/**
 * Looks at own members only: with the in operator, an inherited name such as "toString" would
 * count as a clue.
 */
export const isPersistentClue = (name: string): name is VisualClueName =>
  Object.prototype.hasOwnProperty.call(visualClues, name)

export const SEEN_CLUE_ANIMATION_MS = 500

export interface VisualClueModel {
  seenVisualClues: string[]
  sessionState: { clues: string[] }
  addClue: Action<VisualClueModel, string>
  setVisualClueAsSeen: Action<VisualClueModel, string>
  _removeVisualClueAsSeen: Action<VisualClueModel, string>
}

export const getVisualClueModel = (): VisualClueModel => ({
  seenVisualClues: [],
  sessionState: { clues: [] },
  addClue: action((state, name) => {
    state.sessionState.clues.push(name)
  }),
  setVisualClueAsSeen: action((state, name) => {
    if (isPersistentClue(name)) {
      // A clue already seen stops here, so a repeated call neither adds a duplicate nor sets up
      // another animation.
      if (state.seenVisualClues.includes(name)) return
      // configureNext applies to the next layout change, so it has to come before the push that
      // may cause one.
      LayoutAnimation.configureNext({
        ...LayoutAnimation.Presets.easeInEaseOut,
        duration: SEEN_CLUE_ANIMATION_MS,
      })
      state.seenVisualClues.push(name)
      return
    }
    // Takes out every copy of the name at once, since addClue does not check for duplicates.
    state.sessionState.clues = state.sessionState.clues.filter((clue) => clue !== name)
  }),
  _removeVisualClueAsSeen: action((state, name) => {
    const index = state.seenVisualClues.indexOf(name)
    // For a name that is not in the list indexOf gives -1, and splice(-1, 1) would remove the last
    // clue instead.
    if (index >= 0) state.seenVisualClues.splice(index, 1)
  }),
})
