// The services' own test helpers, for the app's integration tests.
export { startLocalServicesForTest, withLocalServicesForTest } from "@server/testClient"
