/**
 * The sort of the filter store around a card, when one encloses it. No list has a filter store
 * yet, so there is never one to read: the card then sends no sort with its tap event.
 */
export const useArtworksFilterSort = (): string | undefined => undefined
