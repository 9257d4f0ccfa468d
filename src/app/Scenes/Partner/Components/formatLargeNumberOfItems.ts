import { formatLargeNumber } from "@/design-system"

/** "1 work", "999 works", "1.0K works": one decimal once the count has a unit. */
export const formatLargeNumberOfItems = (
  count: number,
  singular: string,
  plural: string = `${singular}s`,
): string => (count === 1 ? `1 ${singular}` : `${formatLargeNumber(count, 1)} ${plural}`)
