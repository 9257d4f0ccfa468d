import React from "react"
import { Flex, Text, type TextVariant } from "@/design-system"

export interface PartnerBannerProps {
  bannerText: string
  textVariant?: TextVariant
}

/** The category strip: the text twice between bullets, on a grey band. */
export const PartnerBanner: React.FC<PartnerBannerProps> = ({ bannerText, textVariant = "xs" }) => (
  <Flex
    flexDirection="row"
    justifyContent="space-around"
    bg="black10"
    py={0.5}
    testID="partner-banner"
  >
    {["•", bannerText, "•", bannerText, "•"].map((text, index) => (
      <Text key={index} variant={textVariant} color="black100">
        {text}
      </Text>
    ))}
  </Flex>
)
