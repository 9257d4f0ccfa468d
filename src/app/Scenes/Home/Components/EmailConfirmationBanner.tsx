import type React from "react"
import { graphql, useFragment } from "react-relay"
import type { EmailConfirmationBanner_me$key } from "@/__generated__/EmailConfirmationBanner_me.graphql"

const ME = graphql`
  fragment EmailConfirmationBanner_me on Me {
    __typename
  }
`

export interface EmailConfirmationBannerFragmentContainerProps {
  me: EmailConfirmationBanner_me$key | null | undefined
  title?: string
  subtitle?: string
  scrollRef?: React.RefObject<unknown>
  [other: string]: unknown
}

/** Stands in for the e-mail confirmation banner: it reads its data and draws nothing. */
export const EmailConfirmationBannerFragmentContainer: React.FC<
  EmailConfirmationBannerFragmentContainerProps
> = (props) => {
  useFragment(ME, props.me)
  return null
}
