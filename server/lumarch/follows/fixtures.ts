/** The categories of artworks a user can follow. */
import type { ImageRecord } from "../core/fixtures"

export interface GeneRecord {
  id: string
  slug: string
  name: string
  /** Null for a category that opens nothing. */
  href: string | null
  /**
   * Null for a category without a picture, as `still-life` is.
   */
  image: ImageRecord | null
}

/**
 * The id, address and image name all derive from the slug. Overrides come last, so an explicit
 * `image: null` replaces the default picture.
 */
export const buildGene = (
  overrides: Partial<GeneRecord> & Pick<GeneRecord, "slug">,
): GeneRecord => ({
  id: `gene-${overrides.slug}`,
  name: overrides.slug,
  href: `/gene/${overrides.slug}`,
  image: { name: `gene-${overrides.slug}`, width: 120, height: 120 },
  ...overrides,
})

/**
 * Follows refer to these by id, such as `gene-still-life`, so changing a slug breaks them.
 */
export const GENES: GeneRecord[] = [
  buildGene({ slug: "abstract-painting", name: "Abstract Painting" }),
  buildGene({ slug: "coastal-light", name: "Coastal Light" }),
  buildGene({ slug: "still-life", name: "Still Life", image: null }),
  buildGene({ slug: "works-on-paper", name: "Works on Paper" }),
]
