import { useCallback } from "react"
import { graphql } from "react-relay"
import type { fetchUserContactInformationQuery } from "@/__generated__/fetchUserContactInformationQuery.graphql"
import { useLookupQuery } from "@/app/data/useLookupQuery"

/**
 * The lookup of the signed-in user's name, e-mail and phone, from the network past the response
 * cache. It fails when the answer has no user.
 */
export const useFetchUserContactInformation = () => {
  const lookup = useLookupQuery<fetchUserContactInformationQuery>(QUERY)
  return useCallback(async () => {
    const data = await lookup({})
    if (!data?.me) throw new Error("Failed fetching user contact information")
    return data.me
  }, [lookup])
}

const QUERY = graphql`
  query fetchUserContactInformationQuery {
    me {
      name
      email
      phoneNumber {
        isValid
        originalNumber
      }
      id
    }
  }
`
