/*
 * Keeps every user's alerts in memory and turns alert criteria into strings that can be compared.
 * A user's entry is built on the first `alertsOf` call, filled for the collector and empty for
 * others. Later calls return that same mutable object, so what a caller changes in it stays
 * changed. `pickCriteria` narrows an input to the known keys, while `normaliseCriteria` serialises
 * those keys. Planned failures are held apart from the alerts, per state object, and are used up
 * one by one.
 */
import type { UserFixtures } from "../../fixtures/scenario"
import { COLLECTOR_ALERT, COLLECTOR_ID, COLLECTOR_MORE_ALERTS, collectorAlertID } from "./fixtures"

export type AlertCriteria = Record<string, string | boolean | string[] | null | undefined>

export interface AlertRecord {
  __typename: "Alert"
  id: string
  internalID: string
  searchCriteriaID: string
  settings: { name: string | null; email: boolean; push: boolean; details: string | null }
  criteria: AlertCriteria
}

export interface UserAlerts {
  alerts: AlertRecord[]
  customAlertsEmail: "SUBSCRIBED" | "UNSUBSCRIBED"
  nextID: number
}

// Kept beside each user's fixtures, so a reset or a new scenario starts every user afresh.
const byUser = new WeakMap<UserFixtures, UserAlerts>()

/**
 * Lists are copied as well as the object, so editing a user's alert cannot change the shared
 * fixture constants it was seeded from.
 */
const copyCriteria = (criteria: Record<string, unknown>): AlertCriteria =>
  Object.fromEntries(
    Object.entries(criteria).map(([key, value]) => [
      key,
      Array.isArray(value) ? [...value] : value,
    ]),
  ) as AlertCriteria

const seededAlert = (key: string, name: string | null, criteria: object): AlertRecord => ({
  __typename: "Alert",
  id: `Alert:${collectorAlertID(key)}`,
  internalID: collectorAlertID(key),
  searchCriteriaID: `criteria-${COLLECTOR_ID}-${key}`,
  settings: { name, email: true, push: false, details: "" },
  criteria: copyCriteria(criteria as Record<string, unknown>),
})

/** Where each user's alerts start: the collector's alerts, or none and unsubscribed. */
const initialAlertsOf = (userID: string | undefined): UserAlerts =>
  userID === COLLECTOR_ID
    ? {
        alerts: [
          {
            __typename: "Alert",
            id: `Alert:${COLLECTOR_ALERT.internalID}`,
            internalID: COLLECTOR_ALERT.internalID,
            searchCriteriaID: COLLECTOR_ALERT.searchCriteriaID,
            settings: { ...COLLECTOR_ALERT.settings },
            criteria: {
              artistIDs: [...COLLECTOR_ALERT.criteria.artistIDs],
              additionalGeneIDs: [...COLLECTOR_ALERT.criteria.additionalGeneIDs],
              attributionClass: [...COLLECTOR_ALERT.criteria.attributionClass],
            },
          },
          ...COLLECTOR_MORE_ALERTS.map((alert) =>
            seededAlert(alert.key, alert.name, alert.criteria),
          ),
        ],
        customAlertsEmail: "SUBSCRIBED",
        nextID: 1,
      }
    : { alerts: [], customAlertsEmail: "UNSUBSCRIBED", nextID: 1 }

/**
 * The user id is read only when the entry is first built; after that the fixtures object alone
 * decides which alerts come back.
 */
export const alertsOf = (own: UserFixtures): UserAlerts => {
  let entry = byUser.get(own)
  if (!entry) {
    entry = initialAlertsOf(own.me?.id)
    byUser.set(own, entry)
  }
  return entry
}

/**
 * The order here is the key order of the string `normaliseCriteria` builds, whatever order the
 * input had. A key missing from this list is ignored in comparisons and dropped by `pickCriteria`.
 */
export const CRITERIA_KEYS = [
  "acquireable",
  "additionalGeneIDs",
  "artistIDs",
  "artistSeriesIDs",
  "atAuction",
  "attributionClass",
  "colors",
  "dimensionRange",
  "height",
  "inquireableOnly",
  "locationCities",
  "majorPeriods",
  "materialsTerms",
  "offerable",
  "partnerIDs",
  "priceRange",
  "sizes",
  "width",
] as const

/**
 * Rewrites each end through `Number`, so "05.50-12.0" becomes "5.5-12". An empty or non-numeric
 * end counts as open: "-20" becomes "*-20".
 */
const normaliseRange = (range: string): string =>
  range
    .split("-")
    .map((end) =>
      end === "*" || end === "" || Number.isNaN(Number(end)) ? "*" : String(Number(end)),
    )
    .join("-")

/**
 * Criteria in one comparable form: unset values dropped, lists sorted, ranges with numbers written
 * alike (sizes are in inches), `artistID` folded into `artistIDs`.
 */
export const normaliseCriteria = (input: AlertCriteria): string => {
  const out: Record<string, unknown> = {}
  // A set, so an artist named in both `artistID` and `artistIDs` counts once.
  const artists = new Set<string>([
    ...((input.artistIDs as string[] | null | undefined) ?? []),
    ...(typeof input.artistID === "string" ? [input.artistID] : []),
  ])
  for (const key of CRITERIA_KEYS) {
    const value = key === "artistIDs" ? [...artists] : input[key]
    // `false` passes this test and stays in the result, so `atAuction: false` and no `atAuction`
    // give different strings.
    if (value === null || value === undefined) continue
    if (Array.isArray(value)) {
      // An empty list is left out like an unset one. The copy keeps `sort` from reordering the
      // caller's list.
      if (value.length) out[key] = [...value].sort()
    } else if (typeof value === "string") {
      if (value !== "" && value !== "*-*") out[key] = normaliseRange(value)
    } else out[key] = value
  }
  return JSON.stringify(out)
}

export const pickCriteria = (input: AlertCriteria): AlertCriteria => {
  const out: AlertCriteria = {}
  // Only `undefined` is dropped; a `null` is carried over as given.
  for (const key of CRITERIA_KEYS) if (input[key] !== undefined) out[key] = input[key]
  return out
}

/** Alert operations whose next call fails, by root field: the `/alerts/fail-next` control. */
const plannedFailures = new WeakMap<object, string[]>()

/**
 * The same field may be planned more than once, and each entry fails one call.
 */
export const planAlertFailure = (state: object, field: string) => {
  const planned = plannedFailures.get(state) ?? []
  planned.push(field)
  plannedFailures.set(state, planned)
}

export const takeAlertFailure = (state: object, field: string): boolean => {
  const planned = plannedFailures.get(state)
  // -1 stands both for a state with nothing planned and for a field not in its list.
  const index = planned?.indexOf(field) ?? -1
  if (!planned || index < 0) return false
  // Removes a single entry: a field planned twice fails two calls and the third goes through.
  planned.splice(index, 1)
  return true
}
