// Runs before the test framework: platform stand-ins and deterministic sources.
// The navigation library's stacks use the gesture library, whose native side is not here.
import "react-native-gesture-handler/jestSetup"
import { seededRandom, TEST_RANDOM_SEED } from "./seededRandom"

// Seeded here as well as before each test, because modules may draw random numbers while they
// load, before the first beforeEach has run. Each seeding starts the same sequence again.
Math.random = seededRandom(TEST_RANDOM_SEED)

// The pattern for the platform modules below: the factory runs when the module is first required,
// and requireActual loads the fake without going through the mocks. The fake is an ordinary module
// with its own path, so setupTests can import the same instance and clear the alerts that the code
// under test has shown.
jest.mock("@/platform/SystemAlert", () => jest.requireActual("@/platform/SystemAlert/fake"))
jest.mock("@/platform/DeviceConstants", () => jest.requireActual("@/platform/DeviceConstants/fake"))
jest.mock("@/platform/ExternalURL", () => jest.requireActual("@/platform/ExternalURL/fake"))
jest.mock("@/platform/AugmentedReality", () =>
  jest.requireActual("@/platform/AugmentedReality/fake"),
)
jest.mock("@/platform/ErrorReporting", () => jest.requireActual("@/platform/ErrorReporting/fake"))
jest.mock("@/platform/Segment", () => jest.requireActual("@/platform/Segment/fake"))
jest.mock("@/platform/Updates", () => jest.requireActual("@/platform/Updates/fake"))
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
)
jest.mock("@/platform/SecureStore", () => jest.requireActual("@/platform/SecureStore/fake"))
jest.mock("@/platform/NativeAppInfo", () => jest.requireActual("@/platform/NativeAppInfo/fake"))
jest.mock("@/platform/GoogleSignIn", () => jest.requireActual("@/platform/GoogleSignIn/fake"))
jest.mock("@/platform/AppleSignIn", () => jest.requireActual("@/platform/AppleSignIn/fake"))
jest.mock("@/platform/FacebookSignIn", () => jest.requireActual("@/platform/FacebookSignIn/fake"))
jest.mock("@/platform/FraudDetection", () => jest.requireActual("@/platform/FraudDetection/fake"))
jest.mock("@/platform/InternetCredentials", () =>
  jest.requireActual("@/platform/InternetCredentials/fake"),
)
jest.mock("@/platform/AppLinks", () => jest.requireActual("@/platform/AppLinks/fake"))
jest.mock("@/platform/Shake", () => jest.requireActual("@/platform/Shake/fake"))
jest.mock("@/platform/StoreReview", () => jest.requireActual("@/platform/StoreReview/fake"))
jest.mock("@/platform/DeviceLocation", () => jest.requireActual("@/platform/DeviceLocation/fake"))
jest.mock("@/platform/Payments", () => jest.requireActual("@/platform/Payments/fake"))
jest.mock("@/platform/DeviceModel", () => jest.requireActual("@/platform/DeviceModel/fake"))
jest.mock("@/platform/DeviceKind", () => jest.requireActual("@/platform/DeviceKind/fake"))
jest.mock("@/platform/Braze", () => jest.requireActual("@/platform/Braze/fake"))
jest.mock("@/platform/DeveloperHost", () => jest.requireActual("@/platform/DeveloperHost/fake"))
jest.mock("@/platform/NativeHost", () => jest.requireActual("@/platform/NativeHost/fake"))
jest.mock("@/platform/PushNotifications", () =>
  jest.requireActual("@/platform/PushNotifications/fake"),
)
jest.mock("@/platform/Locale", () => jest.requireActual("@/platform/Locale/fake"))
jest.mock("@/platform/WebView", () => jest.requireActual("@/platform/WebView/fake"))
jest.mock("@/platform/Share", () => jest.requireActual("@/platform/Share/fake"))
jest.mock("@/platform/Maps", () => jest.requireActual("@/platform/Maps/fake"))
// The maps SDK has no native side under jest: the native still map draws over a stand-in.
jest.mock("@rnmapbox/maps", () => jest.requireActual("@/platform/Maps/sdkMock"))
jest.mock("@/platform/VimeoPlayer", () => jest.requireActual("@/platform/VimeoPlayer/fake"))
jest.mock("@/platform/LiveAuctionView", () => jest.requireActual("@/platform/LiveAuctionView/fake"))
jest.mock("@/platform/CookieStore", () => jest.requireActual("@/platform/CookieStore/fake"))
// The upload tests depend on what this fake's filePartFor returns: a Blob of the requested type
// whose text is the photo's path. The fake request there builds its Location from that text, so a
// change to the fake's content changes the expected keys.
jest.mock("@/platform/PhotoPicker", () => jest.requireActual("@/platform/PhotoPicker/fake"))
jest.mock("@react-native-async-storage/async-storage", () =>
  jest.requireActual("@react-native-async-storage/async-storage/jest/async-storage-mock"),
)
jest.mock("@react-native-community/netinfo", () =>
  jest.requireActual("@react-native-community/netinfo/jest/netinfo-mock.js"),
)
jest.mock("@/app/data/metrics", () => jest.requireActual("@/app/data/metrics/fake"))
// A fixed locale keeps formatted prices, dates and measurements independent of the machine's
// settings. The object replaces the whole module: an export other than these two functions is
// undefined in tests until it is added here.
jest.mock("expo-localization", () => ({
  getLocales: () => [
    {
      languageTag: "en-US",
      languageCode: "en",
      regionCode: "US",
      currencyCode: "USD",
      currencySymbol: "$",
      decimalSeparator: ".",
      digitGroupingSeparator: ",",
      textDirection: "ltr",
      measurementSystem: "us",
      temperatureUnit: "fahrenheit",
    },
  ],
  // This zone reaches only code that asks expo-localization for it. It does not change the process
  // time zone that Date uses for local times.
  getCalendars: () => [
    { calendar: "gregory", timeZone: "UTC", uses24hourClock: false, firstWeekday: 1 },
  ],
}))

// Integration tests in the node environment talk to the in-process local services over real
// sockets: give them Node's fetch back.
const nodeFetch = (globalThis as { __nodeFetch?: Record<string, unknown> }).__nodeFetch
// Copies each entry of the record onto the global object under its own name, replacing what stood
// there. Where the environment left no record, the globals stay as they are.
if (nodeFetch) Object.assign(globalThis, nodeFetch)
