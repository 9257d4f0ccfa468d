/*
 * Checks which failures of a save yield a message for the user and which yield undefined.
 */
import { RelayRequestError } from "@/app/data/network/RelayRequestError"
import { answer, operationRequest } from "@/app/data/tests/middlewareRequests"
import { refusalReason } from "./refusalReason"

const TOO_LONG = "Text is too long (maximum is 4000 characters)"

// The 400 and 500 rows carry errors of the same shape, so the status alone makes the difference:
// the first gives its message, the second undefined. The lost connection is an ordinary TypeError
// without a mutationError, and the last row has that key set to null, which must not throw when
// its message is read.
test.each<[string, unknown, string | undefined]>([
  [
    "an answer refused for a text over the bound",
    new RelayRequestError(
      "refused",
      operationRequest(),
      answer(400, { errors: [{ message: TOO_LONG }] }),
    ),
    TOO_LONG,
  ],
  [
    "a failure of the artist's creation",
    {
      __typename: "CreateArtistFailure",
      mutationError: { message: "Artist name is too long (maximum is 256 characters)" },
    },
    "Artist name is too long (maximum is 256 characters)",
  ],
  [
    "a fault of the services",
    new RelayRequestError(
      "failed",
      operationRequest(),
      answer(500, { errors: [{ message: "boom" }] }),
    ),
    undefined,
  ],
  ["a lost connection", new TypeError("Network request failed"), undefined],
  ["a failure without a message", { mutationError: null }, undefined],
])("%s gives %j", (_case, error, reason) => {
  expect(refusalReason(error)).toBe(reason)
})
