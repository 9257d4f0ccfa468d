import { sendEmpty, type ServiceModule, type ServiceRequest } from "../http"
import type { ServicesState } from "../state"
import { ALERT_EMAILS_PATH, alertEmailsPage, switchAlertEmails } from "./alertEmails"
import { foreignOrigin, redirectTarget } from "./hosts"
import { escapeHTML, renderPage, sendHTML } from "./html"
import { orderPage, submitOrder } from "./orders"
import { SITE_PAGES, SITE_SECTIONS } from "./sitePages"
import type { SiteOrigins } from "./siteOrigins"
import { endSession, primeSession, SIGN_OUT_PATH } from "./session"
import type { WebSession } from "./state"

/*
 * Fixture pages of the maker's web site at /vorrand, on the sites' own port (the app's `webURL`
 * in a local build; see siteOrigins.ts). Every page carries the message bridge (bridge.ts) and
 * may be framed by the app's page alone.
 *
 * - /vorrand and the one-segment pages of sitePages.ts (terms, privacy, the guarantee, the
 *   auction FAQs, galleries for you, the artists and galleries lists…): plain pages.
 * - /vorrand/orders/:orderID: the order page of its buyer alone (orders.ts).
 * - /vorrand/test-pages/order: the two order messages' buttons, for any viewer.
 * - /vorrand/test-pages/storage: whether the page's script can read the app's saved keys, in this
 *   origin's storage and in the framing window's, beside a key of its own it writes and reads.
 * - /vorrand/test-pages/links: links to app paths, a web-view route, an article and a foreign
 *   origin. /vorrand/test-pages/messages: posts a text that is not JSON, an unknown key,
 *   wrongly typed fields and markup.
 * - /vorrand/article/:slug: an article page; "classic-1" links to an article and an artwork.
 * - /vorrand/identity-verification/:id: a pending identity verification, for its own user alone.
 * - /vorrand/:slug (one segment): a vanity address: the partners and fairs of the fixtures and
 *   the entries of the web state answer 200; redirects answer their status with a Location; anything else
 *   404. HEAD answers the same statuses without a body.
 * - a deeper path in one of the site's sections (artist, artwork, show…): a generic page of that
 *   section, 200; any other deeper path 404.
 * - Cookie priming: any request with a live X-Access-Token gets the "velto_session" cookie
 *   (Path=/vorrand) and is answered as that user; a bad or missing token changes nothing.
 * - POST /vorrand/sign-out: ends the cookie's session and expires the cookie (204).
 * - /vorrand/unsubscribe: the signed-in user's alert e-mails, switched by a POST (alertEmails.ts).
 */
export const VORRAND_PREFIX = "/vorrand"

interface Answer {
  status: number
  title: string
  bodyHTML: string
  location?: string
  script?: string
}

const page = (title: string, bodyHTML: string, script?: string): Answer => ({
  status: 200,
  title,
  bodyHTML,
  script,
})

const paragraph = (text: string) => `<p>${escapeHTML(text)}</p>`

const button = (testID: string, label: string, message: unknown) =>
  `<button type="button" data-testid="${testID}" data-message="${escapeHTML(
    typeof message === "string" ? message : JSON.stringify(message),
  )}">${escapeHTML(label)}</button>`

// Buttons post their data-message text through the web view's message channel.
const POST_BUTTON_SCRIPT = `document.querySelectorAll("button[data-message]").forEach(function (b) {
  b.addEventListener("click", function () {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(b.getAttribute("data-message"));
    b.textContent = "Sent";
  });
});`

/** Keys the app's web build saves in its origin's storage: its store and its primed sites. */
const APP_STORAGE_KEYS = ["velto-app-state", "velto-primed-web-sites"]

// Writes into the page whether this origin's storage, and the storage of the window that frames
// the page, hold each key: never a value itself, which would be the app's secrets if it could.
const STORAGE_PROBE_SCRIPT = `(function () {
  var read = function (storage, key) {
    try {
      var value = storage().getItem(key);
      return value === null ? "nothing" : "a value of " + value.length + " characters";
    } catch (error) {
      return "refused (" + error.name + ")";
    }
  };
  var own = function () { return window.localStorage; };
  var framing = function () { return window.parent.localStorage; };
  document.querySelectorAll("[data-storage-key]").forEach(function (item) {
    var key = item.getAttribute("data-storage-key");
    item.textContent = key + ": " + read(own, key) + "; through the framing window: " +
      (window.parent === window ? "no framing window" : read(framing, key));
  });
  try {
    localStorage.setItem("site-page-probe", "kept");
  } catch (error) {}
  document.querySelector("[data-testid='storage-own']").textContent =
    "Its own key: " + read(own, "site-page-probe");
  document.querySelector("[data-testid='storage-origin']").textContent = "Read on " + location.origin;
})();`

const linkList = (links: Array<[testID: string, href: string, label: string]>) =>
  `<ul>${links
    .map(
      ([testID, href, label]) =>
        `<li><a data-testid="${testID}" href="${escapeHTML(href)}">${escapeHTML(label)}</a></li>`,
    )
    .join("")}</ul>`

const titleFromSlug = (slug: string) =>
  slug
    .split("-")
    .filter(Boolean)
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join(" ")

const NOT_FOUND: Answer = {
  status: 404,
  title: "Page not found",
  bodyHTML: paragraph("We can't find that page."),
}

const decodeSegments = (path: string): string[] | undefined => {
  try {
    return path.split("/").filter(Boolean).map(decodeURIComponent)
  } catch {
    return undefined
  }
}

const answerFor = (
  state: ServicesState,
  request: ServiceRequest,
  path: string,
  session: WebSession | undefined,
): Answer => {
  const segments = decodeSegments(path)
  if (!segments) return NOT_FOUND
  if (segments.length === 0) {
    return page(
      "Velto",
      paragraph("Discover and collect art from galleries, fairs and auctions.") +
        linkList([
          ["link-terms", `${VORRAND_PREFIX}/terms`, "Terms of Use"],
          ["link-privacy", `${VORRAND_PREFIX}/privacy`, "Privacy Policy"],
        ]),
    )
  }
  const [first, ...rest] = segments
  if (segments.length === 1 && Object.hasOwn(SITE_PAGES, first)) {
    const { title, paragraphs } = SITE_PAGES[first]
    return page(title, paragraphs.map(paragraph).join(""))
  }
  if (segments.length === 1 && `/${first}` === ALERT_EMAILS_PATH) {
    const preferences = alertEmailsPage(state, session, `${VORRAND_PREFIX}${ALERT_EMAILS_PATH}`)
    return page(preferences.title, preferences.bodyHTML, preferences.script)
  }
  if (first === "orders" && rest.length === 1) {
    const order = orderPage(state, session, rest[0], VORRAND_PREFIX)
    return order ? page(order.title, order.bodyHTML, order.script) : NOT_FOUND
  }
  if (first === "test-pages" && rest[0] === "order" && rest.length === 1) {
    // The two order messages without an order, for the web view's own tests.
    return page(
      "Order order-1",
      button("submit-order", "Submit order", { key: "orderSuccessful" }) +
        button("submit-offer", "Submit offer", {
          key: "goToInboxOnMakeOfferSubmission",
          orderCode: "ORDER-1-CODE",
          message: "Your offer has been submitted.",
        }),
      POST_BUTTON_SCRIPT,
    )
  }
  if (first === "test-pages" && rest[0] === "storage" && rest.length === 1) {
    return page(
      "Storage",
      `<p data-testid="storage-origin"></p><ul>${APP_STORAGE_KEYS.map(
        (key) =>
          `<li data-testid="storage-${escapeHTML(key)}" data-storage-key="${escapeHTML(key)}"></li>`,
      ).join("")}</ul><p data-testid="storage-own"></p>`,
      STORAGE_PROBE_SCRIPT,
    )
  }
  if (first === "test-pages" && rest[0] === "links" && rest.length === 1) {
    return page(
      "Links",
      linkList([
        ["link-artist", `${VORRAND_PREFIX}/artist/mara-quell`, "Mara Quell (artist)"],
        ["link-artwork", `${VORRAND_PREFIX}/artwork/mara-quell-tide-study`, "Tide Study (artwork)"],
        ["link-inbox", `${VORRAND_PREFIX}/inbox`, "Inbox"],
        ["link-search", `${VORRAND_PREFIX}/search/artists`, "Search artists"],
        ["link-home", `${VORRAND_PREFIX}/`, "Home"],
        ["link-terms", `${VORRAND_PREFIX}/terms`, "Terms of Use (web page)"],
        ["link-article", `${VORRAND_PREFIX}/article/salt-and-light`, "An article"],
        ["link-partner", `${VORRAND_PREFIX}/harrow-lane-gallery`, "Harrow Lane Gallery"],
        ["link-foreign", `${foreignOrigin(request)}/elsewhere/landing`, "Another site"],
      ]),
    )
  }
  if (first === "test-pages" && rest[0] === "messages" && rest.length === 1) {
    return page(
      "Messages",
      paragraph("Each button posts one message to the app.") +
        button("post-not-json", "Post a text that is not JSON", "not json {") +
        button("post-unknown-key", "Post an unknown key", { key: "noSuchCallback" }) +
        button("post-wrong-types", "Post wrongly typed fields", {
          key: "goToInboxOnMakeOfferSubmission",
          orderCode: 42,
          message: { text: "not a text" },
        }) +
        button("post-markup", "Post markup", {
          key: "goToInboxOnMakeOfferSubmission",
          orderCode: "MARKUP-1",
          message: '<img src=x onerror="alert(1)"><b>bold</b>',
        }) +
        button("post-order", "Post orderSuccessful", { key: "orderSuccessful" }),
      POST_BUTTON_SCRIPT,
    )
  }
  if (first === "article" && rest.length === 1) {
    const body = paragraph("An article of the Velto editorial team.")
    // An article the app shows as its web page: its links lead to another article and a work.
    if (rest[0] === "classic-1")
      return page(
        "Letters from the Archive",
        body +
          linkList([
            ["link-article", `${VORRAND_PREFIX}/article/standard-1`, "Another article"],
            ["link-artwork", `${VORRAND_PREFIX}/artwork/card-for-sale`, "Harbour at Dusk"],
          ]),
      )
    return page(titleFromSlug(rest[0]), body)
  }
  if (first === "identity-verification" && rest.length === 1) {
    const verification = state.fixtures.inboxBids.pendingVerifications.find(
      (each) => each.internalID === rest[0],
    )
    // Somebody else's verification is not told apart from one that does not exist.
    if (!verification || verification.userID !== session?.userID) return NOT_FOUND
    return page(
      "Verify Your Identity",
      paragraph(
        "To bid in this auction, confirm who you are: have a photo ID ready and take a picture of yourself with it.",
      ) + paragraph("Once the check is complete, your registration will be approved."),
    )
  }
  if (segments.length === 1) {
    const partner = state.fixtures.partners.find((candidate) => candidate.slug === first)
    if (partner) return page(partner.name, paragraph("A gallery on Velto."))
    const fair = state.fixtures.fairs.find((candidate) => candidate.slug === first)
    if (fair) return page(fair.name, paragraph("An art fair on Velto."))
    const entry = Object.hasOwn(state.web.vanity, first) ? state.web.vanity[first] : undefined
    if (entry?.kind === "redirect") {
      return {
        status: entry.status,
        title: "Moved",
        bodyHTML: paragraph("This page has moved."),
        location: redirectTarget(request, entry.location),
      }
    }
    if (entry)
      return page(entry.title, paragraph(entry.kind === "fair" ? "An art fair on Velto." : ""))
    return NOT_FOUND
  }
  if (!SITE_SECTIONS.has(first)) return NOT_FOUND
  return page(
    titleFromSlug(rest[rest.length - 1] ?? first),
    paragraph(`A ${first} page of the Velto web site.`),
  )
}

export const vorrandModule = (state: ServicesState, origins: SiteOrigins): ServiceModule => ({
  name: "vorrand",
  prefix: VORRAND_PREFIX,
  handle: (request, response) => {
    if (request.method === "POST" && request.path === `${VORRAND_PREFIX}${SIGN_OUT_PATH}`) {
      sendEmpty(response, 204, { "Set-Cookie": endSession(state, "vorrand", request) })
      return
    }
    if (request.method === "POST" && request.path === `${VORRAND_PREFIX}${ALERT_EMAILS_PATH}`) {
      switchAlertEmails(state, primeSession(state, "vorrand", request).session, request, response)
      return
    }
    const submit = /^\/vorrand\/orders\/([^/]+)\/submit$/.exec(request.path)
    if (request.method === "POST" && submit) {
      let orderID: string
      try {
        orderID = decodeURIComponent(submit[1])
      } catch {
        sendEmpty(response, 404)
        return
      }
      submitOrder(
        state,
        primeSession(state, "vorrand", request).session,
        orderID,
        request,
        response,
      )
      return
    }
    if (request.method !== "GET" && request.method !== "HEAD") {
      sendEmpty(response, 405, { Allow: "GET, HEAD" })
      return
    }
    const path = request.path.slice(VORRAND_PREFIX.length)
    if (path !== "" && !path.startsWith("/")) {
      sendEmpty(response, 404)
      return
    }
    const { setCookie, session } = primeSession(state, "vorrand", request)
    const answer = answerFor(state, request, path, session)
    const headers: Record<string, string> = {}
    if (setCookie) headers["Set-Cookie"] = setCookie
    if (answer.location) headers.Location = answer.location
    const html = renderPage({
      site: "VELTO",
      title: answer.title,
      bodyHTML: answer.bodyHTML,
      signedInAs: session?.name,
      script: answer.script,
    })
    sendHTML(
      response,
      answer.status,
      html,
      headers,
      request.method === "HEAD",
      origins.appOrigin(request.headers.host),
    )
  },
})
