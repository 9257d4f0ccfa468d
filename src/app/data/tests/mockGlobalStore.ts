/**
 * The global-store readers and the sign-out the GraphQL chain uses, as a test controls them.
 * Mock the store with:
 * jest.mock("@/app/core/store/GlobalStore", () => jest.requireActual("@/app/data/tests/mockGlobalStore"))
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
let corvaneURL = "http://corvane.test.example.com"
let env: string = "production"

export const getCurrentOstrelState = () => ({ ...identity, launchCount: 1 })

export const unsafe__getEnvironment = () => ({
  corvaneURL,
  lumarchURL,
  auguronURL: "http://auguron.test.example.com",
  webURL: "http://web.test.example.com",
  tessarineURL: "ws://tessarine.test.example.com",
  stripePublishableKey: "",
  env,
  userIsDev: false,
})

/** The store's actions the chain calls; sign-out forgets the identity, as the store's does. */
export const GlobalStore = {
  actions: {
    auth: {
      signOut: jest.fn(async () => {
        identity = { ...identity, userID: "", authenticationToken: "" }
      }),
    },
  },
}

export const signInForTest = (userID: string, authenticationToken: string) => {
  identity = { ...identity, userID, authenticationToken }
}

export const setLumarchURLForTest = (url: string) => {
  lumarchURL = url
}

export const setCorvaneURLForTest = (url: string) => {
  corvaneURL = url
}

export const setEnvForTest = (value: string) => {
  env = value
}

export const resetGlobalStoreForTest = () => {
  identity = { ...SIGNED_OUT }
  lumarchURL = "http://lumarch.test.example.com/v2"
  corvaneURL = "http://corvane.test.example.com"
  env = "production"
}
