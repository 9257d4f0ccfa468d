/**
 * Shared set-up of the account tests: the local services, reset before each test, an
 * application token fresh for each, and sign-in helpers on the fixture users.
 */
import { withLocalServicesForTest } from "@server/testClient"

export const withAccountServices = () => {
  const local = withLocalServicesForTest()
  const app = { xappToken: "" }
  beforeEach(async () => {
    app.xappToken = (
      await local.client.request(
        "/corvane/api/v1/xapp_token?client_id=fake-client-key&client_secret=fake-client-secret",
      )
    ).json.xapp_token
  })

  const signInStatus = async (fields: Record<string, unknown>) =>
    (
      await local.client.postJSON("/corvane/oauth2/access_token", {
        ...fields,
        client_id: "fake-client-key",
        client_secret: "fake-client-secret",
        scope: "offline_access",
      })
    ).status
  const signedIn = async (email = "ines@example.com") =>
    ({
      "X-ACCESS-TOKEN": (await local.client.control("/corvane/issue-token", { email }))
        .access_token,
    }) as Record<string, string>

  return { local, app, signInStatus, signedIn }
}
