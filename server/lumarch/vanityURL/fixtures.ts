/**
 * A fair's record, whose id is derived from its slug unless the overrides give one.
 */
export interface FairRecord {
  __typename: "Fair"
  id: string
  slug: string
  name: string
}

export const buildFair = (overrides: Partial<FairRecord> = {}): FairRecord => {
  const slug = overrides.slug ?? "salt-coast-art-fair"
  return { __typename: "Fair", id: `fair-${slug}`, slug, name: "Salt Coast Art Fair", ...overrides }
}
