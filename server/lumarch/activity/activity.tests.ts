/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { INES, OTTO } from "../../fixtures/scenario"
import { ServicesState } from "../../state"
import { schemaTestRunner } from "../schemaTestRunner"

let state: ServicesState
beforeEach(() => {
  state = new ServicesState()
})
const { run, tokenOf } = schemaTestRunner(() => state)

/**
 * Asks for 30 entries so that the collector's 27 fit on a single page; the check on the number of
 * kinds would miss some if the page were shorter.
 */
const FEED = `query ($types: [NotificationTypesEnum]) {
  viewer {
    notificationsConnection(first: 30, notificationTypes: $types) {
      totalCount
      edges { node { internalID notificationType isUnread objectsCount item { __typename } } }
    }
  }
  me { unreadNotificationsCount unseenNotificationsCount }
}`

const READ = `mutation ($id: String!) {
  markNotificationAsRead(input: { id: $id }) {
    responseOrError {
      __typename
      ... on MarkNotificationAsReadSuccess { me { unreadNotificationsCount } }
      ... on MarkNotificationAsReadFailure { mutationError { message } }
    }
  }
}`

const ONE = `query ($id: String!) { me { notification(id: $id) { internalID } } }`

/**
 * Fails at once on a GraphQL error, so the tests don't go on to read missing data. The default
 * empty list of types leaves the feed unfiltered, as the count of 27 relies on.
 */
const feedOf = async (email: string, types: string[] = []) => {
  const answer = await run(FEED, { types }, tokenOf(email))
  expect(answer.errors).toBeUndefined()
  return answer.data
}

describe("activity", () => {
  it("gives the collector 27 notifications of every kind, two unseen, and the newcomer no offers", async () => {
    const ines = await feedOf(INES.email)
    const kinds = new Set(
      ines.viewer.notificationsConnection.edges.map(
        (edge: { node: { notificationType: string } }) => edge.node.notificationType,
      ),
    )
    expect(ines.viewer.notificationsConnection.totalCount).toBe(27)
    // Seven is the number of members of `NotificationKind`, so a new kind needs both an entry in
    // the collector's feed and a change here.
    expect(kinds.size).toBe(7)
    expect(ines.me.unseenNotificationsCount).toBe(2)
    expect(ines.me.unreadNotificationsCount).toBeGreaterThan(0)
    const offers = await feedOf(OTTO.email, ["PARTNER_OFFER_CREATED"])
    expect(offers.viewer.notificationsConnection.totalCount).toBe(0)
  })

  it("marks only the token user's own notification read; another's is a failure and absent", async () => {
    // Taken before the mutation so the test checks a drop of exactly one and does not depend on
    // how many unread entries the feed holds.
    const before = (await feedOf(INES.email)).me.unreadNotificationsCount
    const own = await run(READ, { id: "notification-ines-talbot-alert" }, tokenOf(INES.email))
    expect(own.data.markNotificationAsRead.responseOrError).toEqual({
      __typename: "MarkNotificationAsReadSuccess",
      me: { unreadNotificationsCount: before - 1 },
    })
    // Marking the same notification twice must not lower the count a second time.
    const again = await run(READ, { id: "notification-ines-talbot-alert" }, tokenOf(INES.email))
    expect(again.data.markNotificationAsRead.responseOrError.me.unreadNotificationsCount).toBe(
      before - 1,
    )

    // The id is real but belongs to the newcomer's feed. The collector must get a failure, the
    // owner's single unread entry must stay unread, and a direct lookup must give null, as it
    // would for an unknown id.
    const other = await run(READ, { id: "notification-otto-brandt-new-works" }, tokenOf(INES.email))
    expect(other.data.markNotificationAsRead.responseOrError.__typename).toBe(
      "MarkNotificationAsReadFailure",
    )
    const stillUnread = await feedOf(OTTO.email)
    expect(stillUnread.me.unreadNotificationsCount).toBe(1)
    const seen = await run(ONE, { id: "notification-otto-brandt-new-works" }, tokenOf(INES.email))
    expect(seen.data.me.notification).toBeNull()
  })

  it("marks all read and the feed seen for the token user", async () => {
    // Reading and seeing are separate marks with separate counters, so both mutations are needed
    // before both counts reach zero.
    const ALL = `mutation { markAllNotificationsAsRead(input: {}) { responseOrError { __typename } } }`
    const SEEN = `mutation { markNotificationsAsSeen(input: { until: "2026-12-28T12:00:00.000+00:00" }) { responseOrError { __typename } } }`
    await run(ALL, {}, tokenOf(INES.email))
    await run(SEEN, {}, tokenOf(INES.email))
    const ines = await feedOf(INES.email)
    expect(ines.me).toEqual({ unreadNotificationsCount: 0, unseenNotificationsCount: 0 })
    // The newcomer's one unread entry shows that the bulk update stayed within the caller's feed.
    expect((await feedOf(OTTO.email)).me.unreadNotificationsCount).toBe(1)
  })
})

// Headlines are written by hand in the feed, while titles and gallery names come from the works
// themselves. This catches the two drifting apart when either is edited.
test("an offer's headline names the work its notice shows, and that work's gallery", async () => {
  const answer = await run(
    `query { viewer { notificationsConnection(first: 100, notificationTypes: [PARTNER_OFFER_CREATED]) {
      edges { node { headline artworksConnection(first: 1) { edges { node { title partner { name } } } } } }
    } } }`,
    {},
    tokenOf(INES.email),
  )
  expect(answer.errors).toBeUndefined()
  type Offer = {
    headline: string
    artworksConnection: { edges: { node: { title: string; partner: { name: string } } }[] }
  }
  const offers = (
    answer.data?.viewer as { notificationsConnection: { edges: { node: Offer }[] } }
  ).notificationsConnection.edges.map((edge) => edge.node)
  // Keeps the loop from passing on an empty or nearly empty list; the collector's feed holds four
  // offers.
  expect(offers.length).toBeGreaterThan(2)
  for (const offer of offers) {
    const work = offer.artworksConnection.edges[0]?.node
    expect(offer.headline).toBe(`Offer on ${work?.title} by ${work?.partner.name}`)
  }
})
