/**
 * The categories the app links to: one with works, trending artists and a markdown description,
 * one without any works, and every category another domain names (the follows, an artist's
 * related categories, the medium of a work), each with the works it has. Invented values only.
 */
import type { ImageRecord } from "../core/fixtures"

/** A category; another domain may name one by its id, slug and name alone. */
export interface GeneRecord {
  __typename: "Gene"
  id: string
  slug: string
  name: string | null
  internalID?: string
  href?: string
  displayName?: string | null
  description?: string | null
  /** The category's works, by artwork id, in the catalogue's order. */
  artworkIDs?: string[]
  trendingArtistIDs?: string[]
  image?: ImageRecord | null
}

export const buildGene = (overrides: Partial<GeneRecord> & { slug: string }): GeneRecord => ({
  __typename: "Gene",
  id: `gene-${overrides.slug}`,
  name: null,
  displayName: null,
  description: null,
  artworkIDs: [],
  trendingArtistIDs: [],
  ...overrides,
})

export const GENE_DESCRIPTION =
  "**Colour field** painting sets large, flat areas of colour side by side. " +
  "Read more in [our guide](/article/standard-1)."

/** `works` and `artists` come from the filterable catalogue, so the grid filters them for real. */
export const defaultGenes = (works: string[], artists: string[]): GeneRecord[] => [
  buildGene({
    slug: "colour-field",
    name: "Colour Field",
    displayName: "Colour Field Painting",
    description: GENE_DESCRIPTION,
    artworkIDs: works.slice(0, 57),
    trendingArtistIDs: artists.slice(0, 7),
  }),
  buildGene({ slug: "kinetic-light", name: "Kinetic Light" }),
]

/** A category named elsewhere by id, slug and name, given the works that belong to it. */
export const linkedGene = (
  named: {
    id: string
    slug: string
    name: string
    href?: string | null
    image?: ImageRecord | null
  },
  artworkIDs: string[],
): GeneRecord =>
  buildGene({
    id: named.id,
    slug: named.slug,
    name: named.name,
    displayName: named.name,
    ...(named.href ? { href: named.href } : {}),
    image:
      named.image === undefined
        ? { name: `gene-${named.slug}`, width: 120, height: 120 }
        : named.image,
    artworkIDs,
  })
