/*
 * Drives the artwork form through the global store's actions and checks what ends up in its
 * session state. The small helpers below fetch the actions, the session state and the photo list
 * afresh on each call, so an expectation sees the state after the latest action. The cases go from
 * photo handling through resets and the two ways of merging to filling the form from a collected
 * artwork. The last table checks the look-up of rarity names that this filling relies on.
 */
import { __globalStoreTestUtils, GlobalStore } from "@/app/core/store/GlobalStore"
import { getAttributionClassValueByName } from "./attributionClass"
import { initialFormValues, type CollectedArtwork } from "./MyCollectionArtworkModel"

const { reset, getState } = __globalStoreTestUtils

// The expectations compare whole lists and whole forms, so they need a form at its initial values;
// a photo left by an earlier test would break them.
beforeEach(() => reset())
afterEach(() => __globalStoreTestUtils.dispose())

const form = () => GlobalStore.actions.myCollection.artwork
const session = () => getState().myCollection.artwork.sessionState
const photos = () => session().formValues.photos

describe("photos", () => {
  it("adds a photo only once per stored image or local file", () => {
    form().addPhotos([{ imageURL: "https://images.example.com/a/:version.jpg" }])
    // Of these four photos two are added: the first has the image URL already stored, so its
    // different path does not count, and the last repeats a path from the same call.
    form().addPhotos([
      { imageURL: "https://images.example.com/a/:version.jpg", path: "/tmp/other.jpg" },
      { path: "/tmp/one.jpg" },
      { path: "/tmp/two.jpg" },
      { path: "/tmp/one.jpg" },
    ])
    expect(photos()).toEqual([
      { imageURL: "https://images.example.com/a/:version.jpg" },
      { path: "/tmp/one.jpg" },
      { path: "/tmp/two.jpg" },
    ])
  })

  it("removes only the photos whose path and image both match", () => {
    form().addPhotos([
      { path: "/tmp/one.jpg", imageURL: "https://images.example.com/one.jpg" },
      { path: "/tmp/two.jpg" },
    ])
    // Nothing goes here, although the path matches, because the photo in the list also has an
    // image URL and this one has none.
    form().removePhoto({ path: "/tmp/one.jpg" })
    expect(photos()).toHaveLength(2)
    form().removePhoto({ path: "/tmp/two.jpg" })
    expect(photos()).toEqual([
      { path: "/tmp/one.jpg", imageURL: "https://images.example.com/one.jpg" },
    ])
  })
})

it("keeps the chosen artist and clears the rest, in the values and the baseline", () => {
  const artist = { internalID: "artist-mara-quell", displayLabel: "Mara Quell" }
  form().setFormValues({ artist: "Mara", artistIds: ["artist-mara-quell"], title: "Tide Study" })
  form().setArtistSearchResult(artist)
  // Gives the baseline a title as well, so that the check on it below shows the title being
  // cleared there too.
  form().setDirtyFormCheckValues({ ...session().formValues })

  form().resetFormButKeepArtist()

  const expected = {
    ...initialFormValues(),
    artist: "Mara",
    artistIds: ["artist-mara-quell"],
    artistSearchResult: artist,
  }
  expect(session().formValues).toEqual(expected)
  expect(session().dirtyFormCheckValues).toEqual(expected)
})

it("forgets the typed artist name along with the search result", () => {
  form().setFormValues({ artist: "Mara" })
  form().setArtistSearchResult(null)
  expect(session().formValues).toMatchObject({ artist: "", artistSearchResult: null })
})

it("merges values deeply, and lays them over one level deep", () => {
  form().setFormValues({ collectorLocation: { city: "Lisbon", country: "Portugal" } })
  // The merge goes into the nested object, so the country given before survives;
  // `updateFormValues` below swaps the object whole and the country goes.
  form().setFormValues({ collectorLocation: { city: "Porto" } })
  expect(session().formValues.collectorLocation).toEqual({ city: "Porto", country: "Portugal" })
  form().updateFormValues({ collectorLocation: { city: "Braga" } })
  expect(session().formValues.collectorLocation).toEqual({ city: "Braga" })
})

describe("editing a collected artwork", () => {
  const artwork: CollectedArtwork = {
    internalID: "collected-1",
    artistNames: "Mara Quell",
    artist: {
      internalID: "artist-mara-quell",
      initials: "MQ",
      formattedNationalityAndBirthday: "Icelandic, b. 1961",
    },
    images: [{ imageURL: "https://images.example.com/tide/:version.jpg" }],
    attributionClass: { name: "Limited edition" },
    pricePaid: { minor: 123456, currencyCode: "EUR" },
    title: "Tide Study",
    metric: "cm",
    height: "40",
  }

  it("fills the form and its baseline, keeping the fields it does not list", () => {
    // `artist` is not among the fields taken from a collected artwork, so this text has to come
    // through the merge unchanged.
    form().setFormValues({ artist: "typed before" })
    form().startEditingArtwork(artwork)

    expect(session().artworkId).toBe("collected-1")
    expect(session().formValues).toMatchObject({
      artist: "typed before",
      artistSearchResult: {
        internalID: "artist-mara-quell",
        displayLabel: "Mara Quell",
        imageUrl: "https://images.example.com/tide/square.jpg",
        initials: "MQ",
        formattedNationalityAndBirthday: "Icelandic, b. 1961",
      },
      attributionClass: "LIMITED_EDITION",
      pricePaidDollars: "1234.56",
      pricePaidCurrency: "EUR",
      photos: artwork.images,
      title: "Tide Study",
      metric: "cm",
    })
    expect(session().dirtyFormCheckValues).toMatchObject({ pricePaidDollars: "1234.56" })
    // The baseline is replaced, not merged, so even the empty `artist` it started with is gone.
    expect(session().dirtyFormCheckValues).not.toHaveProperty("artist")
  })

  it("gives empty price fields for an artwork without a price paid", () => {
    form().startEditingArtwork({ ...artwork, pricePaid: null })
    expect(session().formValues).toMatchObject({ pricePaidDollars: "", pricePaidCurrency: "" })
  })
})

// The match is exact, so "unique" in lower case finds nothing. "constructor" is a name that plain
// objects inherit, and gives null because the look-up accepts own keys only.
it.each([
  ["Unique", "UNIQUE"],
  ["Limited edition", "LIMITED_EDITION"],
  ["Open edition", "OPEN_EDITION"],
  ["Unknown edition", "UNKNOWN_EDITION"],
  ["unique", null],
  ["constructor", null],
  [undefined, null],
])("the rarity named %s has the value %s", (name, value) => {
  expect(getAttributionClassValueByName(name)).toBe(value)
})
