/*
 * Tests the show's about page at two levels. Tables of inputs check the small text helpers for
 * partner type, cities, schedule and map label without rendering. The other tests render
 * `ShowMoreInfoQueryRenderer` on a mock Relay environment, answer its query and look for the
 * headings that should or should not appear. Three of them go through `open`, which supplies a
 * complete show to override; the booth test writes its whole answer by hand.
 */
import { act, screen } from "@testing-library/react-native"
import type { MockResolvers } from "relay-test-utils/lib/RelayMockPayloadGenerator"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { answerLatest } from "@/app/utils/tests/mockEnvironment"
import { externalPartner } from "@/app/utils/tests/mockResolvers"
import { citiesMeta } from "../Components/PartnerEntityHeader"
import { scheduleLine } from "../Components/ShowLocationHours"
import { showLocationLabel } from "../Components/ShowLocation"
import { partnerTypeLabel, ShowMoreInfoQueryRenderer } from "./ShowMoreInfo"

// "Brand" stands for a type with no entry in the label table, and null for a partner without a
// type: both must give undefined, which the page takes as no label.
test.each([
  ["Institutional Seller", "Institution"],
  ["Institution", "Institution"],
  ["Gallery", "Gallery"],
  ["Brand", undefined],
  [null, undefined],
])("a partner of type %s is labelled %s", (type, label) => {
  expect(partnerTypeLabel(type)).toBe(label)
})

// Two cities are named and the rest counted, so five give "+3 more". An empty name is dropped
// before joining, and null reads like an empty list.
test.each([
  [["A", "B", "C", "D", "E"], "A, B, +3 more"],
  [["A", "", "B"], "A, B"],
  [["A"], "A"],
  [[], ""],
  [null, ""],
])("cities %j read %s", (cities, meta) => {
  expect(citiesMeta(cities)).toBe(meta)
})

// Without hours the days stand alone, with no trailing comma.
test.each([
  [{ days: "Mon – Fri", hours: "10am – 6pm" }, "Mon – Fri, 10am – 6pm"],
  [{ days: "Sunday", hours: null }, "Sunday"],
])("a schedule %j reads %s", (entry, line) => {
  expect(scheduleLine(entry)).toBe(line)
})

test.each([
  ["Gallery One", { name: "Fixture Art Fair" }, "Gallery One at Fixture Art Fair"],
  ["Gallery One", null, "Gallery One"],
])("the map label of %s at %j", (partner, fair, label) => {
  expect(showLocationLabel(partner, fair)).toBe(label)
})

/**
 * Renders the page, then answers its query. Fields in `show` override the defaults one by one,
 * while an entry in `resolvers` replaces the default resolver of that type entirely.
 */
const open = async (show: Record<string, unknown>, resolvers: MockResolvers = {}) => {
  const { environment } = renderWithWrappers(<ShowMoreInfoQueryRenderer showID="last-light" />)
  // Checked before answering: the `showID` prop has to reach the query as its `id` variable.
  expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ id: "last-light" })
  await answerLatest(environment, {
    // Resolvers go by schema field names, so the statement is set as `description` although the
    // page reads it under the alias `about`.
    Show: () => ({
      internalID: "show-1",
      slug: "last-light",
      description: "Twelve painters.",
      pressRelease: "A short release.",
      ...show,
    }),
    Partner: () => ({ name: "Gallery One", type: "Gallery", cities: ["New York"] }),
    // Serves every `Location` in the answer. Hours and both coordinates are filled in, so a
    // missing section in a test comes from what that test overrides.
    Location: () => ({
      coordinates: { lat: 40.7, lng: -74 },
      openingHours: {
        __typename: "OpeningHoursArray",
        schedules: [{ days: "Tuesday – Saturday", hours: "10am – 6pm" }],
      },
    }),
    ...resolvers,
  })
}

// A string given to `getByText` must match the whole text, so "Gallery" finds the type label and
// not the name "Gallery One".
it("shows the partner, statement, press release, hours and map", async () => {
  await open({})
  for (const text of ["About", "Gallery", "Statement", "Press Release", "Hours", "Location"])
    expect(screen.getByText(text)).toBeTruthy()
  expect(screen.getByText("Tuesday – Saturday, 10am – 6pm")).toBeTruthy()
  // The release has 16 characters, far below the 500 the page passes to `ReadMore`, so nothing is
  // folded away.
  expect(screen.queryByText("Read more")).toBeNull()
})

// The default location still has coordinates here, so it is the null partner alone that removes
// the map. Hours do not depend on the partner and stay.
it("shows no partner section and no map for a show without a partner", async () => {
  await open({ partner: null })
  expect(screen.queryByText("Gallery")).toBeNull()
  expect(screen.queryByText("Location")).toBeNull()
  expect(screen.getByText("Hours")).toBeTruthy()
})

it("leaves an outside organiser's section empty and names it on the map", async () => {
  // The `__typename` makes the mock generator pick that concrete type, and so the
  // `ExternalPartner` resolver instead of the `Partner` one.
  await open(
    { partner: { __typename: "ExternalPartner" }, fair: null },
    { ExternalPartner: () => externalPartner({ name: "Tideline Festival", city: "Porto" }) },
  )
  expect(screen.getByText("About")).toBeTruthy()
  // No type, no profile: no label, no header and no follow button.
  for (const text of ["Gallery", "Institution", "Follow", "Following"])
    expect(screen.queryByText(text)).toBeNull()
  expect(screen.getByText("Location")).toBeTruthy()
  expect(screen.getByTestId("location-map")).toHaveTextContent(/^Tideline Festival/)
})

// With the show's own `location` null, the page falls back to the fair's. This payload is a raw
// response, so its keys are the query's aliases: `about`, not `description`.
it("takes the fair's place for a booth without its own", async () => {
  const { environment } = renderWithWrappers(<ShowMoreInfoQueryRenderer showID="booth" />)
  await act(async () => {
    environment.mock.resolveMostRecentOperation({
      data: {
        show: {
          __typename: "Show",
          id: "show-node",
          internalID: "show-2",
          slug: "booth",
          about: null,
          pressRelease: null,
          partner: null,
          location: null,
          fair: {
            __typename: "Fair",
            id: "fair-node",
            name: "Fixture Art Fair",
            location: {
              __typename: "Location",
              id: "location-fair",
              internalID: "location-fair",
              city: "Harbourton",
              address: "1 Quay Hall",
              address2: null,
              postalCode: null,
              summary: null,
              coordinates: { lat: 40.7, lng: -74 },
              openingHours: { __typename: "OpeningHoursText", text: "Daily **11am – 7pm**" },
            },
          },
        },
      },
    })
  })
  // The hours arrive as text rather than schedules; a non-empty text is enough for the heading.
  expect(screen.getByText("Hours")).toBeTruthy()
  // No partner: no map, even with the fair's coordinates.
  expect(screen.queryByText("Location")).toBeNull()
})
