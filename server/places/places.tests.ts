/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { startLocalServices, type LocalServices } from "../index"
import { serviceClient } from "../testClient"

let services: LocalServices
let client: ReturnType<typeof serviceClient>
// One set of services is enough for all the tests here, since they only read.
beforeAll(async () => {
  services = await startLocalServices({})
  client = serviceClient(services)
})
afterAll(() => services.close())

/**
 * The typed text is encoded because it can hold a space, as "new y" does.
 */
const places = (input: string) =>
  client.request(
    `/places/maps/api/place/autocomplete/json?language=en&types=%28cities%29&input=${encodeURIComponent(input)}`,
  )

// The cities the galleries are in are found by what a person types of them.
test.each([
  ["lond", ["London, UK"]],
  ["Berlin", ["Berlin, Germany"]],
  ["new y", ["New York, NY, USA"]],
])("typing %j finds %j", async (input, found) => {
  // The service compares in lower case and anywhere in the description, so "lond" is found in
  // "london, uk".
  const answer = await places(input)
  expect(
    answer.json.predictions.map((place: { description: string }) => place.description),
  ).toEqual(found)
})

test("a found city's details give the city its name", async () => {
  const answer = await client.request("/places/maps/api/place/details/json?placeid=place-london")
  const parts = answer.json.result.address_components as { types: string[]; long_name: string }[]
  // The part is picked by its type, so the test does not depend on the order of the components.
  expect(parts.find((part) => part.types.includes("locality"))?.long_name).toBe("London")
})
