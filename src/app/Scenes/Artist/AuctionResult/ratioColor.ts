import type { ColorName } from "@/design-system"

/** How a price stands to its mid estimate: green from 5 % over, red from 5 % under. */
export const ratioColor = (value: string): ColorName => {
  const ratio = Number(value.replace("%", ""))
  if (ratio >= 5) return "green100"
  if (ratio <= -5) return "red100"
  return "black60"
}

/** "+12" or "-4.5" of a mid-estimate text such as "12%" or "-4.5%", in the locale's format. */
export const midEstimateText = (value: string): string => {
  const sign = value.startsWith("-") ? "-" : "+"
  const number = Number(value.replace(/[%-]/g, ""))
  return `${sign}${number.toLocaleString(undefined, { maximumFractionDigits: 3 })}`
}
