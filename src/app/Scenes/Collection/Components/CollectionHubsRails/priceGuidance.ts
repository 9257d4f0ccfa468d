/** "From $1,500" in the device's digit grouping; nothing for a missing or zero guidance. */
export const priceGuidanceText = (priceGuidance: number | null | undefined): string | null =>
  priceGuidance ? `From $${priceGuidance.toLocaleString()}` : null
