/** The demand rank (a fraction) on the scale of 0 to 10, to the hundredth, halves up. */
export const scaleDemandRank = (demandRank: number) => Math.round(demandRank * 10 * 100) / 100

/** How the scaled rank is drawn: its one-decimal text, its colour, its badge and its bar. */
export const demandRankDisplay = (scaled: number) => {
  const text = (Math.round(scaled * 10) / 10).toFixed(1)
  return {
    // A full ten would read as the top of a scale nothing reaches.
    text: text === "10.0" ? "9.9" : text,
    color: scaled >= 7 ? ("blue100" as const) : ("black60" as const),
    highDemand: scaled >= 9,
    fillPercentage: Math.min(scaled * 10, 100),
  }
}
