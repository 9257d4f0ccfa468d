/*
 * Turns card details into a single-use token that the bidding code can look up later. A request
 * passes checks on path, method, key, number, expiry and security code in that order, and the
 * first failure decides the answer. The token goes into the bidding store kept in the shared
 * fixtures, with the brand and last digits but not the full number or security code.
 */
import { sendJSON, type ServiceModule, type ServiceRequest } from "../http"
import { DECLINED_DETAIL, TEST_CARDS, TOKENISER_REFUSAL } from "../lumarch/bidding/fixtures"
import { biddingStoreOf } from "../lumarch/bidding/store"
import type { ServicesState } from "../state"

/*
 * The payment provider's card tokeniser, standing in for its service: POST /cards/v1/tokens with
 * `Authorization: Bearer <publishable key>` and a JSON body {card: {number, exp_month, exp_year,
 * cvc, name?, address_line1?, address_line2?, address_city?, address_state?, address_zip?,
 * address_country?}} answers {id, card: {brand, last4}}; a refused card answers 402
 * {error: {message}}. Lumarch's `createCreditCard` takes each token once. The request log keeps
 * only the last four digits: never the number or the security code.
 */
export const CARDS_PREFIX = "/cards"
const TOKENS_PATH = `${CARDS_PREFIX}/v1/tokens`

/**
 * The fields come off the wire unchecked, so each is unknown until its use tests or converts it.
 */
interface CardBody {
  number?: unknown
  exp_month?: unknown
  exp_year?: unknown
  cvc?: unknown
  name?: unknown
}

/**
 * Gives null for broken JSON and for a missing card. A body of just `null` parses, but reading its
 * `card` throws, which the catch also turns into null.
 */
const parseCard = (bodyText: string): CardBody | null => {
  try {
    const body = JSON.parse(bodyText) as { card?: unknown }
    return body.card && typeof body.card === "object" ? (body.card as CardBody) : null
  } catch {
    return null
  }
}

/**
 * The Luhn checksum, counted from the right: every second digit is doubled, less 9 if that exceeds
 * 9, so 7 gives 14 and then 5. "18" passes, as 8 + 2 = 10. An empty string would pass too, so the
 * caller checks the length first.
 */
const luhn = (digits: string) => {
  let sum = 0
  for (let index = 0; index < digits.length; index++) {
    let digit = Number(digits[digits.length - 1 - index])
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2
    sum += digit
  }
  return sum % 10 === 0
}

const brandOf = (digits: string) =>
  digits.startsWith("4")
    ? "Visa"
    : /^5[1-5]/.test(digits)
      ? "MasterCard"
      : /^3[47]/.test(digits)
        ? "American Express"
        : "Unknown"

/**
 * Works on bodies the handler will refuse as well: an unreadable one is logged with an empty
 * last4.
 */
const redactCardRequest = (request: ServiceRequest) => {
  const card = parseCard(request.bodyText)
  const digits = typeof card?.number === "string" ? card.number.replace(/\D/g, "") : ""
  return {
    query: request.query.toString(),
    bodyText: JSON.stringify({ card: { last4: digits.slice(-4) } }),
  }
}

const refuse = (response: Parameters<ServiceModule["handle"]>[1], message: string) =>
  sendJSON(response, 402, { error: { type: "card_error", message } })

export const cardsModule = (state: ServicesState): ServiceModule => ({
  name: "cards",
  prefix: CARDS_PREFIX,
  redactForLog: redactCardRequest,
  handle: (request, response) => {
    if (request.path !== TOKENS_PATH) {
      sendJSON(response, 404, { error: { message: "Not Found" } })
      return
    }
    if (request.method !== "POST") {
      sendJSON(response, 405, { error: { message: "Method Not Allowed" } })
      return
    }
    // Checks the key's form alone: "pk_" followed by at least one character and no spaces. A
    // missing header becomes an empty string and gets 401.
    const key = /^Bearer (pk_\S+)$/.exec(String(request.headers.authorization ?? ""))
    if (!key) {
      sendJSON(response, 401, { error: { message: "A publishable key is required" } })
      return
    }
    const card = parseCard(request.bodyText)
    const digits = typeof card?.number === "string" ? card.number.replace(/\s/g, "") : ""
    // Number accepts both 12 and "12". A missing month becomes NaN, which the integer check below
    // refuses.
    const month = Number(card?.exp_month)
    const year = Number(card?.exp_year)
    const cvc = typeof card?.cvc === "string" ? card.cvc : ""
    if (!/^\d{12,19}$/.test(digits) || !luhn(digits)) {
      refuse(response, "Your card number is incorrect.")
      return
    }
    if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year)) {
      refuse(response, TOKENISER_REFUSAL)
      return
    }
    if (!/^\d{3,4}$/.test(cvc)) {
      refuse(response, "Your card's security code is incorrect.")
      return
    }
    if (digits === TEST_CARDS.refusedByTokeniser) {
      refuse(response, TOKENISER_REFUSAL)
      return
    }
    const store = biddingStoreOf(state.fixtures)
    const id = `tok_${store.nextID++}_${Math.random().toString(36).slice(2, 10)}`
    // A two-digit year is taken as 20xx, so 30 becomes 2030. The card meant to fail on saving
    // still gets a token here; its refusal travels along in declineDetail.
    const token = {
      id,
      brand: brandOf(digits),
      last4: digits.slice(-4),
      expMonth: month,
      expYear: year < 100 ? 2000 + year : year,
      name: typeof card?.name === "string" ? card.name : "",
      used: false,
      declineDetail: digits === TEST_CARDS.declinedOnSave ? DECLINED_DETAIL : null,
    }
    store.tokens.set(id, token)
    sendJSON(response, 200, { id, card: { brand: token.brand, last4: token.last4 } })
  },
})
