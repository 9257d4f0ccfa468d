/** A route value counts only as one text: a repeated key (a list) is left out. */
const single = (value: unknown): string | undefined =>
  typeof value === "string" ? value : undefined

/** The first page's input: the category defaults, with the route's medium and price range. */
export const geneQueryInput = ({
  medium,
  price_range,
}: {
  medium?: unknown
  price_range?: unknown
}) => {
  const routeMedium = single(medium)
  const routePrice = single(price_range)
  return {
    sort: "-partner_updated_at",
    priceRange: routePrice ?? "*-*",
    medium: routeMedium ?? "*",
  }
}
