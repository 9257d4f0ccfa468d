/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { SCENARIOS } from "../../fixtures/scenario"
import { ServicesState } from "../../state"
import type { NotificationRecord } from "../activity/fixtures"
import { conversationStoreOf } from "../conversations/store"
import { orderStoreOf } from "../orders/store"
import {
  listPriceCents,
  offerPriceCents,
  offerArtworkOf,
  partnerOffersOf,
} from "../partnerOffers/store"
import { schemaTestRunner } from "../schemaTestRunner"

/*
 * What one buyer's offers, orders and threads say of each other holds in every scenario: every
 * id a record names is found where another screen looks it up, and the figures shown beside
 * each other agree.
 */

let state: ServicesState
/**
 * The runner reads `state` when it is used, which lets `beforeEach` swap in another scenario's
 * world after this line has run.
 */
const { run, tokenOf } = schemaTestRunner(() => state)

/**
 * `describe.each` spreads each inner array into arguments, so each name is wrapped in an array of
 * its own. A scenario added to `SCENARIOS` is covered without touching the tests.
 */
const scenarios = Object.keys(SCENARIOS).map((name) => [name])

/**
 * Gives undefined for an id that belongs to no user. Callers that use `!` on the result depend on
 * the records naming real users.
 */
const emailOf = (userID: string) => state.corvane.users.find((user) => user.id === userID)?.email

const OFFER_ON_PAGE = `query ($artworkID: String!) {
  artwork(id: $artworkID) { isPurchasable isForSale }
  me { partnerOffersConnection(artworkID: $artworkID, first: 10) {
    edges { node { internalID priceWithDiscount isAvailable endAt } } } }
}`

const NOTICE = `query ($id: String!) {
  me { notification(id: $id) { item { ... on PartnerOfferCreatedNotificationItem {
    partnerOffer { internalID priceWithDiscount { display } } } } } }
}`

const ORDER = `query ($id: ID!) { commerceOrder(id: $id) { internalID } }`

/**
 * The badge test counts unread threads from the returned edges, so the page size has to exceed the
 * number of threads of any user. A shorter page would make the count fall behind the totals.
 */
const INBOX = `query {
  me {
    unreadConversationCount
    conversationsConnection(first: 200) { totalUnreadCount edges { node { internalID unread } } }
  }
}`

/**
 * Both fragments select `partner { name }`, so the test reads the gallery the same way for a work
 * and for a show.
 */
const THREAD_PARTNERS = `query {
  me { conversationsConnection(first: 500) { edges { node { internalID to { name } items { item {
    __typename ... on Artwork { partner { name } } ... on Show { partner { name } } } } } } } }
}`

/**
 * Asks for the total with the same precision as `ORDER_PAGE`, because the two formatted strings
 * are compared directly.
 */
const HISTORY = `query {
  me { orders(first: 500) { edges { node { internalID displayState buyerTotal(precision: 2) } } } }
}`

const ORDER_PAGE = `query ($id: ID!) { commerceOrder(id: $id) {
  displayState buyerTotal(precision: 2)
  requestedFulfillment { __typename ... on CommerceShip { name } ... on CommerceShipArta { name } }
  paymentMethodDetails { __typename ... on CreditCard { expirationMonth expirationYear } }
} }`

describe.each(scenarios)("the %s scenario", (name) => {
  beforeEach(() => {
    state = new ServicesState()
    // The scenario's fixtures replace the default ones before a test reads any store. Edition
    // sets, for example, are kept by the identity of this object, so replacing it later would
    // leave records of the earlier world behind.
    state.fixtures = SCENARIOS[name]()
  })

  it("prices every gallery offer below its work's list price, and its page and notice show it", async () => {
    for (const offer of partnerOffersOf(state)) {
      const list = listPriceCents(offerArtworkOf(state, offer))
      const price = offerPriceCents(state, offer)
      // `expect.any(Number)` refuses null, so a work without a readable list price fails here and
      // not in the comparison below. The offer's id is on both sides only to name the offer in the
      // failure message.
      expect({ offer: offer.id, list, price }).toEqual({
        offer: offer.id,
        list: expect.any(Number),
        price: expect.any(Number),
      })
      expect(price).toBeGreaterThan(0)
      expect(price).toBeLessThan(list!)
      const email = emailOf(offer.userID)
      // Checked before the token is requested, so an offer held by an unknown user is reported by
      // its id.
      expect({ offer: offer.id, email }).toEqual({ offer: offer.id, email: expect.any(String) })
      const page = await run(OFFER_ON_PAGE, { artworkID: offer.artworkID }, tokenOf(email!))
      // The offer is looked for among the first ten for its work. If it is absent, `shown` is
      // undefined and the next expectation fails.
      const shown = page.data.me.partnerOffersConnection.edges.find(
        (edge: { node: { internalID: string } }) => edge.node.internalID === offer.id,
      )?.node
      expect(shown).toMatchObject({
        priceWithDiscount: `$${(price! / 100).toLocaleString("en-US")}`,
      })
      // An offer still open makes its work one its holder can buy (View Work, Purchase).
      const open = shown.isAvailable && !(shown.endAt && Date.parse(shown.endAt) <= state.now())
      const { isPurchasable, isForSale } = page.data.artwork
      // This reads as "if the offer is open, the work is on sale": a closed offer passes whatever
      // the flags say, while an open one needs both `isPurchasable` and `isForSale`.
      expect({ offer: offer.id, onSale: (isPurchasable && isForSale) || !open }).toEqual({
        offer: offer.id,
        onSale: true,
      })
    }
  })

  it("resolves every offer a notice names, on the notice's own work, for the feed's user", async () => {
    const feeds = Object.entries(state.fixtures.activity.notifications) as [
      string,
      NotificationRecord[],
    ][]
    // The feeds are keyed by user id, which makes the key the expected holder of each offer named
    // in that feed.
    for (const [userID, feed] of feeds)
      for (const notice of feed) {
        if (notice.item?.__typename !== "PartnerOfferCreatedNotificationItem") continue
        const offer = partnerOffersOf(state).find(
          (each) => each.id === notice.item?.["partnerOfferID" as never],
        )
        // A notice naming an unknown offer gives undefined for user and work, so it fails here
        // with its id, and `offer!` further down can rely on the offer being there. Only the first
        // artwork of the notice is compared.
        expect({ notice: notice.id, user: offer?.userID, work: offer?.artworkID }).toEqual({
          notice: notice.id,
          user: userID,
          work: notice.artworkIDs[0],
        })
        const answer = await run(NOTICE, { id: notice.id }, tokenOf(emailOf(userID)!))
        expect(answer.data.me.notification.item.partnerOffer.internalID).toBe(offer!.id)
      }
  })

  it("finds every order's work and offer, and opens every order a thread or the history names", async () => {
    const { made, scenario } = orderStoreOf(state)
    const threads = conversationStoreOf(state).conversations
    const works = new Set(state.fixtures.artworks.map((work) => work.id))
    // Orders from the store are paired with their own buyer and orders in threads with the
    // thread's buyer. The buyer comparison in the loop therefore bears on the threads: an order
    // must belong to the person whose conversation shows it.
    const named = [
      ...[...made, ...scenario].map((order) => ({ order, buyerID: order.buyerID })),
      ...threads.flatMap((thread) =>
        thread.orders.map((order) => ({ order, buyerID: thread.buyerID })),
      ),
    ]
    for (const { order, buyerID } of named) {
      expect({ order: order.id, buyer: order.buyerID }).toEqual({ order: order.id, buyer: buyerID })
      // A scenario that holds no artworks at all has nothing to look the work up in, so this check
      // is skipped there.
      if (works.size)
        expect({ order: order.id, work: works.has(order.artworkID) }).toEqual({
          order: order.id,
          work: true,
        })
      const partnerOfferID = (order as { partnerOfferID?: string | null }).partnerOfferID
      // An order made from a gallery offer must come from an offer held by the same buyer. A
      // missing offer gives undefined and fails as well.
      if (partnerOfferID)
        expect(partnerOffersOf(state).find((offer) => offer.id === partnerOfferID)?.userID).toBe(
          buyerID,
        )
      // The order is requested with its buyer's token, so this covers access as well as existence.
      // A null answer becomes undefined below and fails with the order's id.
      const answer = await run(ORDER, { id: order.id }, tokenOf(emailOf(buyerID)!))
      expect({ order: order.id, found: answer.data?.commerceOrder?.internalID }).toEqual({
        order: order.id,
        found: order.id,
      })
    }
  })

  it("keeps threads only about works the world holds", () => {
    const works = new Set(state.fixtures.artworks.map((work) => work.id))
    const shows = new Set(conversationStoreOf(state).shows.map((show) => show.id))
    for (const thread of conversationStoreOf(state).conversations)
      for (const subject of thread.subjects)
        expect({
          thread: thread.id,
          found:
            subject.kind === "artwork" ? works.has(subject.artworkID) : shows.has(subject.showID),
        }).toEqual({ thread: thread.id, found: true })
  })

  it("counts the inbox badge from the threads the list shows, for every user", async () => {
    for (const user of state.corvane.users) {
      const answer = await run(INBOX, {}, tokenOf(user.email))
      const me = answer.data.me
      const unread = me.conversationsConnection.edges.filter(
        (edge: { node: { unread: boolean } }) => edge.node.unread,
      ).length
      // Three figures have to agree: the badge, the connection's own total and the count of unread
      // edges. A user with no threads passes with zero for all three.
      expect({
        user: user.id,
        badge: me.unreadConversationCount,
        list: me.conversationsConnection.totalUnreadCount,
      }).toEqual({
        user: user.id,
        badge: unread,
        list: unread,
      })
    }
  })

  it("names every thread's gallery as its work's or show's own", async () => {
    for (const user of state.corvane.users) {
      const answer = await run(THREAD_PARTNERS, {}, tokenOf(user.email))
      for (const { node } of answer.data.me.conversationsConnection.edges) {
        // Only the first item of a thread is compared. A thread without items, or whose item has
        // no partner, is passed over by the `continue` below.
        const partner = node.items[0]?.item?.partner
        if (!partner) continue
        expect({ thread: node.internalID, with: node.to.name }).toEqual({
          thread: node.internalID,
          with: partner.name,
        })
      }
    }
  })

  it("lists every order of each buyer in their Order History as its page shows it, shipped to them and paid with a dated card", async () => {
    // Takes the scenario's orders and those inside threads. Orders made through the services are
    // not included, and none are made in this test.
    const own = [
      ...orderStoreOf(state).scenario,
      ...conversationStoreOf(state).conversations.flatMap((thread) => thread.orders),
    ]
    for (const user of state.corvane.users) {
      const token = tokenOf(user.email)
      const history = (await run(HISTORY, {}, token)).data.me.orders.edges.map(
        (edge: { node: { internalID: string } }) => edge.node,
      )
      // Indexed by id, so an order missing from the history reads as undefined and fails below
      // with its own id in the message.
      const listed = new Map(
        history.map((order: { internalID: string }) => [order.internalID, order] as const),
      )
      for (const order of own.filter((each) => each.buyerID === user.id)) {
        const page = (await run(ORDER_PAGE, { id: order.id }, token)).data.commerceOrder
        // State and total come from two separate queries, the list and the page, so a figure
        // worked out differently for one of them shows up as a mismatch.
        expect({ order: order.id, listed: listed.get(order.id) }).toEqual({
          order: order.id,
          listed: {
            internalID: order.id,
            displayState: page.displayState,
            buyerTotal: page.buyerTotal,
          },
        })
        const shipTo = page.requestedFulfillment
        // Pickup has no recipient, and `ORDER_PAGE` asks for a name only on the two shipping
        // types. An order with no fulfilment chosen yet is skipped too.
        if (shipTo && shipTo.__typename !== "CommercePickup")
          expect({ order: order.id, to: shipTo.name }).toEqual({ order: order.id, to: user.name })
        const card = page.paymentMethodDetails
        // Only credit cards carry an expiry in the query, so other payment methods, and orders
        // without one, are not checked.
        if (card?.__typename === "CreditCard")
          expect({
            order: order.id,
            month: card.expirationMonth,
            year: card.expirationYear,
          }).toEqual({ order: order.id, month: expect.any(Number), year: expect.any(Number) })
      }
    }
  })
})
