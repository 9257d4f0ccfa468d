/**
 * Reads every persisted query's selections against the schema: an answer the response cache
 * stores must not carry a detail of one person.
 */
import { readFileSync, readdirSync } from "node:fs"
import { join } from "node:path"
import {
  TypeInfo,
  buildASTSchema,
  concatAST,
  getNamedType,
  parse,
  visit,
  visitWithTypeInfo,
  type GraphQLSchema,
} from "graphql"
import { CACHE_EXCLUDED_QUERIES, CACHE_STORED_QUERIES } from "./cacheMiddleware"

const dataDir = join(__dirname, "..", "..", "..", "..", "data")
const schemaDir = join(dataDir, "schema")
const schema = buildASTSchema(
  concatAST(
    readdirSync(schemaDir)
      .filter((file) => file.endsWith(".graphql"))
      .sort((a, b) => (a === "core.graphql" ? -1 : b === "core.graphql" ? 1 : a.localeCompare(b)))
      .map((file) => parse(readFileSync(join(schemaDir, file), "utf8"))),
  ),
)
const queryMap = JSON.parse(
  readFileSync(join(dataDir, "complete.queryMap.json"), "utf8"),
) as Record<string, string>

/** Names that say a field is about a person, whatever the schema marks. */
const PERSONAL_NAME =
  /address|phone|e-?mail|lastDigits|last4|pricePaid|notes|coordinates|postalCode|latitude|longitude|^lat$|^lng$|maxBid|bidder|highestBidder|isWinning|activeBid|recentBid|standing|myBids|registration|paddle|isWatching|qualifiedFor/i

/** Fields with such a name that describe a place open to the public, not a person. */
const PUBLIC_PLACES = new Set([
  "Location.address",
  "Location.address2",
  "Location.postalCode",
  "Location.coordinates",
  "LatLng.lat",
  "LatLng.lng",
  "City.coordinates",
  "Partner.coordinates",
  // How many bids a lot has, the same for everyone.
  "SaleArtworkCounts.bidderPositions",
  // Whether the sale still takes registrations, not whether the user has one.
  "Sale.isRegistrationClosed",
])

interface Selected {
  coordinate: string
  marked: boolean
  /** A yes or no ("may a confirmation e-mail be asked for"), not a detail. */
  flag: boolean
}

const selectedFields = (target: GraphQLSchema, text: string): Selected[] => {
  const typeInfo = new TypeInfo(target)
  const found: Selected[] = []
  visit(
    parse(text),
    visitWithTypeInfo(typeInfo, {
      Field() {
        const field = typeInfo.getFieldDef()
        const parent = typeInfo.getParentType()
        if (!field || !parent) return
        found.push({
          coordinate: `${parent.name}.${field.name}`,
          marked: !!field.astNode?.directives?.some((each) => each.name.value === "personal"),
          flag: getNamedType(field.type).name === "Boolean",
        })
      },
    }),
  )
  return found
}

const idOfQuery = (name: string) =>
  Object.keys(queryMap).find(
    (id) => queryMap[id].startsWith(`query ${name}(`) || queryMap[id].startsWith(`query ${name} {`),
  ) ?? "absent"

const stored = Object.values(queryMap)
  .map((text) => ({ name: /^query (\w+)/.exec(text)?.[1], text }))
  .filter(
    (query): query is { name: string; text: string } =>
      !!query.name &&
      CACHE_STORED_QUERIES.has(query.name) &&
      !CACHE_EXCLUDED_QUERIES.includes(query.name),
  )

test("the cache stores most queries, so the check below reads real selections", () => {
  expect(stored.length).toBeGreaterThan(100)
  expect(stored.map((query) => query.name)).toContain("HomeAboveTheFoldQuery")
})

test("no stored query selects a field the schema marks personal", () => {
  const offending = stored.flatMap(({ name, text }) =>
    selectedFields(schema, text)
      .filter((field) => field.marked)
      .map((field) => `${name}: ${field.coordinate}`),
  )
  expect(offending).toEqual([])
})

test("no stored query selects a field named like a person's detail, marked or not", () => {
  const offending = stored.flatMap(({ name, text }) =>
    selectedFields(schema, text)
      .filter(
        ({ coordinate, flag }) =>
          !flag && PERSONAL_NAME.test(coordinate.split(".")[1]) && !PUBLIC_PLACES.has(coordinate),
      )
      .map((field) => `${name}: ${field.coordinate}`),
  )
  expect([...new Set(offending)]).toEqual([])
})

test("every query the cache may store is a query of the map", () => {
  const queries = new Set(stored.map((query) => query.name))
  expect([...CACHE_STORED_QUERIES].filter((name) => !queries.has(name)).sort()).toEqual(
    CACHE_EXCLUDED_QUERIES.filter((name) => CACHE_STORED_QUERIES.has(name)).sort(),
  )
})

test.each([
  "OrderDetailsQuery",
  "MyCollectionQuery",
  "ConversationDetailsQuery",
  // A bidder's registrations, standings and maximum bids.
  "ArtworkAboveTheFoldQuery",
  "ArtworkRefetchQuery",
  "MyBidsQuery",
  "MyBidsRefetchQuery",
  "SaleAboveTheFoldQuery",
  "SaleRefetchQuery",
  "SaleActiveBidsRefetchQuery",
  "SelectMaxBidQuery",
])("%s, which carries something of the user's, is not among the queries stored", (name) => {
  expect(queryMap).toEqual(
    expect.objectContaining({ [idOfQuery(name)]: expect.stringContaining(name) }),
  )
  expect(CACHE_STORED_QUERIES.has(name)).toBe(false)
})
