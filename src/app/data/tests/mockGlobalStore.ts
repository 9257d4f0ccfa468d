/**
 * The two global-store readers the GraphQL chain uses, as a test controls them. Mock the store
 * with: jest.mock("@/app/core/store/GlobalStore", () => jest.requireActual("@/app/data/tests/mockGlobalStore"))
 */
interface TestIdentity {
  authenticationToken: string
  userID: string
  userAgent: string
}

const SIGNED_OUT: TestIdentity = {
  authenticationToken: "",
  userID: "",
  userAgent: "TestDevice/1.0 Velto-Mobile/8.44.0 Noven/2024/8.44.0",
}

let identity: TestIdentity = { ...SIGNED_OUT }
let lumarchURL = "http://lumarch.test.example.com/v2"

export const getCurrentOstrelState = () => ({ ...identity, launchCount: 1 })

export const unsafe__getEnvironment = () => ({
  corvaneURL: "http://corvane.test.example.com",
  lumarchURL,
  auguronURL: "http://auguron.test.example.com",
  webURL: "http://web.test.example.com",
  tessarineURL: "ws://tessarine.test.example.com",
  stripePublishableKey: "",
  env: "production" as const,
  userIsDev: false,
})

export const signInForTest = (userID: string, authenticationToken: string) => {
  identity = { ...identity, userID, authenticationToken }
}

export const setLumarchURLForTest = (url: string) => {
  lumarchURL = url
}

export const resetGlobalStoreForTest = () => {
  identity = { ...SIGNED_OUT }
  lumarchURL = "http://lumarch.test.example.com/v2"
}
