export const CHART_HEIGHT = 40

/** The bar heights: 40 × sample / the largest sample; all flat while every sample is 0. */
export const barHeights = (samples: readonly number[]): number[] => {
  const largest = Math.max(0, ...samples)
  return samples.map((sample) => (largest > 0 ? (CHART_HEIGHT * sample) / largest : 0))
}

export const averageText = (samples: readonly number[]): string =>
  samples.length === 0
    ? "–"
    : (samples.reduce((sum, sample) => sum + sample, 0) / samples.length).toFixed(1)
