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

const ORDER = `query Order($id: ID!) { commerceOrder(id: $id) { code currencyCode source paymentMethod
  buyerTotal(precision: 2)
  requestedFulfillment { __typename }
  paymentMethodDetails { __typename ... on BankAccount { last4 } } } }`

// Each row lists just the fields that set its order apart, and toMatchObject ignores the rest. CHF
// has no symbol in formatMoney, so its code leads the amount: 313550 cents would read "CHF
// 3,135.50".
test.each([
  ["history-order-06", { currencyCode: "EUR", paymentMethod: "WIRE_TRANSFER" }],
  ["history-order-14", { currencyCode: "GBP", source: "private_sale" }],
  ["history-order-22", { currencyCode: "CHF", buyerTotal: expect.stringMatching(/^CHF /) }],
  ["history-order-03", { requestedFulfillment: { __typename: "CommercePickup" } }],
  ["history-order-09", { paymentMethodDetails: { __typename: "BankAccount", last4: "6789" } }],
])("the buyer reads %s in full", async (id, expected) => {
  const result = await run(ORDER, { id }, tokenOf("ines@example.com"))
  expect(result.errors).toBeUndefined()
  expect(result.data?.commerceOrder).toMatchObject(expected)
})

// The order exists and belongs to Ines. Another user and a signed-out caller get the same 404, so
// the answer does not reveal that the id is in use.
test.each([
  ["another user", "otto@example.com"],
  ["nobody", null],
])("%s is told the order is not found", async (_who, email) => {
  const result = await run(ORDER, { id: "history-order-06" }, email ? tokenOf(email) : undefined)
  // The field is null beside the error, so a client has to read the status from the error's
  // extensions.
  expect(result.data?.commerceOrder).toBeNull()
  expect(result.errors?.[0].extensions?.httpStatusCodes).toEqual([404])
})
