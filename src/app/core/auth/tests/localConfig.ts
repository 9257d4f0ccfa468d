// The build settings of the local web build, for tests that talk to the local services:
// jest.mock("@/app/core/Config", () => jest.requireActual("@/app/core/auth/tests/localConfig"))
const actual = jest.requireActual<typeof import("@/app/core/Config")>("@/app/core/Config")

export const Config = {
  ...actual.Config,
  VELTO_PROD_API_CLIENT_KEY: "fake-client-key",
  VELTO_PROD_API_CLIENT_SECRET: "fake-client-secret",
  VELTO_STAFF_EMAIL_DOMAINS: "staff.example.com",
}
