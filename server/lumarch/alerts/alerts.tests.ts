/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { INES, OTTO } from "../../fixtures/scenario"
import { ServicesState } from "../../state"
import { schemaTestRunner } from "../schemaTestRunner"

let state: ServicesState
beforeEach(() => {
  state = new ServicesState()
})
const { tokenOf, run: runAs } = schemaTestRunner(() => state)

const run = (text: string, variables: Record<string, unknown>, email?: string) =>
  runAs(text, variables, email && tokenOf(email))

const CREATE = `mutation Create($input: CreateAlertInput!) {
  createAlert(input: $input) {
    responseOrError { __typename ... on CreateAlertSuccess { alert { internalID searchCriteriaID } } }
  }
}`
const LOOKUP = `query Lookup($criteria: PreviewSavedSearchAttributes) {
  me { alertsConnection(attributes: $criteria, first: 5) { edges { node { internalID } } } }
}`
const ALERT = `query One($id: String!) { me { alert(id: $id) { internalID labels { displayValue } } } }`

const create = async (email: string, criteria: Record<string, unknown>) => {
  const result = await run(CREATE, { input: { settings: { email: true }, ...criteria } }, email)
  return result.data?.createAlert?.responseOrError?.alert?.internalID as string
}

test("lookups match criteria in any order and unit writing; duplicates are allowed", async () => {
  const first = await create(INES.email, { artistIDs: ["artist-mara-quell"], width: "10.0-20" })
  const second = await create(INES.email, { artistIDs: ["artist-mara-quell"], width: "10-20.00" })
  expect(second).not.toBe(first)
  const found = await run(
    LOOKUP,
    { criteria: { width: "10-20", artistIDs: ["artist-mara-quell"], colors: [] } },
    INES.email,
  )
  expect(found.data.me.alertsConnection.edges.map((edge: any) => edge.node.internalID)).toEqual([
    second,
    first,
  ])
  const other = await run(LOOKUP, { criteria: { artistIDs: ["artist-mara-quell"] } }, INES.email)
  expect(other.data.me.alertsConnection.edges).toEqual([])
})

test("another user's alert is as absent as an unknown one, and signed out nothing is made", async () => {
  const id = await create(INES.email, { artistIDs: ["artist-mara-quell"] })
  const own = await run(ALERT, { id }, INES.email)
  expect(own.data.me.alert.labels).toEqual([{ displayValue: "Mara Quell" }])
  const foreign = await run(ALERT, { id }, OTTO.email)
  expect(foreign.data.me.alert).toBeNull()
  const signedOut = await run(CREATE, { input: { artistIDs: ["artist-mara-quell"] } })
  expect(signedOut.errors?.[0].message).toMatch(/signed in/)
  const deleted = await run(
    `mutation { deleteAlert(input: { id: "${id}" }) { responseOrError { __typename } } }`,
    {},
    OTTO.email,
  )
  expect(deleted.errors?.[0].message).toBe("Alert not found")
})
