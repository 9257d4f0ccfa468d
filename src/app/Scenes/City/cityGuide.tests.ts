/*
 * Checks the bucket rules, the tab contents, the date text and the pin and cluster helpers at the
 * values where their results change. Small builders make shows, a viewer and map points, so each
 * case spells out just the fields it depends on. The bucket and date tests pass a fixed time
 * instead of reading the clock, which keeps their results the same on any day.
 */
import { exhibitionDates } from "@/app/Components/Lists/ShowItemRow"
import { PointClusterIndex, type ClusterPoint } from "@/platform/Maps"
import { bucketCityResults, cityTabs, type CityShow } from "./cityBuckets"
import {
  clusterCircleRadius,
  convertCityToGeoJSON,
  getNearestPointToLatLongInCollection,
  selectedClusterDiameter,
  showsToGeoCityShow,
} from "./mapFeatures"

const NOW = new Date("2026-03-10T12:00:00Z")
const MINUTE = 60_000
/**
 * Steps the date the same way as the code under test, in local time; adding 7 × 24 hours would
 * miss the limit by an hour where the clocks change in between.
 */
const horizon = () => {
  const date = new Date(NOW)
  date.setDate(date.getDate() + 7)
  return date
}

/**
 * By default a gallery show that is not followed and has no end. The given fields are spread last,
 * so they win, also when they are null.
 */
const show = (slug: string, fields: Partial<CityShow> = {}): CityShow => ({
  id: `id-${slug}`,
  slug,
  internalID: `internal-${slug}`,
  partner: { type: "Gallery" },
  end_at: null,
  ...fields,
})

/**
 * Wraps plain lists in the edges and nodes of the query's answer; running shows come first,
 * upcoming ones second.
 */
const viewer = (shows: CityShow[], upcoming: CityShow[] = []) => ({
  city: {
    shows: { edges: shows.map((node) => ({ node })) },
    upcomingShows: { edges: upcoming.map((node) => ({ node })) },
    fairs: { edges: [] },
  },
})

const slugs = (records: { slug: string }[]) => records.map((record) => record.slug)

describe("bucketCityResults", () => {
  // The ends are functions, so each is worked out when its case runs. The cases sit on the limit
  // and a minute outside either side of the window, where a changed comparison would show.
  test.each([
    ["ends at the horizon", () => horizon().toISOString(), true],
    ["ended a minute ago", () => new Date(NOW.getTime() - MINUTE).toISOString(), false],
    [
      "ends a minute past the horizon",
      () => new Date(horizon().getTime() + MINUTE).toISOString(),
      false,
    ],
    ["has no end", () => null, false],
    ["has an end that cannot be read", () => "soon", false],
  ])("a running show that %s is closing: %s", (_case, end, closing) => {
    const buckets = bucketCityResults(viewer([show("a", { end_at: end() })]), NOW)
    expect(slugs(buckets.closing)).toEqual(closing ? ["a"] : [])
  })

  // Both ties end on 1 April; the running one leads because running shows are gathered before
  // upcoming ones. The unsaved show has the earliest end of all, so it would come first if the
  // follow filter were lost.
  test("the saved list sorts by end, keeps ties in arrival order and puts shows without an end last", () => {
    const buckets = bucketCityResults(
      viewer(
        [
          show("no-end", { is_followed: true }),
          show("tie-running", { is_followed: true, end_at: "2026-04-01T00:00:00Z" }),
          show("early", { is_followed: true, end_at: "2026-03-20T00:00:00Z" }),
          show("unsaved", { end_at: "2026-03-15T00:00:00Z" }),
        ],
        [show("tie-upcoming", { is_followed: true, end_at: "2026-04-01T00:00:00Z" })],
      ),
      NOW,
    )
    expect(slugs(buckets.saved)).toEqual(["early", "tie-running", "tie-upcoming", "no-end"])
  })

  // The builder makes this a gallery show, so the empty galleries list proves that upcoming shows
  // are kept out by their connection and not by their partner type.
  test("a saved upcoming show is saved and opening only, and on the map under Saved alone", () => {
    const upcoming = show("soon", { is_followed: true, end_at: "2026-05-01T00:00:00Z" })
    const buckets = bucketCityResults(viewer([], [upcoming]), NOW)
    expect(slugs(buckets.saved)).toEqual(["soon"])
    expect(slugs(buckets.opening)).toEqual(["soon"])
    expect(buckets.galleries).toEqual([])
    const tabs = cityTabs.map((tab) => [tab.id, slugs(tab.getShows(buckets))])
    expect(tabs).toEqual([
      ["all", []],
      ["saved", ["soon"]],
      ["fairs", []],
      ["galleries", []],
      ["museums", []],
    ])
  })

  // The gallery arrives first yet comes last under All, and the two museum kinds keep their order
  // of arrival.
  test("partners: galleries, museums of both kinds listed before galleries under All, none without a type", () => {
    const buckets = bucketCityResults(
      viewer([
        show("gallery"),
        show("seller", { partner: { type: "InstitutionalSeller" } }),
        show("museum", { partner: { type: "Institution" } }),
        show("no-partner", { partner: null }),
      ]),
      NOW,
    )
    expect(slugs(buckets.museums)).toEqual(["seller", "museum"])
    expect(slugs(cityTabs[0].getShows(buckets))).toEqual(["seller", "museum", "gallery"])
  })
})

// Two years after the fixed time is 10 March 2028 at 12:00 UTC. An end at exactly that instant
// reads as ongoing, while one a millisecond sooner keeps the period text.
test.each([
  ["two years from now", 0, "Ongoing"],
  ["a millisecond earlier", -1, "Mar 10 – 20"],
])("exhibitionDates of a show ending %s", (_case, offset, text) => {
  const end = new Date(NOW)
  end.setUTCFullYear(end.getUTCFullYear() + 2)
  expect(exhibitionDates("Mar 10 – 20", new Date(end.getTime() + offset).toISOString(), NOW)).toBe(
    text,
  )
  // Without an end the period text is kept as well.
  expect(exhibitionDates("Mar 10 – 20", null, NOW)).toBe("Mar 10 – 20")
})

// The counts are the edges of the steps: 4 and 20 share the width 50, with 3 just below and 21
// just above.
test.each([
  [3, 40],
  [4, 50],
  [20, 50],
  [21, 65],
])("a selected cluster of %i has a badge %i wide", (count, width) => {
  expect(selectedClusterDiameter(count)).toBe(width)
})

// Here 5 and 29 are the two ends of the middle step, and 4 and 30 lie just outside it.
test.each([
  [4, 15],
  [5, 20],
  [29, 20],
  [30, 30],
])("a cluster of %i points has a circle of radius %i", (count, radius) => {
  expect(clusterCircleRadius(count)).toBe(radius)
})

describe("pins and clusters", () => {
  // Takes latitude first, as the cities do, but writes longitude first, the order GeoJSON
  // positions use.
  const point = (slug: string, lat: number, lng: number): ClusterPoint<{ slug: string }> => ({
    type: "Feature",
    geometry: { type: "Point", coordinates: [lng, lat] },
    properties: { slug },
  })

  test("a show without coordinates has no pin; a saved one has the saved icon", () => {
    const features = convertCityToGeoJSON(
      showsToGeoCityShow([
        show("placed", { is_followed: true, location: { coordinates: { lat: 40.7, lng: -74 } } }),
        show("nowhere", { location: null }),
      ]),
    ).features
    expect(features.map((feature) => [feature.properties.slug, feature.properties.icon])).toEqual([
      ["placed", "pin-saved"],
    ])
    expect(features[0].geometry.coordinates).toEqual([-74, 40.7])
  })

  // Three points lie 0.0003 degrees apart and the fourth about 0.2 degrees north of them, so level
  // 11 gives two features: one cluster of three and the distant point.
  test("points that crowd at a zoom cluster and part at closer zooms; a cluster gives its points", () => {
    const engine = new PointClusterIndex<{ slug: string }>({ radius: 50, minZoom: 9, maxZoom: 17 })
    engine.load([
      point("a", 40.7, -74),
      point("b", 40.7003, -74.0003),
      point("c", 40.7006, -74.0006),
      point("far", 40.9, -73.7),
    ])
    const world: [number, number, number, number] = [-180, -85, 180, 85]
    const atEleven = engine.getClusters(world, 11)
    // A single point's properties here hold just the slug, so the presence of the key tells a
    // cluster apart.
    const cluster = atEleven.find((feature) => "cluster" in feature.properties)
    expect(cluster?.properties).toMatchObject({ cluster: true, point_count: 3 })
    expect(
      engine.getLeaves((cluster?.properties as { cluster_id: number }).cluster_id),
    ).toHaveLength(3)
    expect(atEleven).toHaveLength(2)
    // Beyond the largest zoom every point stands alone; below the smallest the smallest holds.
    expect(engine.getClusters(world, 17.5)).toEqual(engine.getClusters(world, 17))
    // Level 18 lies past the largest clustering zoom of 17, so all four points come back singly.
    expect(engine.getClusters(world, 18)).toHaveLength(4)
    expect(engine.getClusters(world, 3)).toEqual(engine.getClusters(world, 9))
  })

  // Latitude 40.79 is 0.01 degrees from y and 0.09 from x. At 40.7 both x and x2 match exactly,
  // and the earlier one is returned.
  test("the nearest feature is the closest by great-circle distance, the first of equals", () => {
    const features = [point("x", 40.7, -74), point("y", 40.8, -74), point("x2", 40.7, -74)]
    expect(
      (getNearestPointToLatLongInCollection([-74, 40.79], features)?.properties as { slug: string })
        .slug,
    ).toBe("y")
    expect(
      (getNearestPointToLatLongInCollection([-74, 40.7], features)?.properties as { slug: string })
        .slug,
    ).toBe("x")
    // A cluster press relies on this: with no feature in view it stops before changing the
    // selection.
    expect(getNearestPointToLatLongInCollection([-74, 40.7], [])).toBeUndefined()
  })
})
