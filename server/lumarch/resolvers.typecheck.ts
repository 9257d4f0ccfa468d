/**
 * Compile-time checks that the resolver types follow the schema: `tsc` fails on each line below
 * whose `@ts-expect-error` stops being an error, so a generator that loses its mappings is seen.
 */
import type { Resolvers } from "./__generated__/resolvers"

export const drifted: Resolvers[] = [
  // @ts-expect-error Artwork.title is a String in the schema, not a number.
  { Artwork: { title: () => 42 } },
  // @ts-expect-error Me.lengthUnitPreference is the enum LengthUnitPreference.
  { Me: { lengthUnitPreference: () => "FEET" } },
  // @ts-expect-error Query.artwork answers an artwork record, which a partner record is not.
  { Query: { artwork: (_root, _args, { state }) => state.fixtures.partners[0] } },
  // @ts-expect-error Artwork has no field `askingPrice` in the schema.
  { Artwork: { askingPrice: () => "$1" } },
  // @ts-expect-error Query.artist takes `id` as text; its args have no `slug`.
  { Query: { artist: (_root, args) => args.slug } },
]

export const followsTheSchema: Resolvers = {
  Artwork: { title: (artwork) => artwork.title.toUpperCase() },
  Query: {
    artwork: (_root, { id }, { state }) => state.fixtures.artworks.find((a) => a.id === id) ?? null,
  },
}
