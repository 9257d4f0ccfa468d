// Same extension as the browser variant beside it, so the bundler's platform lookup finds that one.

const noRef = () => undefined

/**
 * Makes a horizontal list come to rest on one of `offsets` after any scroll (a finger, a wheel,
 * the keys), as `snapToOffsets` and `snapToInterval` make a native list do. Give the list's
 * instance to the returned ref. Native lists snap themselves: nothing to add.
 */
export const useSnapOffsets = (_offsets: readonly number[]): ((instance: unknown) => void) => noRef
