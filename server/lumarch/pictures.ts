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

/** A viewing room's picture as its domain answers one: sized, at its resize URL. */
const drawnRoomImage = (name: string, origin: string) => ({
  width: 1200,
  height: 800,
  imageURLs: { normalized: `${origin}/images/${name}.png?width=1200&height=800` },
})

export const picturesResolvers = (merged: Merged): Resolvers => {
  const heroBackground = merged.HomePageHeroUnit.backgroundImageURL as Field
  const resultImages = merged.AuctionResult.images as Field
  const fairProfile = merged.Fair.profile as Field
  const roomImage = merged.ViewingRoom.image as Field
  return {
    Fair: {
      image: orDrawn(merged, "Fair", "image", (fair) =>
        drawn(`fair-cover-${keyOf(fair)}`, 1200, 800),
      ),
      // The fair's icon heads its page and its cards beside the cover.
      profile: (async (fair: Record<string, unknown>, args, context, info) => {
        const profile = (await fairProfile(fair, args, context, info)) as Record<
          string,
          unknown
        > | null
        return (
          profile && {
            ...profile,
            icon: profile.icon ?? drawn(`fair-icon-${keyOf(fair)}`, 240, 160),
          }
        )
      }) as Field,
    },
    ViewingRoom: {
      image: (async (room: Record<string, unknown>, args, context: LumarchContext, info) =>
        (await roomImage(room, args, context, info)) ??
        drawnRoomImage(`viewing-room-${keyOf(room)}`, context.origin)) as Field,
    },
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
