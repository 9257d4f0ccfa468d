import { resolveSettingURL, servesFromSameOrigin } from "@/app/core/servicePresets"
import { publicStorageURL } from "@/app/Scenes/SellWithVelto"

export interface FeaturedArtist {
  artistName: string
  slug: string
  artistNationality: string
  /** "b. " and the year of birth. */
  artistBirthday: string
  artistThumbnail: string
}

/**
 * An artist's portrait: in the maker's public storage; the local services, which serve every
 * picture themselves, give the artist's own.
 */
export const featuredArtistThumbnail = (slug: string): string =>
  servesFromSameOrigin()
    ? `${resolveSettingURL("/images")}/artist-${slug}.png`
    : `${publicStorageURL().replace(/\/+$/, "")}/price-database/artists/${slug}.png`

const featured = (artistName: string, slug: string, nationality: string, born: number) => ({
  artistName,
  slug,
  artistNationality: nationality,
  artistBirthday: `b. ${born}`,
})

const ENTRIES = [
  featured("Tove Marlind", "tove-marlind", "Swedish", 1948),
  featured("Anselm Rook", "anselm-rook", "German", 1939),
  featured("Yara Beltrán", "yara-beltran", "Mexican", 1972),
  featured("Ama Sarpong", "ama-sarpong", "Ghanaian", 1965),
  featured("Mireille Vasseur", "mireille-vasseur", "French", 1931),
  featured("Haruto Ensen", "haruto-ensen", "Japanese", 1957),
  featured("Olwen Pryce", "olwen-pryce", "Welsh", 1944),
  featured("Dario Castellane", "dario-castellane", "Italian", 1928),
  featured("Saskia Holm", "saskia-holm", "Dutch", 1981),
]

/** The nine artists the price database shows as examples, in the order they are shown. */
export const featuredArtists = (): FeaturedArtist[] =>
  ENTRIES.map((entry) => ({ ...entry, artistThumbnail: featuredArtistThumbnail(entry.slug) }))
