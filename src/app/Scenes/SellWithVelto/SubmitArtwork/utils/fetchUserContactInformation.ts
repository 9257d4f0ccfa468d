import { fetchQuery, graphql } from "react-relay"
import type { fetchUserContactInformationQuery } from "@/__generated__/fetchUserContactInformationQuery.graphql"
import { relayEnvironmentOutsideReact } from "@/app/data/outsideReact"

/** The signed-in user's name, e-mail and phone, from the network past the response cache. */
export const fetchUserContactInformation = async () => {
  const data = await fetchQuery<fetchUserContactInformationQuery>(
    relayEnvironmentOutsideReact(),
    QUERY,
    {},
    { fetchPolicy: "network-only", networkCacheConfig: { force: true } },
  ).toPromise()
  if (!data?.me) throw new Error("Failed fetching user contact information")
  return data.me
}

const QUERY = graphql`
  query fetchUserContactInformationQuery {
    me {
      # eslint-disable-next-line relay/unused-fields -- the record goes to the flow shell whole
      name
      # eslint-disable-next-line relay/unused-fields -- the record goes to the flow shell whole
      email
      # eslint-disable-next-line relay/unused-fields -- the record goes to the flow shell whole
      phoneNumber {
        # eslint-disable-next-line relay/unused-fields -- the record goes to the flow shell whole
        isValid
        # eslint-disable-next-line relay/unused-fields -- the record goes to the flow shell whole
        originalNumber
      }
      # eslint-disable-next-line relay/unused-fields -- the record goes to the flow shell whole
      id
    }
  }
`
