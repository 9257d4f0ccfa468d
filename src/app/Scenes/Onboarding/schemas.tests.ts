/*
 * Runs the three stepwise schemas on tables of case name, input and expected message, where
 * `undefined` means the field passes. The expected texts are exact, so rewording a message in the
 * schemas fails here.
 */
import { emailSchema, nameSchema, passwordSchema } from "./schemas"

test.each([
  ["an empty address", "", "Email field is required"],
  ["no address", "ines@", "Please provide a valid email address"],
  ["an address", "ines@example.com", undefined],
])("the e-mail step: %s", (_case, email, message) => {
  expect(emailSchema({ email }).email).toBe(message)
})

// Each bad password but the short one without a capital breaks a single rule, so its message can
// come from that rule alone; "Abcdef1" has every kind of character but only 7 of them.
test.each([
  ["an empty password", "", "Password field is required"],
  ["seven characters", "Abcdef1", "Your password should be at least 8 characters"],
  ["no capital", "abcdefg1", "Your password should contain at least one uppercase letter"],
  ["no small letter", "ABCDEFG1", "Your password should contain at least one lowercase letter"],
  ["no digit", "Abcdefgh", "Your password should contain at least one digit"],
  // The first failing rule in order: length comes before the capital.
  ["short and without a capital", "abc1", "Your password should be at least 8 characters"],
  ["a good password", "Abcdefg1", undefined],
])("the password step: %s", (_case, password, message) => {
  expect(passwordSchema({ password }).password).toBe(message)
})

test.each([
  ["an empty name", "", "Full name field is required"],
  ["a name of blanks", "   ", "Full name field is required"],
  ["a name", " Sam Keller ", undefined],
])("the name step: %s", (_case, name, message) => {
  expect(nameSchema({ name }).name).toBe(message)
})
