/** What the account screens read beyond the profile: the paddle number, per Corvane user id. */
export interface AccountRecord {
  paddleNumber: string | null
}

export const buildAccountRecord = (overrides: Partial<AccountRecord> = {}): AccountRecord => ({
  paddleNumber: null,
  ...overrides,
})

/** Priya has registered to bid; nobody else has a paddle number. */
export const defaultAccountRecords = (): Record<string, AccountRecord> => ({
  "user-priya-nair": buildAccountRecord({ paddleNumber: "4417" }),
})
