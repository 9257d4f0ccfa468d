import React from "react"
import { ProvidePlaceholderContext } from "@/app/data/queryStates/placeholders/PlaceholderContext"
import { PlaceholderBox } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { RandomWidthPlaceholderText } from "@/app/data/queryStates/placeholders/RandomWidthPlaceholderText"
import { Flex, Join, Spacer } from "@/design-system"
import { COVER_IMAGE_HEIGHT } from "./Components/SaleHeader"

/** The sale screen's skeleton while its first answer is on its way. */
export const SalePlaceholder: React.FC = () => (
  <ProvidePlaceholderContext>
    <Flex testID="sale-placeholder">
      <PlaceholderBox height={COVER_IMAGE_HEIGHT} width="100%" />
      <Flex px={2}>
        <Join separator={<Spacer y={2} />}>
          <Flex>
            <Spacer y="20px" />
            <RandomWidthPlaceholderText minWidth={200} maxWidth={300} />
            <Spacer y="20px" />
            <RandomWidthPlaceholderText minWidth={200} maxWidth={300} />
            <Spacer y="6px" />
            <RandomWidthPlaceholderText minWidth={100} maxWidth={200} />
          </Flex>
          <Flex>
            <RandomWidthPlaceholderText minWidth={100} maxWidth={200} height={20} />
            <Spacer y="20px" />
            <PlaceholderBox height={50} width="100%" />
          </Flex>
          <Flex>
            <RandomWidthPlaceholderText minWidth={100} maxWidth={200} height={20} />
            <Spacer y="6px" />
            <Flex flexDirection="row">
              {[0, 1, 2].map((cell) => (
                <Flex key={cell} mr={1}>
                  <PlaceholderBox height={120} width={120} />
                  <Spacer y="20px" />
                  <RandomWidthPlaceholderText minWidth={40} maxWidth={120} />
                </Flex>
              ))}
            </Flex>
          </Flex>
        </Join>
      </Flex>
    </Flex>
  </ProvidePlaceholderContext>
)
