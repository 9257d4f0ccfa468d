/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { ServicesState } from "../../state"
import { schemaTestRunner } from "../schemaTestRunner"

let state: ServicesState
beforeEach(() => {
  state = new ServicesState()
})
const { tokenOf, run } = schemaTestRunner(() => state)

const READ = `{ me { receivePromotionNotification receiveOutbidNotification } }`
const UPDATE = `mutation Update($input: UpdateMyProfileInput!) {
  updateMyUserProfile(input: $input) { me { id } } }`

test("a user's notification choices are their own and kept; fields left out stay", async () => {
  const ines = tokenOf("ines@example.com")
  // Pins the defaults first, promotions off and outbid on, so the later reads show what the update
  // changed.
  expect((await run(READ, {}, ines)).data?.me).toEqual({
    receivePromotionNotification: false,
    receiveOutbidNotification: true,
  })
  // Sends one field of the two read. Outbid must stay true afterwards, which fails if an omitted
  // field is stored as false.
  const result = await run(UPDATE, { input: { receivePromotionNotification: true } }, ines)
  expect(result.errors).toBeUndefined()
  expect((await run(READ, {}, ines)).data?.me).toEqual({
    receivePromotionNotification: true,
    receiveOutbidNotification: true,
  })
  // Otto still has the default, so the choice was written to Ines's record and not to one shared
  // between users.
  expect((await run(READ, {}, tokenOf("otto@example.com"))).data?.me).toMatchObject({
    receivePromotionNotification: false,
  })
})
