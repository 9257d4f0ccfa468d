/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { INES } from "../../fixtures/scenario"
import { ServicesState } from "../../state"
import { schemaTestRunner } from "../schemaTestRunner"

let state: ServicesState
beforeEach(() => {
  state = new ServicesState()
})
const { tokenOf, run } = schemaTestRunner(() => state)

const FIGURES = `query Figures($id: String!) {
  artwork(id: $id) { figures { __typename ... on Image { url width height } } }
}`

test.each([
  ["a collected work with a picture", "oskar-venn-iron-garden", 1],
  ["a collected work without one", "lio-serrat-unframed", 0],
  ["a work of the catalogue", "mara-quell-tide-study", 1],
])("%s has as many figures as pictures", async (_case, slug, count) => {
  const answer = await run(FIGURES, { id: slug }, tokenOf(INES.email))
  expect(answer.errors).toBeUndefined()
  const figures = (answer.data?.artwork as { figures: { url: string; width: number }[] }).figures
  expect(figures).toHaveLength(count)
  for (const figure of figures) {
    expect(figure.width).toBeGreaterThan(0)
    expect(figure.url).not.toMatch(/\/images\/\.png/)
  }
})
