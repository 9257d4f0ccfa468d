/*
 * Shows the ways to share the item held in the share sheet context and carries out the one that is
 * pressed. Text, link and picture come from the helpers; each handler then hands them to the
 * platform's `Share`, reports the choice through `post` and closes the sheet by clearing the
 * context. The handlers differ in what a failure does: WhatsApp and a failed story capture leave
 * the sheet open, while "More" closes it either way. The Instagram path also depends on the story
 * card being mounted in this same sheet, since it captures that card through `shotRef`.
 */
import React, { useRef } from "react"
import { ScrollView } from "react-native"
import { useTracking } from "@/app/analytics/screenTracking"
import { CustomService } from "@/app/analytics/quenbrid/CustomService"
import { share as shareEvent } from "@/app/analytics/quenbrid/builders/share"
import { FancyModal } from "@/app/Components/FancyModal/FancyModal"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { useToast } from "@/app/Components/Toast/useToast"
import { Config } from "@/app/core/Config"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { logger } from "@/app/utils/logger"
import { ShareIcon } from "@/design-system/icons/arrowIcons"
import { MoreIcon } from "@/design-system/icons/circleIcons"
import { InstagramAppIcon, WhatsAppAppIcon } from "@/design-system/icons/fixedIcons"
import { LinkIcon } from "@/design-system/icons/objectIcons"
import { useScreenDimensions } from "@/design-system/theme"
import { captureException, captureMessage } from "@/platform/ErrorReporting"
import { Share, type SnapshotHandle } from "@/platform/Share"
import { CustomShareSheetItem } from "./CustomShareSheetItem"
import { getImageBase64, getShareImages, shareContent } from "./helpers"
import { InstagramStoryViewShot } from "./InstagramStoryViewShot"
import { useShareSheet } from "./ShareSheetContext"
import { useCanOpenURL } from "./useCanOpenURL"

/**
 * Both addresses serve only as questions to the system about whether the app is installed; the
 * sharing itself goes through `Share`.
 */
const WHATSAPP_PROBE = "whatsapp://send?phone=+491000000000"
const INSTAGRAM_PROBE = "instagram://user?username=instagram"

const trackedShare = (service: string, id: string, slug: string) => ({
  action: "share",
  context_module: "artworkImage",
  context_owner_type: "artwork",
  context_owner_id: id,
  context_owner_slug: slug,
  service,
})

export const tracks = { customShare: trackedShare, iosShare: trackedShare }

/** The share card: WhatsApp and an Instagram story where the apps are there, the link, "More". */
export const ShareSheet: React.FC = () => {
  const { item, hideShareSheet } = useShareSheet()
  const webURL = GlobalStore.useAppState((state) => state.devicePrefs.environment.strings.webURL)
  const { height } = useScreenDimensions()
  const toast = useToast()
  const { trackEvent } = useTracking()
  // Filled while the story card is mounted. The Instagram row needs `hasStoryCard` just as the
  // card does, so the row is not offered without a card to capture.
  const shotRef = useRef<SnapshotHandle | null>(null)
  // Undefined until the system has answered, and the rows compare with `=== true`, so an entry
  // appears late rather than showing first and vanishing.
  const hasWhatsApp = useCanOpenURL(WHATSAPP_PROBE)
  const hasInstagram = useCanOpenURL(INSTAGRAM_PROBE)

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, whether an item is set or not.
  if (!item) return null
  const isArtwork = item.type === "artwork"
  // These are the two types for which `getShareImages` gives an empty address, so there is no
  // picture to put on a card or attach under "More".
  const hasStoryCard = item.type !== "sale" && item.type !== "default"
  const { currentImageUrl } = getShareImages(item)
  // Only artwork shares are tracked; for other types this returns silently, so the handlers can
  // call it without checking the type.
  const post = (service: string) => {
    if (!isArtwork) return
    trackEvent(
      shareEvent({
        context_module: "artworkImage",
        context_owner_type: "artwork",
        context_owner_id: item.internalID,
        context_owner_slug: item.slug,
        service,
      } as Parameters<typeof shareEvent>[0]),
    )
  }

  const shareToWhatsApp = async () => {
    const { message, url } = shareContent(item, webURL)
    try {
      await Share.shareToWhatsApp({ message, url })
    } catch (error) {
      // The sheet stays open, so another way can be picked.
      logger.error("[ShareSheet] WhatsApp share failed", error)
      return
    }
    // Reached only once the share call has resolved, so a failed attempt is neither tracked nor
    // closes the sheet.
    post(CustomService.whatsapp)
    hideShareSheet()
  }

  const shareToInstagramStory = async () => {
    try {
      // A missing handle, a missing capture method and an empty result all end as "", which the
      // check below turns into a reported error.
      const base64Data = (await shotRef.current?.capture?.()) ?? ""
      if (!base64Data) {
        captureMessage("Failed to capture screenshot, base64Data is invalid", "error", {
          base64DataLength: base64Data.length,
        })
        throw new Error("Failed to capture screenshot, base64Data is invalid")
      }
      // Sent once the capture has succeeded and before Instagram is called, so the event stands
      // for the attempt, whatever the call below answers.
      post(CustomService.instagram_stories)
      // An error from Instagram itself is caught here and goes no further, so the sheet still
      // closes; a failed capture goes to the outer catch instead and leaves it open.
      try {
        await Share.shareToInstagramStory({
          appId: Config.VELTO_FACEBOOK_APP_ID,
          backgroundImage: `data:image/png;base64,${base64Data}`,
        })
      } catch (error) {
        captureMessage("Opened Instagram story failure", "error", {
          base64DataLength: base64Data.length,
          error: String(error),
        })
      }
      hideShareSheet()
    } catch (error) {
      captureException(error)
    }
  }

  const copyLink = async () => {
    // The copied link is the plain page address, without the `utm_content` query that
    // `shareContent` adds. The toast waits for this call, so it does not announce a copy that
    // failed.
    await Share.setClipboard(`${webURL}${item.href}`)
    post(CustomService.copy_link)
    hideShareSheet()
    toast.show("Copied to Clipboard", "middle", { Icon: ShareIcon })
  }

  const more = async () => {
    const { title, message, url } = shareContent(item, webURL)
    // Resolves to "" rather than rejecting when the picture can't be loaded; the `url` field is
    // then left out and the text is shared alone.
    const file = hasStoryCard ? await getImageBase64(currentImageUrl) : ""
    try {
      // The link travels inside the message, on its own line, because the `url` field is taken by
      // the picture's data URL.
      const answer = await Share.open({
        title,
        message: `${message}\n${url}`,
        ...(file ? { url: file } : {}),
      })
      // Here the service name is whatever the dialog answers, not a fixed `CustomService` value as
      // in the other handlers.
      post(answer.message)
    } catch (error) {
      logger.error("[ShareSheet] The share dialog closed without sharing", error)
    }
    hideShareSheet()
  }

  return (
    <FancyModal
      visible
      maxHeight={height / 2}
      onBackgroundPressed={hideShareSheet}
      testID="share-sheet"
    >
      <FancyModalHeader onLeftButtonPress={hideShareSheet} useXButton>
        Share
      </FancyModalHeader>
      <ScrollView>
        {hasStoryCard && (
          <InstagramStoryViewShot
            shotRef={shotRef}
            href={currentImageUrl}
            artist={item.artists[0]?.name ?? ""}
            title={item.title ?? ""}
          />
        )}
        {hasWhatsApp === true && (
          <CustomShareSheetItem
            title="WhatsApp"
            Icon={<WhatsAppAppIcon />}
            onPress={() => void shareToWhatsApp()}
          />
        )}
        {hasInstagram === true && hasStoryCard && (
          <CustomShareSheetItem
            title="Instagram Stories"
            Icon={<InstagramAppIcon />}
            onPress={() => void shareToInstagramStory()}
          />
        )}
        <CustomShareSheetItem
          title="Copy link"
          Icon={<LinkIcon />}
          onPress={() => void copyLink()}
        />
        {/* A browser without a share dialog would answer "More" with nothing at all. */}
        {Share.hasShareDialog() && (
          <CustomShareSheetItem title="More" Icon={<MoreIcon />} onPress={() => void more()} />
        )}
      </ScrollView>
    </FancyModal>
  )
}
