/**
 * A collector with many collected artists: names with accents, a few shared with galleries, one
 * artist the collector typed in, one with two works, one with none.
 */
import type { UserFixtures } from "../../fixtures/scenario"
import { buildArtist, buildImage, type ArtistRecord } from "../core/fixtures"
import { buildCollectedArtwork, buildCollectedImage, type CollectedArtworkRecord } from "./fixtures"
import { addPersonalArtist } from "./records"
import { setCollectedInterests } from "./userInterests"

const FIRST = ["Émile", "Zoë", "Agnès", "Björn", "Chloé", "Dário", "Élodie", "Fèlix", "Grété"]
const LAST = ["Duret", "Lindqvist", "Brückner", "Søndergaard", "Núñez"]

/** The artists' names, in the order the collector recorded them. */
export const collectedArtistNames = (count: number) =>
  Array.from(
    { length: count },
    (_, index) =>
      `${FIRST[index % FIRST.length]} ${LAST[Math.floor(index / FIRST.length) % LAST.length]}${
        index >= FIRST.length * LAST.length ? ` ${Math.floor(index / 45) + 1}` : ""
      }`,
  )

const slugOf = (name: string) =>
  name
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")

/** The artist with two works, the one without any, and the one the collector typed in. */
export const TWO_WORKS_ARTIST = "Émile Duret"
export const NO_WORKS_ARTIST = "Zoë Duret"
export const PERSONAL_ARTIST = "Ines Marlowe-Oyelaran"
/** Shared with galleries: the fourth to the sixth. */
export const SHARED_ARTIST_POSITIONS = [3, 4, 5]

const work = (artist: ArtistRecord, index: number): CollectedArtworkRecord => {
  const slug = `${artist.slug}-work-${index}`
  const image = buildCollectedImage({
    name: `collected-${slug}`,
    width: 600 + (index % 3) * 100,
    height: 600,
    internalID: `image-${slug}`,
  })
  return buildCollectedArtwork({
    slug,
    title: `Study ${index}`,
    artistID: artist.id,
    image,
    images: [image],
  })
}

/**
 * Gives the user `count` collected artists (45 unless given; the personal artist is the third)
 * and one work by each but the artist without any, two by the first. The catalogue gains the
 * artists it lacks.
 */
export const applyCollectedArtists = (artists: ArtistRecord[], own: UserFixtures, count = 45) => {
  const catalogue = collectedArtistNames(count - 1).map((name) => {
    const slug = `collected-${slugOf(name)}`
    const existing = artists.find((artist) => artist.slug === slug)
    if (existing) return existing
    const artist = buildArtist({
      slug,
      name,
      nationality: "French",
      birthday: String(1940 + (name.length % 40)),
      image: buildImage({ name: `artist-${slug}`, width: 600, height: 600 }),
    })
    artists.push(artist)
    return artist
  })
  const personal = addPersonalArtist(artists, own, {
    displayName: PERSONAL_ARTIST,
    nationality: "British",
    birthday: "1984",
  })
  const ordered = [...catalogue.slice(0, 2), personal, ...catalogue.slice(2)]
  own.myCollection = ordered.flatMap((artist, position) => {
    if (artist.name === NO_WORKS_ARTIST) return []
    return position === 0 ? [work(artist, 1), work(artist, 2)] : [work(artist, 1)]
  })
  setCollectedInterests(
    own,
    artists,
    ordered.map((artist, position) => ({
      artistID: artist.id,
      private: !SHARED_ARTIST_POSITIONS.includes(position),
    })),
  )
  return ordered
}
