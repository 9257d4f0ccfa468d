/*
 * Checks the form's rules and the building of the mutation's input as plain functions, with
 * nothing rendered. `form` supplies values that pass every rule, so each case changes only what it
 * is about.
 */
import { inquiryFormErrors, inquiryInput } from "./consignmentInquiryForm"

const form = (overrides = {}) => ({
  name: "Ines",
  email: "ines@example.com",
  phoneNumber: "",
  message: "Hello",
  ...overrides,
})

// The whole error object is compared, so a case also fails if an untouched field reports an error.
// The last row shows that an empty phone number is accepted.
test.each([
  ["a name of blanks", { name: "   " }, { name: "Name field is required" }],
  ["no e-mail", { email: "" }, { email: "Email field is required" }],
  ["a bad e-mail", { email: "ines@" }, { email: "Please provide a valid email address" }],
  ["no message", { message: "" }, { message: "An inquiry message is required" }],
  ["no phone", { phoneNumber: "" }, {}],
])("%s", (_name, overrides, errors) => {
  expect(inquiryFormErrors(form(overrides))).toEqual(errors)
})

test("the name goes trimmed; the recipient only when the opener named one", () => {
  expect(inquiryInput(form({ name: "  Ines  " }), { userId: "u1" })).toEqual({
    email: "ines@example.com",
    name: "Ines",
    phoneNumber: "",
    message: "Hello",
    userId: "u1",
  })
  // Matches a part of the result, so only the recipient matters here.
  expect(inquiryInput(form(), { recipientEmail: "noor@example.com" })).toMatchObject({
    recipientEmail: "noor@example.com",
  })
})
