import { letsCacheAnswer } from "@/app/data/screenQueries"
import { cacheBelongsTo, cacheClaimedFor, claimCacheFor } from "@/app/data/cache/cacheOwner"
import { RelayCache } from "@/app/data/cache/RelayCache"
import type { GraphQLAnswer, Middleware, MiddlewareResponse } from "@/app/data/network/types"
import { currentSession } from "@/app/data/session"
import { logger } from "@/app/utils/logger"
import storableQueries from "../../../../data/storableOperations.json"

/** Queries that are always sent; their answers are still stored. */
export const CACHE_BYPASS_QUERIES = ["NewSaleLotsListRefetchQuery"]

/** Private correspondence: never read from nor written to the device's persisted cache. */
export const CACHE_EXCLUDED_QUERIES = [
  "InboxQuery",
  "InboxRefetchQuery",
  "ConversationsQuery",
  "ConversationQuery",
  "ConversationRefetchQuery",
  "MessagesQuery",
  // An order's delivery address and card digits.
  "ConversationDetailsQuery",
  // The account's own details: sign-in methods, cards and orders.
  "MyAccountQuery",
  "MyAccountEditEmailQuery",
  "MyAccountEditPhoneQuery",
  "MyAccountEditPriceRangeQuery",
  "OrderHistoryQuery",
  "OrderHistoryPaginationQuery",
  "MyProfileEditFormQuery",
  "MyProfileEditForm_meRefetch",
  "MyProfilePaymentQuery",
  "MyProfilePaymentPaginationQuery",
  // The device's exact position rides in their variables.
  "GalleriesForYouScreenQuery",
  "GalleriesForYouRefetchQuery",
]
/**
 * The only queries whose answers go to storage: those that select no detail of one person (no
 * field the schema marks `@personal`: an address, a phone number, an e-mail address, card digits,
 * a price paid, notes, a registration, a standing, a bid or its maximum). Any other answer is
 * sent on to the screen and never stored; so is one of a query missing from the list. Generated
 * from the schema by `npm run relay`.
 */
export const CACHE_STORED_QUERIES: ReadonlySet<string> = new Set(storableQueries)

/** It only records that an artwork was viewed, so stored answers stay valid after it. */
export const CACHE_KEEPING_MUTATION = "ArtworkMarkAsRecentlyViewedQuery"

/** Writes the middleware does not wait for: they never delay or fail the request. */
const inBackground = (write: Promise<unknown>) => {
  write.catch((error: unknown) => logger.warn("[RelayCache] A cache write failed", error))
}

const readCachedAnswer = async (
  id: string,
  variables: Record<string, unknown>,
): Promise<MiddlewareResponse | undefined> => {
  let text: string | null
  try {
    text = await RelayCache.get(id, variables)
  } catch (error) {
    // An unreadable store costs a round trip, not the screen.
    logger.warn("[RelayCache] Reading the cache failed; sending the request", error)
    return undefined
  }
  if (!text) return undefined
  try {
    const json = JSON.parse(text) as GraphQLAnswer
    return { status: 200, json, data: json.data, errors: json.errors }
  } catch {
    return undefined
  }
}

const isSuccessStatus = (status: number) => status >= 200 && status <= 299

/**
 * The persisted response cache, outermost in the chain: answers a query from its stored entry
 * when it has one, stores each query's answer without errors (once the page is idle), and empties the cache before any
 * other operation leaves and again once it succeeds.
 */
export const cacheMiddleware = (): Middleware => (next) => async (request) => {
  const { id, variables, operation, cacheConfig } = request
  if (!id) return next(request)

  const userID = currentSession().identity().userID
  // Once the cache is known to be this user's, nothing waits for a check.
  const claimed = cacheClaimedFor(userID) || claimCacheFor(userID)
  const isQuery = operation.operationKind === "query"
  if (isQuery && CACHE_EXCLUDED_QUERIES.includes(operation.name)) {
    await claimed
    return next(request)
  }

  // A forced query reads no entry, so it leaves at once (in the caller's own turn), while the
  // owner is checked beside it; every other operation waits for the check.
  // A screen's load always forces (Relay's preloading does): one the screen lets the cache
  // answer says so in its metadata.
  const forced = isQuery && !letsCacheAnswer(cacheConfig)
  const sent = forced ? next(request) : undefined
  // Its failure is met below, once the check is done.
  sent?.catch(() => {})
  const usable = await claimed
  // What the answer is compared with before it is stored: a mutation may land meanwhile.
  const askedIn = RelayCache.generation()

  if (usable && isQuery && !forced && !CACHE_BYPASS_QUERIES.includes(operation.name)) {
    const cached = await readCachedAnswer(id, variables)
    if (cached) return cached
  }

  // Once another operation reaches the services, stored answers may be out of date whether or
  // not its answer comes back (a reload while it is out never sees it): the cache is emptied
  // before it leaves, and again once it succeeds, for the queries answered meanwhile.
  const empties = !isQuery && operation.name !== CACHE_KEEPING_MUTATION
  if (empties) await RelayCache.clearAll().catch(() => undefined)

  // The request leaves first; the marker is issued in the same turn, so from here on a read of
  // this request is a miss, and a forced request makes the older entry unusable before its own
  // answer arrives.
  const sending = sent ?? next(request)
  sending.catch(() => {})
  if (usable) inBackground(RelayCache.set(id, variables, null))

  const response = await sending

  if (!isSuccessStatus(response.status)) {
    inBackground(RelayCache.clear(id, variables))
  } else if (isQuery) {
    if ("errors" in response.json || !CACHE_STORED_QUERIES.has(operation.name))
      inBackground(RelayCache.clear(id, variables))
    else if (RelayCache.emptiedSince(askedIn))
      // A mutation emptied the cache while the query was out: its answer may predate the change.
      inBackground(RelayCache.clear(id, variables))
    else if (cacheBelongsTo(userID))
      // Stored once the page is idle: the answer goes on to its screen first.
      inBackground(
        RelayCache.setWhenIdle(
          id,
          variables,
          () => JSON.stringify(response.json),
          cacheConfig.ostrelCacheTTLSeconds,
        ),
      )
  } else if (empties) {
    inBackground(RelayCache.clearAll())
  }
  return response
}
