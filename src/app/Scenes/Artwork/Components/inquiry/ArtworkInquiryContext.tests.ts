/*
 * Checks the inquiry form's reducer, the input built from its state for sending, and the random
 * prefilled message. The reducer cases replay a list of actions from the initial state; the input
 * cases build a state directly and look at what inquiryInput makes of it. Nothing is rendered or
 * sent, so each case stands on its own.
 */
import {
  initialArtworkInquiryState,
  InquiryOptions,
  reducer,
  type ArtworkInquiryAction,
  type ArtworkInquiryState,
} from "./ArtworkInquiryContext"
import { AUTOMATED_MESSAGES, randomAutomatedMessage } from "./automatedMessages"
import { inquiryInput } from "./SubmitInquiryRequest"

/**
 * A full place: the expected JSON below takes six of its fields and leaves out id, name and
 * countryCode.
 */
const BERLIN = {
  id: "place-berlin",
  name: "Berlin, Germany",
  city: "Berlin",
  state: "Berlin",
  stateCode: "BE",
  country: "Germany",
  countryCode: "DE",
  postalCode: "10117",
  coordinates: [52.52, 13.405] as [number, number],
}

/**
 * Folds the actions through the reducer from left to right, each step getting the state the last
 * one returned.
 */
const run = (...actions: ArtworkInquiryAction[]) =>
  actions.reduce(reducer, initialArtworkInquiryState)
/**
 * Details default to null rather than being left out, so a ticked question is stored as {
 * questionID, details: null }.
 */
const tick = (questionID: string, isChecked = true, details: string | null = null) =>
  ({ type: "selectInquiryQuestion", payload: { questionID, details, isChecked } }) as const

test.each<[string, ArtworkInquiryAction[], Partial<ArtworkInquiryState>]>([
  [
    "ticking and unticking leaves the list as before",
    [tick("similar_work"), tick("similar_work", false)],
    { inquiryQuestions: [] },
  ],
  [
    "questions keep the order of ticking",
    [tick("artist_information"), tick("price_and_availability"), tick("similar_work")],
    {
      inquiryQuestions: [
        { questionID: "artist_information", details: null },
        { questionID: "price_and_availability", details: null },
        { questionID: "similar_work", details: null },
      ],
    },
  ],
  [
    "inquire on price replaces the ticked questions",
    [tick("similar_work"), { type: "selectInquiryType", payload: InquiryOptions.RequestPrice }],
    {
      inquiryType: InquiryOptions.RequestPrice,
      inquiryQuestions: [{ questionID: "price_and_availability" }],
    },
  ],
  [
    "contact gallery keeps them",
    [tick("similar_work"), { type: "selectInquiryType", payload: InquiryOptions.ContactGallery }],
    {
      inquiryType: InquiryOptions.ContactGallery,
      inquiryQuestions: [{ questionID: "similar_work", details: null }],
    },
  ],
  [
    "a reset clears the location too",
    [
      { type: "selectShippingLocation", payload: BERLIN },
      tick("shipping_quote", true, BERLIN.name),
      { type: "setMessage", payload: "Hello" },
      { type: "resetForm", payload: null },
    ],
    initialArtworkInquiryState,
  ],
])("%s", (_case, actions, expected) => {
  // Compares only the fields a row lists, but arrays must agree in length, so an expected empty
  // list does fail on a leftover question.
  expect(run(...actions)).toMatchObject(expected)
})

const stateWith = (state: Partial<ArtworkInquiryState>): ArtworkInquiryState => ({
  ...initialArtworkInquiryState,
  ...state,
})

// Each row gives the state's changed fields and the input's expected fields beyond the artwork's
// ID and type. In the first, the stored detail "Paris" gives way to Berlin's JSON, and the message
// loses its two spaces on each side.
test.each<[string, Partial<ArtworkInquiryState>, object]>([
  [
    "the shipping question carries the location current at sending, keys in order",
    {
      shippingLocation: BERLIN,
      inquiryQuestions: [{ questionID: "shipping_quote", details: "Paris" }],
      message: "  Hi  ",
    },
    {
      questions: [
        {
          questionID: "shipping_quote",
          details:
            '{"city":"Berlin","coordinates":[52.52,13.405],"country":"Germany","postal_code":"10117","state":"Berlin","state_code":"BE"}',
        },
      ],
      message: "Hi",
    },
  ],
  [
    "a place without postal code sends no postal_code key",
    {
      shippingLocation: { id: "x", name: "Nowhere", city: "Nowhere", country: "Atlantis" },
      inquiryQuestions: [{ questionID: "shipping_quote" }],
    },
    {
      questions: [
        { questionID: "shipping_quote", details: '{"city":"Nowhere","country":"Atlantis"}' },
      ],
    },
  ],
  [
    "the shipping question without a location is sent as ticked; others with null",
    {
      inquiryQuestions: [
        { questionID: "shipping_quote" },
        { questionID: "similar_work", details: null },
      ],
      message: "   ",
    },
    {
      questions: [{ questionID: "shipping_quote" }, { questionID: "similar_work", details: null }],
      message: "",
    },
  ],
  [
    "a location without the shipping question is not sent",
    { shippingLocation: BERLIN, inquiryQuestions: [{ questionID: "similar_work", details: null }] },
    { questions: [{ questionID: "similar_work", details: null }] },
  ],
])("%s", (_case, state, expected) => {
  const input = inquiryInput({ internalID: "artwork-1" }, stateWith(state))
  expect(input).toEqual({ inquireableID: "artwork-1", inquireableType: "Artwork", ...expected })
})

// Needs its own test because toEqual treats a key set to undefined as absent, while toHaveProperty
// sees it.
test("a null message sends no message key", () => {
  expect(inquiryInput({ internalID: "a" }, stateWith({ message: null }))).not.toHaveProperty(
    "message",
  )
})

test("the prefilled message is drawn from the forty", () => {
  // The Set keeps each message once, so its size counts the different messages among 200 draws.
  const drawn = new Set(Array.from({ length: 200 }, randomAutomatedMessage))
  drawn.forEach((message) => expect(AUTOMATED_MESSAGES).toContain(message))
  // A picker stuck on a few messages would pass the check above but fail here; at least 21
  // different ones are needed.
  expect(drawn.size).toBeGreaterThan(20)
})
