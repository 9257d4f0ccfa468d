import React from "react"
import { Config } from "@/app/core/Config"
import {
  EnvelopeIcon,
  FacebookIcon,
  Flex,
  Touchable,
  TwitterIcon,
  type BoxProps,
} from "@/design-system"
import { MIN_TOUCH_TARGET } from "@/design-system/theme/touch"
import { openExternalURL } from "@/platform/ExternalURL"

/** The share pages: settings, with stand-in hosts when unset. */
const shareHosts = () => ({
  facebook: Config.FACEBOOK_SHARE_URL || "https://facebook-share.example.com",
  twitter: Config.TWITTER_SHARE_URL || "https://twitter-share.example.com",
})

// Every value is encoded, so that a title or an address can neither add nor cut a field.
const query = (fields: [string, string][]) =>
  fields.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join("&")

/** The three share links of an article, in the row's order. */
export const shareLinks = (subject: string, url: string) => {
  const hosts = shareHosts()
  return {
    facebook: `${hosts.facebook}/sharer/sharer.php?${query([["u", url]])}`,
    email: `mailto:?${query([
      ["subject", subject],
      ["body", `Check out ${subject} on Velto: ${url}`],
    ])}`,
    twitter: `${hosts.twitter}/intent/tweet?${query([
      ["original_referer", url],
      ["text", subject],
      ["url", url],
      ["via", "velto"],
    ])}`,
  }
}

const CELL = {
  minWidth: MIN_TOUCH_TARGET,
  minHeight: MIN_TOUCH_TARGET,
  justifyContent: "center",
} as const

const ShareButton: React.FC<{ link: string; label: string; children: React.ReactNode }> = ({
  link,
  label,
  children,
}) => (
  <Touchable
    accessibilityRole="link"
    accessibilityLabel={label}
    onPress={() => {
      openExternalURL(link)
    }}
    style={CELL}
  >
    {children}
  </Touchable>
)

/** Share an article on Facebook, by mail or on Twitter, each outside the app. */
export const FairEditorialShare: React.FC<{ subject: string; url: string } & BoxProps> = ({
  subject,
  url,
  ...layout
}) => {
  const links = shareLinks(subject, url)
  return (
    <Flex flexDirection="row" alignItems="center" {...layout} testID="fair-editorial-share">
      <ShareButton link={links.facebook} label="Post this article to Facebook">
        <FacebookIcon fill="black100" mr={0.5} />
      </ShareButton>
      <ShareButton link={links.email} label="Share this article via email">
        <EnvelopeIcon fill="black100" mr={0.5} />
      </ShareButton>
      <ShareButton link={links.twitter} label="Share this article on Twitter">
        <TwitterIcon fill="black100" />
      </ShareButton>
    </Flex>
  )
}
