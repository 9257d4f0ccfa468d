/** What the account screens read beyond the profile: the paddle number, per Corvane user id. */
export interface AccountRecord {
  paddleNumber: string | null
  emailConfirmed: boolean
  /** The identity verifications the user has asked for, oldest first. */
  identityVerifications: { internalID: string; state: string }[]
}

export const buildAccountRecord = (overrides: Partial<AccountRecord> = {}): AccountRecord => ({
  paddleNumber: null,
  emailConfirmed: true,
  identityVerifications: [],
  ...overrides,
})

/** Priya has registered to bid; nobody else has a paddle number. Lena has not confirmed her e-mail. */
export const defaultAccountRecords = (): Record<string, AccountRecord> => ({
  "user-priya-nair": buildAccountRecord({ paddleNumber: "4417" }),
  "user-lena-park": buildAccountRecord({ emailConfirmed: false }),
})
