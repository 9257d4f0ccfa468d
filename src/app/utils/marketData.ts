import { MARKET_DATA_MEDIUMS } from "@/app/utils/marketPriceInsightHelpers"

export {
  MARKET_DATA_MEDIUMS,
  formatSellThroughRate,
  getSkarneMedium,
} from "@/app/utils/marketPriceInsightHelpers"

/** A medium's chart colour ("random" for none of its own) and its rank in the legend. */
const CHART_CATEGORIES: Record<string, { color: string | null; importance: number }> = {
  // eslint-disable-next-line no-restricted-syntax -- the chart's series colours are data, not theme colours
  Painting: { color: "#1023D7", importance: 10 },
  // eslint-disable-next-line no-restricted-syntax -- the chart's series colours are data, not theme colours
  Sculpture: { color: "#9C88FF", importance: 9 },
  // eslint-disable-next-line no-restricted-syntax -- the chart's series colours are data, not theme colours
  Print: { color: "#00A8FF", importance: 8 },
  // eslint-disable-next-line no-restricted-syntax -- the chart's series colours are data, not theme colours
  "Drawing, Collage or other Work on Paper": { color: "#4CD137", importance: 7 },
  // eslint-disable-next-line no-restricted-syntax -- the chart's series colours are data, not theme colours
  "Work on Paper": { color: "#4CD137", importance: 7 },
  // eslint-disable-next-line no-restricted-syntax -- the chart's series colours are data, not theme colours
  Photography: { color: "#DA6722", importance: 6 },
  // eslint-disable-next-line no-restricted-syntax -- the chart's series colours are data, not theme colours
  "Textile Arts": { color: "#C9184A", importance: 5 },
  "Mixed Media": { color: null, importance: 4 },
  // eslint-disable-next-line no-restricted-syntax -- the chart's series colours are data, not theme colours
  "Video/Film/Animation": { color: "#0582CA", importance: 3 },
  // eslint-disable-next-line no-restricted-syntax -- the chart's series colours are data, not theme colours
  Other: { color: "#5f0f40", importance: 2 },
}

const HEX = "0123456789ABCDEF"
const MAX_DRAWS = 20

/** "#" and six hex digits, each drawn from `random` (a source of numbers in [0, 1)). */
export const randomColor = (random: () => number = Math.random) =>
  `#${Array.from({ length: 6 }, () => HEX[Math.floor(random() * HEX.length)]).join("")}`

/**
 * Each medium with a colour of its own, the most important first. A colour already given to an
 * earlier medium is drawn anew at random, up to 20 draws in all.
 */
export const computeCategoriesForChart = (
  names: readonly string[] = MARKET_DATA_MEDIUMS,
  random: () => number = Math.random,
): { name: string; color: string }[] => {
  const used = new Set<string>()
  const entries = names.map((raw) => {
    const name = raw === "Unknown" ? "Other" : raw
    const known = CHART_CATEGORIES[name]
    let color = known?.color ?? randomColor(random)
    let draws = known?.color ? 0 : 1
    while (used.has(color) && draws < MAX_DRAWS) {
      color = randomColor(random)
      draws++
    }
    used.add(color)
    return { name, color, importance: known?.importance ?? 0 }
  })
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => b.entry.importance - a.entry.importance || a.index - b.index)
    .map(({ entry }) => ({ name: entry.name, color: entry.color }))
}
