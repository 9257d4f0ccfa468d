/**
 * The passwords that match the digests of the default users, for tests that sign in. The
 * service itself never reads this file: it only compares digests.
 */
export const FIXTURE_PASSWORDS = {
  "ines@example.com": "Tidal-Study-42",
  "otto@example.com": "Harbour-Lights-7",
  "priya@example.com": "Paper-Orchard-3",
  "dana.blocked@example.com": "Salt-Field-9",
  "wren@staff.example.com": "Quiet-Machine-5",
  "lena@example.com": "Blue-Hour-6",
  "marco@example.com": "Long-Table-8",
} as const
