export type SaleStatus = "notYetOpen" | "active" | "closed"

const instant = (text: string | null | undefined) => (text ? Date.parse(text) : NaN)

/**
 * Whether registration for a sale is still possible. A sale whose registration period is over
 * counts as closed even while its lots are still open.
 */
export const saleStatus = (
  startAt?: string | null,
  endAt?: string | null,
  registrationEndsAt?: string | null,
): SaleStatus => {
  const now = Date.now()
  const registrationEnd = instant(registrationEndsAt)
  if (registrationEndsAt && registrationEnd < now) return "closed"
  if (!startAt || !endAt) return "notYetOpen"
  const start = instant(startAt)
  const end = instant(endAt)
  if (start > now) return "notYetOpen"
  if (start < now && now < end) return "active"
  return "closed"
}
