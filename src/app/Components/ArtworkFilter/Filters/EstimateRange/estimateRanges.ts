import { FilterParamName, type FilterData } from "../../ArtworkFilterHelpers"

const BANDS: [label: string, cents: string, dollars: string][] = [
  ["All", "", ""],
  ["$0-1,000", "*-100000", "*-1000"],
  ["$1000-5,000", "100000-500000", "1000-5000"],
  ["$5,000-10,000", "500000-1000000", "5000-10000"],
  ["$10,000-50,000", "1000000-5000000", "10000-50000"],
  ["$50,000+", "5000000-*", "50000-*"],
]

/**
 * The estimate bands of a sale's lots: in cents through the sale-artworks connection, in dollars
 * once lots come from the artworks connection.
 */
export const getEstimateRangeOptions = (inDollars: boolean): FilterData[] =>
  BANDS.map(([displayText, cents, dollars]) => ({
    displayText,
    paramValue: inDollars ? dollars : cents,
    paramName: FilterParamName.estimateRange,
  }))
