import { accountRecordOf } from "../account/resolvers"
import { alertsResolvers } from "../alerts/resolvers"
import { BIDDING_USERS } from "../bidding/fixtures"
import type { LumarchContext } from "../context"
import type { ShippingAddress, ShippingChoice } from "./details"

type PhoneResolver = (me: object, args: object, context: LumarchContext, info: unknown) => unknown
const profilePhone = (alertsResolvers.Me as unknown as { phone: PhoneResolver }).phone

/** The phone on the buyer's account: the one they gave their profile, else the one on file. */
const phoneOf = (context: LumarchContext, buyerID: string): string | null => {
  const me = context.state.fixtures.users[buyerID]?.me
  const given = me ? (profilePhone(me, {}, context, undefined) as string | null) : null
  return given ?? BIDDING_USERS[buyerID]?.phone ?? null
}

/**
 * Where an order ships: the buyer's own name, address and phone, as the account holds them when
 * asked; null for a buyer who has given no address.
 */
export const shipToOf = (
  context: LumarchContext,
  buyerID: string,
  choice: ShippingChoice,
): ShippingAddress | null => {
  const address = accountRecordOf(context, buyerID).shippingAddress
  if (!address) return null
  const user = context.state.corvane.users.find((each) => each.id === buyerID)
  const shipped: ShippingAddress = {
    __typename: choice.__typename,
    name: user?.name ?? context.state.fixtures.users[buyerID]?.me?.name ?? "",
    ...address,
    phoneNumber: phoneOf(context, buyerID),
  }
  for (const line of choice.omit ?? []) shipped[line] = null
  return shipped
}
