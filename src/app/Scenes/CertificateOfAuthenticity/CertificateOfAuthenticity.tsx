/*
 * Shows a fixed text about certificates of authenticity inside InfoScreenFrame, which supplies the
 * ways to close it and the scrolling. Nothing is fetched and no props are taken; the one action is
 * the link in the last paragraph, which hands an address to navigate.
 */
import React from "react"
import { helpCenterURL } from "@/app/Scenes/Artwork/Components/Sections/artworkSettings"
import { navigate } from "@/app/routing/navigation"
import { Text } from "@/design-system"
import { InfoScreenFrame } from "./InfoScreenFrame"

/**
 * Begins with a slash because it is appended directly to what helpCenterURL() returns. That call
 * runs on each press, so the base is never fixed at load time.
 */
const ARTICLE_PATH = "/s/article/What-Counts-as-an-Artworks-Proof-of-Authenticity"

/** What a certificate of authenticity is, with the help centre's article. */
export const CertificateOfAuthenticity: React.FC = () => (
  <InfoScreenFrame testID="certificate-of-authenticity">
    <Text variant="lg-display">Certificate of Authenticity</Text>
    <Text>
      A certificate of authenticity (COA) is a document from an authoritative source that verifies
      the artwork’s authenticity. While many COAs are signed by the artist, others will be signed by
      the representing gallery or the printmaker who collaborated with the artist on the work. For
      secondary market works, authorized estates or foundations are often the issuing party.
    </Text>
    <Text>
      COAs typically include the name of the artist, the details (title, date, medium, dimensions)
      of the work in question, and whenever possible an image of the work.
    </Text>
    <Text>
      Read more about artwork authenticity in our{" "}
      <Text underline onPress={() => void navigate(`${helpCenterURL()}${ARTICLE_PATH}`)}>
        Help Center
      </Text>
      .
    </Text>
  </InfoScreenFrame>
)
