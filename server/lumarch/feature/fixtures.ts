/**
 * Feature pages: "winter-edit" has featured links (one without an address, one that must stay
 * inert), a set of works, a set of a kind the app does not draw and a named empty set.
 */
import type { ImageRecord } from "../core/fixtures"

/**
 * `href` may be null for a link that leads nowhere, as `link-no-address` does. The other nullable
 * fields are separate from it, so a card can have a picture and title and still have no
 * destination.
 */
export interface FeaturedLinkRecord {
  __typename: "FeaturedLink"
  id: string
  href: string | null
  title: string | null
  subtitle: string | null
  description: string | null
  image: ImageRecord | null
}

/**
 * `__typename` tells the members apart. An artwork item holds only an id, which
 * `orderedItemsConnection` swaps for the catalogue record when the set is read, while links and
 * profiles carry their own fields and pass through unchanged.
 */
export type OrderedSetItemRecord =
  | FeaturedLinkRecord
  | { __typename: "Artwork"; artworkID: string }
  | { __typename: "Profile"; id: string; name: string }

export interface OrderedSetRecord {
  __typename: "OrderedSet"
  id: string
  name: string | null
  description: string | null
  /**
   * Stored apart from `items` and not checked against them, so an empty set can still state its
   * kind: `set-winter-later` says "Artwork" and holds nothing. Keep the two in step when editing a
   * set.
   */
  itemType: string | null
  items: OrderedSetItemRecord[]
}

/**
 * `id` and `slug` are both lookup keys for the `feature` query, so neither may repeat a value used
 * by another feature. The order of `sets` is the order the page receives.
 */
export interface FeatureRecord {
  __typename: "Feature"
  id: string
  slug: string
  name: string | null
  subheadline: string | null
  description: string | null
  callout: string | null
  image: ImageRecord | null
  sets: OrderedSetRecord[]
}

/**
 * `extra` is spread last and so wins over every default, the image included. For `link-still-life`
 * it sets the subtitle to "Kitchen tables" while the description stays null. The picture takes its
 * name from the link's id, so a new id also means a new image name.
 */
const link = (
  id: string,
  title: string,
  href: string | null,
  extra: Partial<FeaturedLinkRecord> = {},
): FeaturedLinkRecord => ({
  __typename: "FeaturedLink",
  id,
  href,
  title,
  subtitle: null,
  description: null,
  image: { name: id, width: 900, height: 1200 },
  ...extra,
})

/** `artworkIDs`: works of the catalogue, the first 40 of which make the page's set of works. */
export const defaultFeatures = (artworkIDs: string[]): FeatureRecord[] => [
  {
    __typename: "Feature",
    id: "feature-winter-edit",
    slug: "winter-edit",
    name: "The Winter Edit",
    subheadline: "Works for the *darkest* months",
    description:
      "Our editors chose these works for the long evenings.\n\nRead [the story](/article/standard-1).",
    callout: "**New works every week.**",
    image: { name: "feature-winter-edit", width: 1200, height: 1200 },
    sets: [
      {
        __typename: "OrderedSet",
        id: "set-winter-links",
        name: "Where to Start",
        description: "Three ways into the season.",
        itemType: "FeaturedLink",
        items: [
          link("link-colour-field", "Colour Field", "/gene/colour-field", {
            subtitle: "A *category* to follow",
            description: "Large, flat areas of colour.",
          }),
          link("link-still-life", "Still Life", "/tag/still-life", { subtitle: "Kitchen tables" }),
          link("link-mara-quell", "Mara Quell", "/article/standard-1"),
          link("link-no-address", "Coming Soon", null),
          link("link-inert", "Not a Page", "javascript:alert(1)"),
        ],
      },
      {
        __typename: "OrderedSet",
        id: "set-winter-works",
        name: "Forty Works",
        description: null,
        itemType: "Artwork",
        items: artworkIDs.slice(0, 40).map((artworkID) => ({ __typename: "Artwork", artworkID })),
      },
      {
        __typename: "OrderedSet",
        id: "set-winter-profiles",
        name: "Galleries",
        description: "Shown only where profiles are drawn.",
        itemType: "Profile",
        items: [{ __typename: "Profile", id: "profile-gallery-one", name: "Gallery One" }],
      },
      {
        __typename: "OrderedSet",
        id: "set-winter-later",
        name: "More in January",
        description: null,
        itemType: "Artwork",
        items: [],
      },
    ],
  },
]
