/**
 * The sample sets of artworks the grids lay out: 45 works of mixed proportions, paged, and 10,000
 * generated ones for measuring. Both are the same on every start; the large one is made once.
 */
import { buildArtwork, type ArtworkRecord } from "../core/fixtures"

const ARTIST_IDS = [
  "artist-mara-quell",
  "artist-oskar-venn",
  "artist-lio-serrat",
  "artist-ada-morrow",
]
const PARTNER_IDS = ["partner-harrow-lane-gallery", "partner-north-quay-projects"]
const WORDS = ["Quiet", "Harbour", "Salt", "Lantern", "Orchard", "Field", "Register", "Machine"]

/** Width over height from 0.5 to 2, spread evenly over a cycle of 15 works. */
const ratioAt = (index: number) => 0.5 + ((index % 15) / 14) * 1.5

const sampleWork = (prefix: string, index: number): ArtworkRecord => {
  const slug = `${prefix}-${index + 1}`
  const ratio = ratioAt(index)
  const height = 600
  return buildArtwork({
    slug,
    id: `artwork-${slug}`,
    title: `${WORDS[index % WORDS.length]} ${WORDS[(index * 3 + 1) % WORDS.length]} ${index + 1}`,
    date: String(1990 + (index % 35)),
    saleMessage:
      index % 4 === 3 ? "Contact for price" : `$${(900 + index * 130).toLocaleString("en-US")}`,
    artistID: ARTIST_IDS[index % ARTIST_IDS.length],
    partnerID: PARTNER_IDS[index % PARTNER_IDS.length],
    image: { name: `grid-${prefix}-${index % 30}`, width: Math.round(height * ratio), height },
  })
}

/** The index of the work without a known ratio, and of the one without an image. */
export const PAGED_SAMPLE_WITHOUT_RATIO = 7
export const PAGED_SAMPLE_WITHOUT_IMAGE = 44

export const pagedGridSample = (): ArtworkRecord[] =>
  Array.from({ length: 45 }, (_, index) => {
    const work = sampleWork("grid-sample", index)
    if (index === PAGED_SAMPLE_WITHOUT_RATIO)
      return { ...work, image: { ...work.image, width: 0, height: 0 } }
    // An image record without a name is answered as no image.
    if (index === PAGED_SAMPLE_WITHOUT_IMAGE) return { ...work, image: { ...work.image, name: "" } }
    return work
  })

export const BENCH_SAMPLE_SIZE = 10_000

let benchSample: ArtworkRecord[] | undefined

export const benchGridSample = (): ArtworkRecord[] => {
  benchSample ??= Array.from({ length: BENCH_SAMPLE_SIZE }, (_, index) =>
    sampleWork("bench", index),
  )
  return benchSample
}
