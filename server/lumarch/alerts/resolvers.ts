/*
 * Serves saved-search alerts, their previews, the e-mail subscription and the profile's phone
 * number over GraphQL. Alert mutations look first for a planned failure, then for a signed-in
 * user, and only then touch that user's stored alerts. Records leave through one conversion that
 * adds labels, and names, sorting and matching works build on its result. Artwork and profile
 * fields wrap resolvers from other modules and add to their answers.
 */
import { catalogueArtists } from "../catalogue"
import type { Resolvers } from "../__generated__/resolvers"
import type { LumarchContext } from "../context"
import { viewerFixtures } from "../context"
import { toConnection } from "../core/connections"
import type { ServicesState } from "../../state"
import { seededArtistPageAlert } from "../artist/resolvers"
import { HttpStatusError } from "../httpStatusError"
import { myCollectionResolvers } from "../myCollection/resolvers"
import { userPrefsResolvers } from "../userPrefs/resolvers"
import { filteredArtworksConnection } from "../artworkFilter/resolvers"
import { INELIGIBLE_ARTWORK_SLUGS } from "./fixtures"
import { labelsFor, suggestionsFor } from "./labels"
import {
  alertsOf,
  normaliseCriteria,
  planAlertFailure,
  takeAlertFailure,
  pickCriteria,
  type AlertCriteria,
  type AlertRecord,
} from "./store"

const ALERT_FIELDS = [
  "createAlert",
  "updateAlert",
  "deleteAlert",
  "updateNotificationPreferences",
  "alertsConnection",
  "previewSavedSearch",
]

export const alertsControlRoutes = (state: ServicesState) => ({
  // {"field": "createAlert"}: the next call of that alert operation fails with status 500.
  "/alerts/fail-next": (body: Record<string, unknown>) => {
    // The body is free-form, so the field must be a string from the list; anything else is refused
    // without planning a failure.
    const field = body.field
    if (typeof field !== "string" || !ALERT_FIELDS.includes(field))
      return { ok: false, error: `field one of ${ALERT_FIELDS.join(", ")}` }
    planAlertFailure(state, field)
    return { ok: true }
  },
})

/**
 * Runs before the sign-in check in the resolvers that use both, so a planned 500 wins over a 401.
 */
const failIfPlanned = (context: LumarchContext, field: string) => {
  if (takeAlertFailure(context.state, field))
    throw new HttpStatusError(`${field} failed as planned`, 500)
}

/**
 * For mutations, which must stop when nobody is signed in. Queries call viewerFixtures themselves
 * and answer with an empty list or null instead.
 */
const signedIn = (context: LumarchContext) => {
  const own = viewerFixtures(context)
  if (!own) throw new HttpStatusError("You need to be signed in to perform this action", 401)
  return own
}

/**
 * The criteria appear twice on purpose: spread out for the schema's own fields, and whole under
 * criteria for artworksConnection. The record's fields follow the spread so that no criterion can
 * replace them.
 */
const asAlert = (record: AlertRecord, context: LumarchContext) =>
  ({
    ...record.criteria,
    criteria: record.criteria,
    id: record.id,
    internalID: record.internalID,
    searchCriteriaID: record.searchCriteriaID,
    settings: record.settings,
    labels: labelsFor(record.criteria, catalogueArtists(context)),
  }) as never

/**
 * Fills every missing setting with a default. An update that sends only a name therefore turns
 * email and push off and empties the details.
 */
const settingsOf = (input: {
  settings?: {
    name?: string | null
    email?: boolean | null
    push?: boolean | null
    details?: string | null
  } | null
}) => ({
  name: input.settings?.name ?? "",
  email: input.settings?.email ?? false,
  push: input.settings?.push ?? false,
  details: input.settings?.details ?? "",
})

/**
 * Leaves the letters after the first as they are, unlike the function of this name behind the
 * labels, which lowers them.
 */
const words = (slug: string) =>
  slug
    .split(/[-_ ]+/)
    .filter(Boolean)
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join(" ")

const facetsOf = (artworkID: string, context: LumarchContext) =>
  context.state.fixtures.artworkFacets.find((facets) => facets.artworkID === artworkID)

// A collected work answers from its owner's record; a catalogue work from what it is filtered by.
const collected = myCollectionResolvers.Artwork as unknown as Record<
  "mediumType" | "attributionClass",
  (artwork: unknown, args: unknown, context: LumarchContext, info: unknown) => unknown
>

// Digits with the usual separators and a leading +, as the account service takes them.
const PHONE = /^\+?[0-9 ().-]{6,24}$/
/** Phone numbers by the `me` record they belong to, so a new scenario starts without any. */
const phones = new WeakMap<object, string | null>()

/**
 * The wrapped resolver handles the profile update itself; the mutation below adds only the phone
 * around it.
 */
const updateProfile = userPrefsResolvers.Mutation?.updateMyUserProfile as unknown as (
  root: unknown,
  args: unknown,
  context: LumarchContext,
  info: unknown,
) => { me: object | null }

/**
 * Makes the parent object that the PreviewSavedSearch fields read. Missing attributes become empty
 * criteria, which give no labels.
 */
const preview = (attributes: AlertCriteria | null | undefined) => ({ attributes: attributes ?? {} })

type AlertParent = { criteria: AlertCriteria; labels: { field: string; displayValue: string }[] }

const displayNameOf = (
  alert: AlertParent,
  only?: readonly (string | null)[] | null,
  except?: readonly (string | null)[] | null,
) => {
  // An absent or empty only list admits every field, and except wins where both name one. For the
  // labels Lena Hartwell, Prints and $500+, only artistIDs gives "Lena Hartwell" and except
  // artistIDs gives "Prints, $500+".
  const text = alert.labels
    .filter(
      (label) => (!only?.length || only.includes(label.field)) && !except?.includes(label.field),
    )
    .map((label) => label.displayValue)
    .join(", ")
  return text || null
}

/**
 * Alerts and subscriptions belong to the holder of the access token; an input names an alert,
 * never a user, and another user's alert is as absent as one that never was. Two alerts may
 * share their criteria.
 */
export const alertsResolvers: Resolvers = {
  Me: {
    // The lookup goes by the identity of the me object, so replacing that object with a copy would
    // lose the number.
    phone: (me) => phones.get(me) ?? null,
    alert: (_me, { id }, context) => {
      const own = viewerFixtures(context)
      // Accepts either of the alert's two ids, while updates and deletes take internalID alone. An
      // id not found among the viewer's alerts is passed on to seededArtistPageAlert, also when
      // signed out.
      const found =
        own &&
        alertsOf(own).alerts.find(
          (alert) => alert.internalID === id || alert.searchCriteriaID === id,
        )
      return found ? asAlert(found, context) : seededArtistPageAlert(id, context)
    },
    alertsConnection: (_me, args, context) => {
      failIfPlanned(context, "alertsConnection")
      const own = viewerFixtures(context)
      // Alerts are stored oldest first. The copy matters because reverse works in place and would
      // flip the stored order on every query.
      const alerts = own ? [...alertsOf(own).alerts].reverse() : []
      const wanted = args.attributes ? normaliseCriteria(args.attributes as AlertCriteria) : null
      // Filtering comes before the conversion, so labels are built only for alerts that match.
      const matching = (
        wanted ? alerts.filter((alert) => normaliseCriteria(alert.criteria) === wanted) : alerts
      ).map((alert) => asAlert(alert, context) as unknown as AlertParent)
      if (args.sort === "NAME_ASC") {
        // Alerts without a name of their own come last.
        const name = (alert: AlertParent) => displayNameOf(alert)?.toLowerCase() ?? "\uffff"
        // The sort is stable, so alerts with equal names stay newest first.
        matching.sort((a, b) => name(a).localeCompare(name(b)))
      }
      return toConnection(matching, args) as never
    },
  },
  Alert: {
    displayName: (alert, { only, except }) =>
      displayNameOf(alert as unknown as AlertParent, only, except),
    artworksConnection: (alert, args, context) => {
      const { criteria } = alert as unknown as AlertParent
      // The sale filter and the order come after the criteria, so an alert cannot override them.
      const input = { ...criteria, forSale: true, sort: "-published_at" } as never
      // Takes matching out of the result so that only the connection's own fields are passed on.
      const { matching: _matching, ...connection } = filteredArtworksConnection(context, {
        first: args.first,
        after: args.after,
        input,
      })
      return connection as never
    },
  },
  Viewer: {
    notificationPreferences: (_viewer, _args, context) => {
      const own = viewerFixtures(context)
      if (!own) return []
      return [{ name: "custom_alerts", channel: "email", status: alertsOf(own).customAlertsEmail }]
    },
    previewSavedSearch: (_viewer, { attributes }, context) => {
      // Only the viewer's preview can be made to fail; the root query of the same name has no such
      // check.
      failIfPlanned(context, "previewSavedSearch")
      return preview(attributes as AlertCriteria) as never
    },
  },
  Query: {
    previewSavedSearch: (_root, { attributes }) => preview(attributes as AlertCriteria) as never,
    // Keys may be ids or slugs. The answer keeps their order, skips unknown ones and repeats an
    // artist whose key is repeated.
    artists: (_root, { ids }, context) =>
      (ids ?? []).flatMap((key) => {
        const artist = catalogueArtists(context).find((one) => one.id === key || one.slug === key)
        return artist ? [artist] : []
      }) as never,
  },
  PreviewSavedSearch: {
    labels: (parent, _args, context) =>
      labelsFor(
        (parent as unknown as ReturnType<typeof preview>).attributes,
        catalogueArtists(context),
      ),
    suggestedFilters: (parent, _args, context) => {
      const { attributes } = parent as unknown as ReturnType<typeof preview>
      return suggestionsFor(
        (attributes.artistIDs as string[] | undefined) ?? [],
        catalogueArtists(context),
      )
    },
  },
  Artwork: {
    isEligibleToCreateAlert: (artwork) =>
      artwork.artistID !== "" && !INELIGIBLE_ARTWORK_SLUGS.includes(artwork.slug),
    // The collected work's own answer comes first, then the medium facet, then null. The facet
    // "prints" gives the name "Prints" and the path /gene/prints.
    mediumType: (artwork, args, context, info) => {
      const own = collected.mediumType(artwork, args, context, info)
      if (own) return own as never
      const gene = facetsOf(artwork.id, context)?.mediumGeneID
      if (!gene) return null
      return {
        name: words(gene),
        filterGene: {
          __typename: "Gene",
          id: `gene-${gene}`,
          internalID: gene,
          slug: gene,
          name: words(gene),
          href: `/gene/${gene}`,
        },
      } as never
    },
    attributionClass: (artwork, args, context, info) => {
      const own = collected.attributionClass(artwork, args, context, info)
      if (own) return own as never
      const rarity = facetsOf(artwork.id, context)?.attributionClass
      return rarity ? ({ name: words(rarity), internalID: rarity } as never) : null
    },
  },
  ArtworkMediumType: {
    // A medium from the collected resolver may carry no gene, which then reads as null.
    filterGene: (medium) => ((medium as { filterGene?: never }).filterGene ?? null) as never,
  },
  AttributionClass: {
    internalID: (rarity) => (rarity as { internalID?: string }).internalID ?? null,
  },
  Mutation: {
    // The account service checks the number; its refusal reaches the app as its own words.
    updateMyUserProfile: (root, args, context, info) => {
      const { phone } = args.input
      // Null and an empty text skip the pattern because they mean that the number is to be
      // cleared.
      if (phone != null && phone !== "" && !PHONE.test(phone)) {
        // Called only for its throw, so a signed-out caller gets the 401 instead of the complaint
        // about the number.
        signedIn(context)
        throw new HttpStatusError(
          `${context.origin}/corvane/api/v1/me 400 {"error":"Phone number is invalid"}`,
          400,
        )
      }
      const payload = updateProfile(root, args, context, info)
      // Runs after the update because payload.me is the key. An omitted phone leaves the stored
      // one alone, while null or an empty text stores null.
      if (phone !== undefined && payload.me) phones.set(payload.me, phone || null)
      return payload as never
    },
    createAlert: (_root, { input }, context) => {
      failIfPlanned(context, "createAlert")
      const own = alertsOf(signedIn(context))
      // The counter only goes up, so deleting an alert does not free its number for a later one.
      // Both ids of the new alert share the number.
      const number = own.nextID++
      const internalID = `alert-${context.viewer?.id}-${number}`
      const record: AlertRecord = {
        __typename: "Alert",
        id: `Alert:${internalID}`,
        internalID,
        searchCriteriaID: `criteria-${context.viewer?.id}-${number}`,
        settings: settingsOf(input),
        criteria: pickCriteria(input as AlertCriteria),
      }
      // Appending keeps the list oldest first, which the connection's reversal relies on. Nothing
      // is compared with the existing alerts, so equal criteria make a second alert.
      own.alerts.push(record)
      return {
        clientMutationId: input.clientMutationId ?? null,
        responseOrError: { __typename: "CreateAlertSuccess", alert: asAlert(record, context) },
      } as never
    },
    updateAlert: (_root, { input }, context) => {
      failIfPlanned(context, "updateAlert")
      const own = alertsOf(signedIn(context))
      const found = own.alerts.find((alert) => alert.internalID === input.id)
      if (!found) throw new HttpStatusError("Alert not found", 404)
      // Settings and criteria are replaced, not merged, so a criterion left out of the input is
      // gone afterwards. The ids and the place in the list stay.
      found.settings = settingsOf(input)
      found.criteria = pickCriteria(input as AlertCriteria)
      return {
        clientMutationId: input.clientMutationId ?? null,
        responseOrError: { __typename: "UpdateAlertSuccess", alert: asAlert(found, context) },
      } as never
    },
    deleteAlert: (_root, { input }, context) => {
      failIfPlanned(context, "deleteAlert")
      const own = alertsOf(signedIn(context))
      const index = own.alerts.findIndex((alert) => alert.internalID === input.id)
      if (index < 0) throw new HttpStatusError("Alert not found", 404)
      // Splice returns the removed record, so the answer can still describe the deleted alert.
      const [removed] = own.alerts.splice(index, 1)
      return {
        clientMutationId: input.clientMutationId ?? null,
        responseOrError: { __typename: "DeleteAlertSuccess", alert: asAlert(removed, context) },
      } as never
    },
    updateNotificationPreferences: (_root, { input }, context) => {
      failIfPlanned(context, "updateNotificationPreferences")
      const own = alertsOf(signedIn(context))
      // Groups with other names are passed over without an error; if custom_alerts comes twice,
      // the last status stays.
      for (const group of input.subscriptionGroups)
        if (group.name === "custom_alerts") own.customAlertsEmail = group.status
      return { clientMutationId: input.clientMutationId ?? null }
    },
  },
}
