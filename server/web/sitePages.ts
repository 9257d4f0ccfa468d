/**
 * The web site's plain pages, one path segment each: their titles and paragraphs. Apart from
 * the rest of the site so the app's tests can tell which `{web}/…` addresses it serves.
 */
export interface SitePage {
  title: string
  paragraphs: string[]
}

export const SITE_PAGES: Readonly<Record<string, SitePage>> = {
  terms: {
    title: "Terms of Use",
    paragraphs: [
      "These terms govern your use of the Velto marketplace and its services.",
      "By creating an account you agree to use Velto lawfully and respectfully.",
    ],
  },
  "conditions-of-sale": {
    title: "Conditions of Sale",
    paragraphs: ["Every bid is binding. The highest bid at the close of a lot wins it."],
  },
  "identity-verification-faq": {
    title: "Identity Verification FAQ",
    paragraphs: ["Some auctions ask bidders to verify their identity before they bid."],
  },
  privacy: {
    title: "Privacy Policy",
    paragraphs: ["We collect only what we need to run the marketplace and never sell your data."],
  },
  "buyer-guarantee": {
    title: "The Velto Guarantee",
    paragraphs: [
      "Every purchase made through Velto is covered: secure payment, authenticity and a refund if a work arrives damaged or not as described.",
    ],
  },
  "auction-faq": {
    title: "Auction FAQs",
    paragraphs: [
      "How bidding works, what the buyer's premium is, and how to pay for and collect the lots you win.",
    ],
  },
  "galleries-for-you": {
    title: "Galleries for You",
    paragraphs: ["Galleries near you and galleries that show the artists you follow."],
  },
  artists: {
    title: "Artists",
    paragraphs: ["Browse the artists on Velto, from emerging names to established masters."],
  },
  galleries: {
    title: "Galleries",
    paragraphs: ["Browse the galleries on Velto and follow the ones you like."],
  },
}

/** The sections of the site whose deeper paths answer with a generic page of the section. */
export const SITE_SECTIONS: ReadonlySet<string> = new Set([
  "artist",
  "artwork",
  "auction",
  "collection",
  "fair",
  "files",
  "gene",
  "partner",
  "show",
  "viewing-room",
])

/**
 * Whether the site answers a page for a path under it (after its prefix) that a fixture links
 * to: a plain page, a page of a section, or the vanity address of a partner or fair.
 */
export const siteServes = (
  fixtures: { partners: { slug: string }[]; fairs: { slug: string }[] },
  path: string,
) => {
  const segments = path.split(/[?#]/)[0].split("/").filter(Boolean)
  if (segments.length === 0) return true
  const [first] = segments
  if (segments.length > 1)
    return SITE_SECTIONS.has(first) || (first === "article" && segments.length === 2)
  return (
    Object.hasOwn(SITE_PAGES, first) ||
    fixtures.partners.some((partner) => partner.slug === first) ||
    fixtures.fairs.some((fair) => fair.slug === first)
  )
}
