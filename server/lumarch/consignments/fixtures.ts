/**
 * Consignment submissions, their photos, inquiries to the selling specialists and the works the
 * service sold lately. Submissions belong to the Corvane user who created them.
 */
import { INES, OTTO } from "../../fixtures/scenario"

/**
 * A photo attached to one submission. Its id is drawn from the shared `nextID` counter when the
 * add-asset mutation runs, and removal finds it by that id alone.
 */
export interface SubmissionAssetRecord {
  id: string
  /**
   * Set from the submission that was looked up for the signed-in user, so it names the record
   * whose `assets` array holds this asset.
   */
  submissionID: string
  pyxetaToken: string
  filename: string | null
  size: string | null
}

/**
 * One work offered for sale. Fields typed as nullable start as null, apart from
 * `dimensionsMetric`, and are filled in by later updates, so a draft may carry little more than an
 * id, an owner and an artist.
 */
export interface SubmissionRecord {
  id: string
  /**
   * Compared with the viewer's id on each read, update and asset change. It is set at creation and
   * `applyFields` has no branch for it, so a submission can't change hands.
   */
  ownerID: string
  artistID: string
  /**
   * A free string that starts as "DRAFT". The resolvers single out "SUBMITTED": it turns on the
   * display text and makes the sender's collection reflect the submission.
   */
  state: string
  source: string
  /**
   * Id of the work in the owner's collection that the submission was started from. Null means it
   * came from outside the collection, and on submitting a new work is filed there instead of an
   * existing one being marked.
   */
  sourceArtworkID: string | null
  /** The collected work the sent submission filed in its sender's collection. */
  collectedWorkID?: string | null
  title: string | null
  category: string | null
  year: string | null
  medium: string | null
  attributionClass: string | null
  editionNumber: string | null
  /**
   * Filled from the input's `editionSizeFormatted`, the one field whose input name differs from
   * the record's.
   */
  editionSize: string | null
  height: string | null
  width: string | null
  depth: string | null
  dimensionsMetric: string | null
  provenance: string | null
  signature: boolean | null
  locationCity: string | null
  locationCountry: string | null
  locationState: string | null
  locationPostalCode: string | null
  locationCountryCode: string | null
  userEmail: string | null
  userName: string | null
  userPhone: string | null
  utmMedium: string | null
  utmSource: string | null
  utmTerm: string | null
  /**
   * Taken from the input at creation only; updates leave it as it is.
   */
  userAgent: string | null
  /**
   * Changed in place by the asset mutations, so each record needs an array of its own.
   */
  assets: SubmissionAssetRecord[]
}

/**
 * A message to the specialists. Inquiries are appended once they pass the checks on name, email
 * and message.
 */
export interface InquiryRecord {
  id: string
  /** The token's user; null for an inquiry sent signed out. */
  userID: string | null
  name: string
  email: string
  phoneNumber: string | null
  message: string
  recipientEmail: string | null
}

/**
 * Prices are display text, with currency sign and separators, and are handed out without being
 * parsed. `artworkID` has to match a catalogue artwork, or the query leaves the row out.
 */
export interface RecentlySoldRecord {
  artworkID: string
  lowEstimate: string
  highEstimate: string
  priceRealized: string
  /**
   * The price against the middle of the estimate, stored as text and not computed. For $2,000 to
   * $3,000 the middle is $2,500, and $4,100 is 64% above it, hence "+64%". Null gives no figure.
   */
  performanceMid: string | null
}

export interface ConsignmentFixtures {
  submissions: SubmissionRecord[]
  inquiries: InquiryRecord[]
  recentlySold: RecentlySoldRecord[]
  /** The landing page's content document answers a body that is not JSON while set. */
  landingPageBroken: boolean
  /**
   * One counter for submissions, assets and inquiries alike. Starting at 1, a new submission, then
   * a photo, then an inquiry become submission-1, asset-2 and consignment-inquiry-3.
   */
  nextID: number
}

/** Works by this artist are sought; works by the other are not. */
export const ELIGIBLE_ARTIST_ID = "artist-mara-quell"
export const INELIGIBLE_ARTIST_ID = "artist-lio-serrat"

/**
 * Fills in a whole record from an id and an owner. The overrides are spread last, so they win over
 * the defaults, and a key passed explicitly as undefined would replace its default too. The
 * `assets` array is created on each call, which keeps records from sharing photos.
 */
export const buildSubmission = (
  overrides: Partial<SubmissionRecord> & Pick<SubmissionRecord, "id" | "ownerID">,
): SubmissionRecord => ({
  artistID: ELIGIBLE_ARTIST_ID,
  state: "DRAFT",
  source: "APP_INBOUND",
  sourceArtworkID: null,
  title: null,
  category: null,
  year: null,
  medium: null,
  attributionClass: null,
  editionNumber: null,
  editionSize: null,
  height: null,
  width: null,
  depth: null,
  dimensionsMetric: "in",
  provenance: null,
  signature: null,
  locationCity: null,
  locationCountry: null,
  locationState: null,
  locationPostalCode: null,
  locationCountryCode: null,
  userEmail: null,
  userName: null,
  userPhone: null,
  utmMedium: null,
  utmSource: null,
  utmTerm: null,
  userAgent: null,
  assets: [],
  ...overrides,
})

export const INES_DRAFT_ID = "submission-ines-draft"
export const OTTO_DRAFT_ID = "submission-otto-draft"

/** The catalogue works the service sold lately, with estimates and the hammer price. */
const RECENTLY_SOLD: RecentlySoldRecord[] = [
  ["artwork-mara-quell-tide-study", "$2,000", "$3,000", "$4,100", "+64%"],
  ["artwork-oskar-venn-salt-field", "$1,500", "$2,500", "$2,200", "+10%"],
  ["artwork-lio-serrat-evening-register", "$900", "$1,200", "$1,350", "+29%"],
  ["artwork-ada-morrow-blue-hour-harbour", "$5,000", "$7,000", "$6,000", null],
  ["artwork-mara-quell-untitled-lantern", "$800", "$1,000", "$1,900", "+111%"],
].map(([artworkID, lowEstimate, highEstimate, priceRealized, performanceMid]) => ({
  artworkID: artworkID as string,
  lowEstimate: lowEstimate as string,
  highEstimate: highEstimate as string,
  priceRealized: priceRealized as string,
  performanceMid,
}))

/**
 * Builds new objects on each call, copying the sold rows as well, because the resolvers change
 * this data in place. Without the copies a change to a row would carry over into the next set of
 * fixtures.
 */
export const defaultConsignments = (): ConsignmentFixtures => ({
  submissions: [
    buildSubmission({
      id: INES_DRAFT_ID,
      ownerID: INES.id,
      title: "Harbour at Dusk",
      category: "Painting",
      year: "2019",
      medium: "Oil on canvas",
      attributionClass: "UNIQUE",
      height: "40",
      width: "30",
      depth: "2",
      locationPostalCode: "10001",
      userName: "Ines Talbot",
    }),
    buildSubmission({ id: OTTO_DRAFT_ID, ownerID: OTTO.id, title: "Otto's Study" }),
  ],
  inquiries: [],
  recentlySold: RECENTLY_SOLD.map((record) => ({ ...record })),
  landingPageBroken: false,
  nextID: 1,
})

/** The specialists and testimonials of the sell tab's landing page. */
export const landingPageDocument = (origin: string) => ({
  specialists: [
    {
      name: "Noor Haddad",
      firstName: "Noor",
      jobTitle: "Post-War and Contemporary Specialist",
      bio: "Noor has placed works with collectors on four continents and leads our **contemporary** sales.",
      image: `${origin}/images/artist-mara-quell.png`,
      email: "noor@example.com",
    },
    {
      name: "Tomas Reyes",
      firstName: "Tomas",
      jobTitle: "Prints and Multiples Specialist",
      bio: "Tomas advises on editions of every size, from early lithographs to new releases.",
      image: `${origin}/images/artist-oskar-venn.png`,
      email: "tomas@example.com",
    },
    {
      name: "Hana Sato",
      firstName: "Hana",
      jobTitle: "Photography Specialist",
      bio: "Hana works with collectors of photography and new media.",
      image: `${origin}/images/artist-ada-morrow.png`,
      email: "hana@example.com",
    },
  ],
  testimonials: [
    {
      reviewText: "The specialists found a buyer for my print within weeks.",
      reviewerName: "A. Collector",
      gallery: "Private collection",
      image: `${origin}/images/artist-lio-serrat.png`,
    },
    {
      reviewText: "Clear pricing and no surprises: I would sell with them again.",
      reviewerName: "B. Collector",
      gallery: "Private collection",
      image: `${origin}/images/artist-mara-quell.png`,
    },
  ],
})
