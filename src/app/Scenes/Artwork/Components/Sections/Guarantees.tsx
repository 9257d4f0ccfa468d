/*
 * Presents the buyer guarantee in two sizes, a single sentence and a full block with three
 * promises. Both take their "Learn more" handler from one hook, so the event they post and the
 * page they open are identical.
 */
import React from "react"
import { useTracking } from "@/app/analytics/screenTracking"
import { navigate } from "@/app/routing/navigation"
import {
  Flex,
  GuaranteeIcon,
  Join,
  LinkText,
  SecureLockIcon,
  ShieldFilledIcon,
  Spacer,
  Text,
} from "@/design-system"
import { buyerGuaranteeURL } from "./artworkSettings"

/**
 * Returns a press handler rather than acting itself. The tracking hook has to run while the
 * component renders, whereas the event and the navigation must wait for the press, so a component
 * calls this in its body and passes the result to onPress.
 */
const useGuaranteeLink = () => {
  const { trackEvent } = useTracking()
  return () => {
    trackEvent({
      action: "tappedLearnMore",
      context_module: "artworkDetails",
      context_screen_owner_type: "artwork",
      subject: "Learn more",
      flow: "Velto Guarantee",
    })
    // The address is asked for at the time of the press, not when the component renders.
    void navigate(buyerGuaranteeURL())
  }
}

/** The one-line guarantee notice of a privately shared work. */
export const AbreviatedVeltoGuarantee: React.FC = () => {
  const learnMore = useGuaranteeLink()
  return (
    <Text variant="xs" color="black60">
      Be covered by the Velto Guarantee when you checkout with Velto{" "}
      <LinkText variant="xs" color="black60" onPress={learnMore}>
        Learn more
      </LinkText>
    </Text>
  )
}

/**
 * The order here is the order on screen. The text doubles as the React key, so two promises must
 * not share the same wording; the label is what assistive technology reads for the icon.
 */
const PROMISES = [
  { Icon: SecureLockIcon, label: "Secure Checkout Icon", text: "Secure Checkout" },
  { Icon: GuaranteeIcon, label: "Money-Back Guarantee Icon", text: "Money-Back Guarantee" },
  { Icon: ShieldFilledIcon, label: "Authenticity Guarantee Icon", text: "Authenticity Guarantee" },
]

/** The buyer guarantee with its three promises. */
export const VeltoGuarantee: React.FC = () => {
  const learnMore = useGuaranteeLink()
  return (
    <Flex>
      <Text variant="md" color="black100">
        Be covered by the Velto Guarantee when you check out with Velto
      </Text>
      <Spacer y={2} />
      <Join separator={<Spacer y={1} />}>
        {PROMISES.map(({ Icon, label, text }) => (
          <Flex key={text} flexDirection="row" alignItems="center">
            <Icon
              width={24}
              height={24}
              mr={1}
              accessibilityRole="image"
              accessibilityLabel={label}
            />
            <Text variant="sm" color="black60">
              {text}
            </Text>
          </Flex>
        ))}
        <LinkText
          variant="xs"
          color="black60"
          accessibilityRole="link"
          accessibilityHint="Redirects to Velto Guarantee page"
          accessibilityLabel="Learn more about the Velto Guarantee"
          onPress={learnMore}
          testID="guarantee-learn-more"
        >
          Learn more
        </LinkText>
      </Join>
    </Flex>
  )
}
