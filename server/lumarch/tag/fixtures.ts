/** Tags of the filterable catalogue's works: one with a description, one without. */

export interface TagRecord {
  __typename: "Tag"
  id: string
  slug: string
  name: string | null
  description: string | null
}

/**
 * The overrides are spread last, so a given id or name wins over the default. With only the slug
 * "seascape", the id is "tag-seascape" and both name and description are null.
 */
export const buildTag = (overrides: Partial<TagRecord> & { slug: string }): TagRecord => ({
  __typename: "Tag",
  id: `tag-${overrides.slug}`,
  name: null,
  description: null,
  ...overrides,
})

/**
 * New records are built on each call.
 */
export const defaultTags = (): TagRecord[] => [
  buildTag({
    slug: "still-life",
    name: "Still Life",
    description: "Bowls, jugs and cut flowers: the _quiet_ objects of the **kitchen table**.",
  }),
  buildTag({ slug: "seascape", name: "Seascape" }),
]
