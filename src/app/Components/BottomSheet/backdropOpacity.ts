/** The backdrop's darkest: reached at the first snap point and kept above it. */
export const MAX_OPACITY = 0.4

/** Opacity of the backdrop at a sheet position given as a snap index, -1 being closed. */
export const backdropOpacity = (animatedIndex: number) => {
  "worklet"
  const clamped = Math.min(0, Math.max(-1, animatedIndex))
  return (clamped + 1) * MAX_OPACITY
}
