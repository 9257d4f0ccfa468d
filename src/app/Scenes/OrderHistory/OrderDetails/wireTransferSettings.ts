/*
 * Keeps the bank details shown to someone paying by wire and picks the account that fits a
 * currency code. The accounts sit in a record keyed by currency, and the lookup falls back on the
 * dollar account, so a caller gets an account for whatever code it passes. The two contact
 * addresses come from the configuration, each with a fixed fallback.
 */
import { Config } from "@/app/core/Config"

/**
 * The rows are for display in their given order; the other fields hold bank details separately, so
 * a caller need not search the rows by label.
 */
export interface ReceivingAccount {
  /**
   * This union is also the key type of RECEIVING_ACCOUNTS, so adding a currency here fails to
   * compile until its account is written.
   */
  currency: "GBP" | "EUR" | "USD"
  /** The rows a payer copies, in order, each with its label. */
  rows: { label: string; value: string }[]
  /**
   * One entry for each line of the address.
   */
  bankAddress: string[]
  /**
   * Repeats the value of the "International SWIFT" row, so the two must change together.
   */
  internationalSwift: string
  intermediaryBank: string
  intermediarySwift: string
}

const ACCOUNT_NAME = "Velto Marketplace Ltd."
/**
 * The pound and euro accounts share this one array, so changing it in place would alter both.
 */
const EUROPEAN_BANK_ADDRESS = ["Example Bank plc", "1 Example Square", "London", "EC2A 1AA"]
const EUROPEAN_SWIFT = "EXBKGB2L"
const INTERMEDIARY_BANK = "Example Correspondent Bank"

/** Where wire payments go, one account per currency. */
export const RECEIVING_ACCOUNTS: Record<ReceivingAccount["currency"], ReceivingAccount> = {
  GBP: {
    currency: "GBP",
    rows: [
      { label: "Account name", value: ACCOUNT_NAME },
      { label: "Account number", value: "00012345" },
      { label: "IBAN", value: "GB00EXBK00000000012345" },
      { label: "International SWIFT", value: EUROPEAN_SWIFT },
      { label: "Sort Code", value: "00-00-00" },
    ],
    bankAddress: EUROPEAN_BANK_ADDRESS,
    internationalSwift: EUROPEAN_SWIFT,
    intermediaryBank: INTERMEDIARY_BANK,
    intermediarySwift: "EXCBGB2LGBP",
  },
  EUR: {
    currency: "EUR",
    rows: [
      { label: "Account name", value: ACCOUNT_NAME },
      // The row's label is the one payers have always been shown.
      { label: "Account number", value: "00067890" },
      { label: "IBAN", value: "GB00EXBK00000000067890" },
      { label: "International SWIFT", value: EUROPEAN_SWIFT },
    ],
    bankAddress: EUROPEAN_BANK_ADDRESS,
    internationalSwift: EUROPEAN_SWIFT,
    intermediaryBank: INTERMEDIARY_BANK,
    intermediarySwift: "EXCBGB2LEUR",
  },
  USD: {
    currency: "USD",
    rows: [
      { label: "Account name", value: ACCOUNT_NAME },
      { label: "Account number", value: "000111222333" },
      { label: "Routing number", value: "000000000" },
      { label: "International SWIFT", value: "EXBKUS33" },
    ],
    bankAddress: ["Example Bank N.A.", "100 Example Avenue", "New York, NY 10001"],
    internationalSwift: "EXBKUS33",
    intermediaryBank: INTERMEDIARY_BANK,
    intermediarySwift: "EXCBUS33",
  },
}

/** Exactly "GBP" or "EUR" choose their account; anything else, or nothing, the dollar one. */
export const receivingAccountFor = (currencyCode: string | null | undefined): ReceivingAccount =>
  currencyCode === "GBP" || currencyCode === "EUR"
    ? RECEIVING_ACCOUNTS[currencyCode]
    : RECEIVING_ACCOUNTS.USD

/**
 * Read on each call, and with `||`, so an address configured as empty text also gives way to the
 * fallback.
 */
export const ordersAddress = (): string => Config.ORDERS_EMAIL || "orders@example.com"
export const privateSalesAddress = (): string =>
  Config.PRIVATE_SALES_EMAIL || "privatesales@example.com"
