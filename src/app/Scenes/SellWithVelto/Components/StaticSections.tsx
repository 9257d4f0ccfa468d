/*
 * Draws the parts of the selling page whose text is fixed in the code, and builds the inquiry
 * event that the page's calls to action share. Several sections map a constant list to rows or
 * cards, and hooks for the screen's size choose between tablet and phone layouts. Links are worked
 * out when pressed, and the web domain when its section is drawn, through the landing page
 * settings. Inquiries go out through a callback from the parent, not through navigation.
 */
import React from "react"
import { ScrollView } from "react-native"
import { navigate } from "@/app/routing/navigation"
import { useExtraLargeWidth } from "@/app/Components/ArtworkRail/ArtworkRailCard"
import { useIsTabletLayout } from "@/app/Components/TabletLayout/useIsTabletLayout"
import {
  Button,
  Flex,
  keyboardScrollerOnWeb,
  MoneyCircleIcon,
  Separator,
  Spacer,
  StarCircleIcon,
  Text,
  WorldGlobeCircleIcon,
  useScreenDimensions,
} from "@/design-system"
import {
  galleryPartnershipsURL,
  sellingTopicURL,
  webDomainName,
} from "../utils/landingPageSettings"
import { Picture } from "@/app/Components/Picture"

/**
 * Icon is capitalised so that JSX renders it as a component once Highlights has destructured it; a
 * lower-case name would be taken for a built-in element. The title doubles as the React key, so it
 * has to be unique.
 */
const HIGHLIGHTS = [
  {
    Icon: MoneyCircleIcon,
    title: "Earn more from your sale",
    text: "With lower fees than traditional auction houses and dealers, you take home more of the final sale price.",
  },
  {
    Icon: StarCircleIcon,
    title: "Tap into our expertise",
    text: "Our team has a wealth of experience in the secondary art market. A dedicated specialist will be with you every step of the way.",
  },
  {
    Icon: WorldGlobeCircleIcon,
    title: "Reach a global network",
    text: "With the world’s largest network of collectors, we match your work with the most interested buyers in over 190 countries.",
  },
]

export const Highlights: React.FC = () => (
  <Flex px={2}>
    {HIGHLIGHTS.map(({ Icon, title, text }) => (
      <Flex key={title} mb={2}>
        <Icon width={40} height={40} />
        <Text variant="md" mt={1}>
          {title}
        </Text>
        <Text variant="xs" maxWidth>
          {text}
        </Text>
      </Flex>
    ))}
  </Flex>
)

/**
 * A function rather than a constant, so webDomainName() is called while the section draws and not
 * once when the module loads. Each height is for a picture 600 wide; WaysWeSell scales it to the
 * card.
 */
const waysWeSell = () => [
  {
    title: "Auctions",
    text: "Our curated auctions provide you with multiple opportunities to reach the widest audience and successfully achieve your artwork’s full potential.",
    picture: "ways-we-sell-auction",
    height: 415,
  },
  {
    title: "Private Sales",
    text: "We offer tailored and discreet sales arrangements for our collectors’ highest value and most sensitive artworks.",
    picture: "ways-we-sell-private-sales",
    height: 597,
  },
  {
    title: "Online storefront",
    text: `When your work is listed directly on ${webDomainName()}—the world’s largest online art marketplace—it reaches over 3 million art lovers.`,
    picture: "ways-we-sell-online-storefront",
    height: 344,
  },
]

/**
 * Scales the pictures with the card: at a width of 300 the heights 415, 597 and 344 become 207.5,
 * 298.5 and 172. Each picture sits at the bottom of a box as tall as the tallest one, 298.5 here,
 * so the titles below line up. A picture with a height above 597 would outgrow that box unless the
 * 597 in its formula is raised too.
 */
export const WaysWeSell: React.FC = () => {
  const width = useExtraLargeWidth()
  return (
    <Flex bg="black100" py={4}>
      <Flex px={2}>
        <Text variant="lg-display" color="white100">
          A sales strategy tailored to your artwork
        </Text>
        <Text variant="xs" color="white100" mt={1} maxWidth>
          A dedicated specialist works with you to select the best sales option for your artwork.
        </Text>
      </Flex>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} {...keyboardScrollerOnWeb}>
        {waysWeSell().map((way) => (
          <Flex key={way.title} width={width} ml={2} mt={2}>
            <Flex height={(width * 597) / 600} justifyContent="flex-end">
              <Picture name={way.picture} width={width} height={(width * way.height) / 600} />
            </Flex>
            <Text variant="md" color="white100" mt={1}>
              {way.title}
            </Text>
            <Text variant="xs" color="white100">
              {way.text}
            </Text>
          </Flex>
        ))}
        <Spacer x={2} />
      </ScrollView>
    </Flex>
  )
}

/**
 * HowItWorks numbers the steps by their position, so reordering them here renumbers them on the
 * page.
 */
const STEPS = [
  {
    title: "Submit your artwork",
    text: "Enter the artist’s name on the submission page. If the artist is in our database, you’ll be able to upload images and artwork details.",
  },
  {
    title: "Meet your expert",
    text: "One of our specialists will review your submission and determine the best sales option.",
  },
  {
    title: "Get a sales option",
    text: "Review your tailored sales strategy and price estimate. We’ll select the best way to sell your work—either at auction, through private sale, or a direct listing on Velto.",
  },
  {
    title: "Sell your work",
    text: "Keep your work until it sells, then let our team handle the logistics. No costly presale insurance, shipping, or handling fees.",
  },
]

/**
 * The number is a fixed 0 in front of index + 1, giving 01 to 04; a tenth step would read 010.
 */
export const HowItWorks: React.FC = () => (
  <Flex px={2}>
    <Text variant="lg-display">How it works</Text>
    {STEPS.map((step, index) => (
      <Flex key={step.title} mt={2}>
        <Text variant="lg">{`0${index + 1}`}</Text>
        <Text variant="md">{step.title}</Text>
        <Text variant="xs" maxWidth>
          {step.text}
        </Text>
      </Flex>
    ))}
  </Flex>
)

export const FAQSWV: React.FC = () => {
  const { width } = useScreenDimensions()
  const tablet = useIsTabletLayout()
  return (
    <Flex bg="black100" maxWidth={width}>
      <Flex p={2}>
        <Text variant="lg" color="white100" maxWidth>
          No upfront fees, clear pricing estimates, and competitive commission structures.
        </Text>
        <Text variant="xs" color="white100" mt={2}>
          Have more questions?
        </Text>
        <Button
          block
          variant="outlineLight"
          mt={1}
          onPress={() => void navigate(sellingTopicURL())}
        >
          Read FAQs
        </Button>
      </Flex>
      <Picture name="swv-faq-image" width="100%" height={tablet ? 480 : 200} />
    </Flex>
  )
}

/**
 * Pairs of value and label. The tablet layout maps the whole list, but the phone layout picks
 * entries 0, 1 and 2 by index, so a fourth pair would appear on tablets alone. The value serves as
 * the React key there and has to be unique.
 */
const FIGURES = [
  ["3M+", "registered buyers worldwide"],
  ["3,000", "miles average transaction distance"],
  ["190", "countries"],
]

/**
 * Destructures the pair by position, so an undefined figure throws: removing a pair from FIGURES
 * would break the phone layout, which still asks for index 2.
 */
const Figure: React.FC<{ figure: string[] }> = ({ figure: [value, label] }) => (
  <Flex mb={2}>
    <Text variant="xl">{value}</Text>
    <Text variant="xs">{label}</Text>
  </Flex>
)

/**
 * On a phone the first figure takes a row of its own and the other two share the next, where the
 * longer label is held to 60% of the width to leave room for the third.
 */
export const CollectorsNetwork: React.FC = () => {
  const tablet = useIsTabletLayout()
  return (
    <Flex px={2}>
      <Text variant="lg-display" mb={2}>
        Reach a global network of collectors
      </Text>
      {tablet ? (
        <Flex flexDirection="row">
          <Flex>
            {FIGURES.map((figure) => (
              <Figure key={figure[0]} figure={figure} />
            ))}
          </Flex>
          <Picture name="world-map" width="70%" height={300} />
        </Flex>
      ) : (
        <>
          <Figure figure={FIGURES[0]} />
          <Flex flexDirection="row">
            <Flex maxWidth="60%" mr={4}>
              <Figure figure={FIGURES[1]} />
            </Flex>
            <Figure figure={FIGURES[2]} />
          </Flex>
          <Picture name="world-map" width="100%" height={200} />
        </>
      )}
    </Flex>
  )
}

/**
 * consignmentInquiryTapped is a const declared further down the module, which works because it is
 * reached only on a press, after the module has been evaluated. The callback's type asks for the
 * event alone, so a handler whose further parameters are optional, such as an InquiryPress, fits
 * too.
 */
export const SpeakToTheTeam: React.FC<{
  onInquiryPress: (event: Record<string, unknown>) => void
}> = ({ onInquiryPress }) => {
  const tablet = useIsTabletLayout()
  return (
    <Flex bg="black100" pt={4}>
      <Flex px={2}>
        <Text variant="lg" color="white100">
          {"Interested in selling multiple artworks? \nSpeak with our team."}
        </Text>
        <Button
          block
          variant="outlineLight"
          mt={2}
          mb={2}
          testID="SpeakToTheTeam-inquiry-CTA"
          onPress={() =>
            onInquiryPress(consignmentInquiryTapped("sellSpeakToTheTeam", "Get in Touch"))
          }
        >
          Get in Touch
        </Button>
      </Flex>
      {tablet ? (
        <Picture name="get-in-touch-banner-image-ipad" width="100%" height={500} fit="contain" />
      ) : (
        <Picture name="get-in-touch-banner-image" width="100%" height={180} />
      )}
    </Flex>
  )
}

/**
 * The partner link is a Text nested in a Text, so it flows inline and wraps with the sentence, and
 * only the underlined words react to a press. The explicit space string after it is needed because
 * JSX drops whitespace at a line break.
 */
export const Footer: React.FC = () => {
  const tablet = useIsTabletLayout()
  return (
    <Flex px={2} alignItems={tablet ? "center" : undefined}>
      <Separator />
      <Text variant="md" mt={2}>
        Gallerist or Art Dealer?
      </Text>
      <Text variant="xs" color="black60" mb={2}>
        <Text
          variant="xs"
          color="black60"
          underline
          onPress={() => void navigate(galleryPartnershipsURL())}
        >
          Become a partner
        </Text>{" "}
        to access the world’s largest online art marketplace.
      </Text>
      <Separator />
    </Flex>
  )
}

/** The inquiry event of the page's calls to action. */
export const consignmentInquiryTapped = (contextModule: string, subject: string) => ({
  action: "tappedConsignmentInquiry",
  context_module: contextModule,
  context_screen: "sell",
  context_screen_owner_type: "sell",
  subject,
})
