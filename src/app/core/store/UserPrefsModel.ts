import { action, thunk, thunkOn, type Action, type Thunk, type ThunkOn } from "easy-peasy"
import { fetchQuery, graphql } from "react-relay"
import type { UserPrefsModelQuery } from "@/__generated__/UserPrefsModelQuery.graphql"
import { logger } from "@/app/utils/logger"
import { DeviceLocale } from "@/platform/Locale"
import type { GlobalStoreModel } from "@/app/core/store/globalStoreTypes"
import type { StoreInjections } from "./storeInjections"

declare module "@/app/core/store/globalStoreTypes" {
  interface GlobalStoreSlices {
    userPrefs: UserPrefsModel
  }
}

export const CURRENCIES = ["USD", "EUR", "GBP"] as const
export type Currency = (typeof CURRENCIES)[number]
export type Metric = "in" | "cm"
export type ViewOption = "grid" | "list"

export const DEFAULT_VIEW_OPTION: ViewOption = "grid"
export const DEFAULT_PRICE_RANGE = "*-*"

const isCurrency = (code: unknown): code is Currency => CURRENCIES.includes(code as Currency)

/** The first of the device's currencies that the app supports, in the device's order; else USD. */
export const defaultCurrencyFrom = (codes: readonly (string | null)[]): Currency =>
  codes.find(isCurrency) ?? "USD"

// Settled once per process: a change of the device's region applies from the next launch.
const DEVICE_DEFAULT_CURRENCY = defaultCurrencyFrom(DeviceLocale.currencyCodes())

const REMOTE_NO_MINIMUM = -1
const REMOTE_NO_MAXIMUM = 1_000_000_000_000

const remoteBound = (text: string | undefined): number | "*" =>
  text !== undefined && /^-?\d+$/.test(text.trim()) ? Number(text.trim()) : "*"

/**
 * The profile's price range ("min:max", -1 for no minimum, 10^12 for no maximum) in the app's
 * form ("min-max", "*" for an open end).
 */
export const priceRangeFromRemote = (range: string): string => {
  const [minText, maxText] = range.split(":")
  const min = remoteBound(minText)
  const max = remoteBound(maxText)
  if (min === REMOTE_NO_MINIMUM && max === REMOTE_NO_MAXIMUM) return DEFAULT_PRICE_RANGE
  if (min === REMOTE_NO_MINIMUM) return `*-${max}`
  return `${min}-${max}`
}

export interface UserPrefsModel {
  currency: Currency
  metric: Metric
  /** My Collection's artwork list; also read by the artwork filter modal. */
  artworkViewOption: ViewOption
  artistViewOption: ViewOption
  /** "min-max", "*" for an open end. */
  priceRange: string
  /** Feeds with a list and grid toggle. */
  defaultViewOption: ViewOption
  setCurrency: Action<UserPrefsModel, string>
  setMetric: Action<UserPrefsModel, string>
  setPriceRange: Action<UserPrefsModel, string>
  setArtworkViewOption: Action<UserPrefsModel, ViewOption>
  setArtistViewOption: Action<UserPrefsModel, ViewOption>
  setDefaultViewOption: Action<UserPrefsModel, ViewOption>
  /** Brings the profile's unit, currency and price range into the slice; sends nothing back. */
  fetchRemoteUserPrefs: Thunk<
    UserPrefsModel,
    void,
    StoreInjections,
    GlobalStoreModel,
    Promise<void>
  >
  didRehydrate: ThunkOn<UserPrefsModel, unknown, GlobalStoreModel>
}

const userPrefsQuery = graphql`
  query UserPrefsModelQuery {
    me {
      lengthUnitPreference
      currencyPreference
      priceRange
    }
  }
`

export const getUserPrefsModel = (): UserPrefsModel => ({
  currency: DEVICE_DEFAULT_CURRENCY,
  metric: "in",
  artworkViewOption: DEFAULT_VIEW_OPTION,
  artistViewOption: "grid",
  priceRange: DEFAULT_PRICE_RANGE,
  defaultViewOption: "list",

  setCurrency: action((state, currency) => {
    if (isCurrency(currency)) state.currency = currency
    else logger.warn("Currency not supported")
  }),
  setMetric: action((state, metric) => {
    if (metric === "in" || metric === "cm") state.metric = metric
    else logger.warn("Metric/Dimension Unit not supported")
  }),
  setPriceRange: action((state, priceRange) => {
    state.priceRange = priceRange
  }),
  setArtworkViewOption: action((state, option) => {
    state.artworkViewOption = option
  }),
  setArtistViewOption: action((state, option) => {
    state.artistViewOption = option
  }),
  setDefaultViewOption: action((state, option) => {
    state.defaultViewOption = option
  }),

  fetchRemoteUserPrefs: thunk(async (actions, _payload, { injections }) => {
    let me: UserPrefsModelQuery["response"]["me"]
    try {
      const data = await fetchQuery<UserPrefsModelQuery>(
        injections.relayEnvironment(),
        userPrefsQuery,
        {},
      ).toPromise()
      me = data?.me
    } catch (error) {
      // Nothing to show: the preferences stay as they are until the next launch or sign-in.
      logger.warn("The remote user preferences could not be fetched", error)
      return
    }
    if (!me) return
    actions.setMetric(me.lengthUnitPreference.toLowerCase())
    actions.setCurrency(me.currencyPreference)
    if (me.priceRange) actions.setPriceRange(priceRangeFromRemote(me.priceRange))
  }),

  didRehydrate: thunkOn(
    (_actions, storeActions) => storeActions.rehydrate,
    (actions, _target, { getStoreState }) => {
      if (getStoreState().auth.userAccessToken) void actions.fetchRemoteUserPrefs()
    },
  ),
})
