import type React from "react"
import { Flex, VeltoLogoBlackIcon } from "@/design-system"

/** The feed's header: the logo alone, without the bell and the banner. */
export const HomeHeader: React.FC = () => (
  <Flex alignItems="center" mt={2} mb={1} testID="home-header">
    <VeltoLogoBlackIcon scale={0.75} />
  </Flex>
)
