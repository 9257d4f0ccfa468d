/**
 * Every record a person sees has a picture: where a domain gives none, the services draw one
 * named after the record (the image module draws any name). Applied after every domain, so it
 * fills in whatever the domains answer, and reads their answer first.
 */
import type { Resolvers } from "./__generated__/resolvers"
import type { LumarchContext } from "./context"

type Field = (parent: object, args: object, context: LumarchContext, info: unknown) => unknown
type Merged = Record<string, Record<string, unknown>>

const drawn = (name: string, width: number, height: number) => ({ name, width, height })

/** The earlier answer of a field, or the drawn picture when it is empty. */
const orDrawn = (
  merged: Merged,
  typeName: string,
  field: string,
  picture: (record: Record<string, unknown>) => object,
): Field => {
  // Read now: the merged type is replaced by one holding this field afterwards.
  const earlier = merged[typeName]?.[field] as Field | undefined
  return async (parent, args, context, info) => {
    const own = earlier
      ? await earlier(parent, args, context, info)
      : (parent as Record<string, unknown>)[field]
    return own ?? picture(parent as Record<string, unknown>)
  }
}

/** A record's name for its picture: its slug, else its id. */
const keyOf = (record: Record<string, unknown>) =>
  String(record.slug || record.id || record.internalID || "record").replace(
    /[^A-Za-z0-9._-]+/g,
    "-",
  )

export const picturesResolvers = (merged: Merged): Resolvers => {
  const heroBackground = merged.HomePageHeroUnit.backgroundImageURL as Field
  const resultImages = merged.AuctionResult.images as Field
  return {
    Sale: {
      coverImage: orDrawn(merged, "Sale", "coverImage", (sale) =>
        drawn(`sale-cover-${keyOf(sale)}`, 1200, 800),
      ),
    },
    Show: {
      coverImage: orDrawn(merged, "Show", "coverImage", (show) =>
        drawn(`show-cover-${keyOf(show)}`, 1200, 800),
      ),
    },
    HeroUnit: {
      image: orDrawn(merged, "HeroUnit", "image", (unit) =>
        drawn(`hero-${keyOf(unit)}`, 1200, 800),
      ),
    },
    HomePageHeroUnit: {
      backgroundImageURL: ((unit: { imageName: string | null; id?: string }, args, context, info) =>
        heroBackground(
          { ...unit, imageName: unit.imageName ?? `hero-${keyOf(unit)}` },
          args,
          context,
          info,
        )) as Field,
    },
    AuctionResult: {
      images: ((result: { imageName: string | null; id: string }, args, context, info) =>
        resultImages(
          { ...result, imageName: result.imageName ?? `auction-result-${keyOf(result)}` },
          args,
          context,
          info,
        )) as Field,
    },
  } as unknown as Resolvers
}
