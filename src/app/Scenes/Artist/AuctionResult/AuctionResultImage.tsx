import React, { useEffect, useState } from "react"
import { getImageSquareDimensions } from "@/app/utils/getImageSquareDimensions"
import { Flex, Image, NoArtworkIcon } from "@/design-system"
import { measureImage } from "@/design-system/elements/Image/measureImage"
import { useScreenDimensions } from "@/design-system/theme/ScreenDimensions"
import { leaveBreadcrumb } from "@/platform/ErrorReporting"

const SQUARE = 400

export const AuctionResultImage: React.FC<{
  /** The picture at its larger version; its size is measured, not taken from the service. */
  image: { readonly url: string | null | undefined }
  name: string
}> = ({ image, name }) => {
  const { width } = useScreenDimensions()
  const [fitted, setFitted] = useState<{ width: number; height: number } | null>(null)
  const [measuring, setMeasuring] = useState(true)
  const [failed, setFailed] = useState(false)
  const url = image.url

  // The picture is measured on the device when the block is first shown: the size the service
  // reports may not be the picture's.
  useEffect(() => {
    if (!url) {
      setMeasuring(false)
      return
    }
    let shown = true
    measureImage(url).then(
      (size) => {
        if (!shown) return
        setFitted(getImageSquareDimensions(size.height, size.width, SQUARE))
        setMeasuring(false)
      },
      () => shown && setMeasuring(false),
    )
    return () => {
      shown = false
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- measured once, when first shown
  }, [])

  if (url && fitted && !failed) {
    return (
      <Flex width="100%" height={SQUARE} alignItems="center" justifyContent="center">
        <Image
          src={url}
          width={fitted.width}
          height={fitted.height}
          accessibilityLabel={name}
          testID="auction-result-image"
          onError={() => {
            leaveBreadcrumb({ message: "Failed to load auction result image", level: "info" })
            setFailed(true)
          }}
        />
      </Flex>
    )
  }
  return (
    <Flex
      width="100%"
      height={Math.min(SQUARE, width - 40)}
      bg="black10"
      alignItems="center"
      justifyContent="center"
      testID="auction-result-no-image"
    >
      {!measuring && <NoArtworkIcon width={30} height={30} fill="black60" />}
    </Flex>
  )
}
