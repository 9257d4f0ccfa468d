/*
 * Draws the top of the profile page: who the collector is, a picture that opens the editing form,
 * and a settings button. The query renderer fetches from the network and passes a fragment
 * reference to the header, which reads the data, picks the picture and chooses one of two layouts
 * by a feature flag. Both layouts receive the same prepared props, so the rules for the picture
 * and for navigation are kept in one place. The placeholder reads the same flag, so the loading
 * shape follows the layout to come.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { MyProfileHeaderQuery } from "@/__generated__/MyProfileHeaderQuery.graphql"
import type {
  MyProfileHeader_me$data,
  MyProfileHeader_me$key,
} from "@/__generated__/MyProfileHeader_me.graphql"
import { PlaceholderBox, PlaceholderText } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { useRefetch } from "@/app/utils/hooks/useRefetch"
import { navigate } from "@/app/routing/navigation"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { useLocalImageStorage } from "@/app/utils/LocalImageStore"
import {
  Avatar,
  BellIcon,
  BriefcaseIcon,
  Flex,
  HeartIcon,
  InstitutionIcon,
  MapPinIcon,
  MultiplePersonsIcon,
  PersonIcon,
  SettingsIcon,
  ShieldFilledIcon,
  Text,
  Touchable,
  VerifiedPersonIcon,
} from "@/design-system"

/** Line breaks become ". ", then doubled full stops are made single, in one pass. */
export const normalizeMyProfileBio = (text: string): string =>
  text.replace(/\r\n|\n|\r/g, ". ").replace(/\.\./g, ".")

/** "Save" for exactly one, else "Saves" (0 and absent included). */
export const countLabel = (count: number | null | undefined, one: string, many: string) =>
  count === 1 ? one : many

/**
 * Adds 10 points of touch area on every side of the 24-point settings icon, making the target 44
 * by 44 without changing the layout.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 }

/**
 * Prepares what both layouts share. The hooks all run before the early return below, because React
 * needs the same hooks in the same order on every render.
 */
export const MyProfileHeader: React.FC<{ meProp: MyProfileHeader_me$key }> = ({ meProp }) => {
  const me = useFragment(FRAGMENT, meProp)
  const collectorLayout = useFeatureFlag("VTEnableNewCollectorSettings")
  // The key is handed to the device picture's read alone, so calling refetch makes that read run
  // again. The name, bio and other fields arrive through the Relay fragment instead.
  const { fetchKey, refetch } = useRefetch()
  const localImage = useLocalImageStorage("profile", undefined, undefined, fetchKey)
  // The fragment is null when a field marked as required in it is null, even though the user
  // exists; the header then draws nothing.
  if (!me) return null
  // The device's copy wins over the server's, so a photo just picked shows even while the server
  // has an older one or none. With neither, null leads to the outline icon.
  const picture = localImage?.path ?? me.icon?.url ?? null

  // The picture's button opens the profile's form: its name says so, and whose profile it is.
  const editProfileName = me.name ? `Edit profile, ${me.name}` : "Edit profile"
  // Refetch travels with the navigation as onSuccess, so the opened screen can have the device's
  // picture read again. Settings gets it too, since its menu passes it on to the same form.
  const openEdit = () => navigate("/my-profile/edit", { passProps: { onSuccess: refetch } })
  const openSettings = () => navigate("/my-profile/settings", { passProps: { onSuccess: refetch } })

  const settingsButton = (
    <Touchable
      haptic
      hitSlop={HIT_SLOP}
      onPress={openSettings}
      accessibilityLabel="Open settings"
      accessibilityRole="button"
      testID="profile-settings-button"
    >
      <SettingsIcon width={24} height={24} fill="black100" />
    </Touchable>
  )

  // Null was ruled out above, so the layouts can read the user's fields without checking for it
  // again.
  const layout = { me, picture, editProfileName, openEdit, settingsButton }
  return collectorLayout ? (
    <CollectorProfileHeader {...layout} />
  ) : (
    <ClassicProfileHeader {...layout} />
  )
}

/** The round picture that opens the profile's editing, or a person's outline without one. */
const ProfileImageButton: React.FC<{
  /**
   * Width and height of the circle; the radius is half of it, so 70 gives 35 and 45 gives 22.5. It
   * does not change the Avatar, whose size is fixed at "xs".
   */
  size: number
  picture: string | null | undefined
  /**
   * Names the inner picture for screen readers, whereas label names the button around it.
   */
  name: string | null | undefined
  label: string
  onPress: () => void
  /**
   * Passed by the classic layout alone, so the outline has no test ID in the collector layout.
   */
  placeholderTestID?: string
}> = ({ size, picture, name, label, onPress, placeholderTestID }) => (
  <Touchable
    onPress={onPress}
    testID="profile-image"
    accessibilityRole="button"
    accessibilityLabel={label}
  >
    <Flex
      width={size}
      height={size}
      borderRadius={size / 2}
      backgroundColor="black10"
      alignItems="center"
      justifyContent="center"
      overflow="hidden"
    >
      {picture ? (
        <Avatar size="xs" src={picture} accessibilityLabel={name ?? undefined} />
      ) : (
        <PersonIcon width={24} height={24} testID={placeholderTestID} />
      )}
    </Flex>
  </Touchable>
)

/**
 * What the header hands to whichever layout the flag selects; the layouts fetch nothing
 * themselves.
 */
interface HeaderLayoutProps {
  me: NonNullable<MyProfileHeader_me$data>
  picture: string | null
  /**
   * The picture button's accessible name, "Edit profile, Ines Talbot" for instance, or plain "Edit
   * profile" when the name is missing.
   */
  editProfileName: string
  openEdit: () => void
  settingsButton: React.ReactElement
}

/** The collector layout: the picture centred, the marks by the name, and the three counts. */
const CollectorProfileHeader: React.FC<HeaderLayoutProps> = ({
  me,
  picture,
  editProfileName,
  openEdit,
  settingsButton,
}) => {
  // The label follows the raw count: 1 gives "Save", while 0, 2 and null give "Saves". A null
  // count is drawn as "0", so number and label still agree. The label is also part of the button's
  // test ID, which therefore changes between "profile-count-Save" and "profile-count-Saves"; the
  // href stays the same and serves as the React key.
  const counts = [
    {
      count: me.counts.savedArtworks,
      Icon: HeartIcon,
      label: countLabel(me.counts.savedArtworks, "Save", "Saves"),
      href: "settings/saves",
    },
    {
      count: me.counts.followedArtists,
      Icon: MultiplePersonsIcon,
      label: countLabel(me.counts.followedArtists, "Follow", "Follows"),
      href: "favorites",
    },
    {
      count: me.counts.savedSearches,
      Icon: BellIcon,
      label: countLabel(me.counts.savedSearches, "Alert", "Alerts"),
      href: "settings/alerts",
    },
  ]
  // The settings button is placed absolutely, so it takes no room in the column and the picture
  // stays centred. The double negations on optional fields turn an empty string into false; React
  // Native does not accept a bare string outside a Text.
  return (
    <Flex alignItems="center" px={2} pb={2} testID="profile-header-collector">
      <Flex position="absolute" top={0} right={16}>
        {settingsButton}
      </Flex>
      <ProfileImageButton
        size={70}
        picture={picture}
        name={me.name}
        label={editProfileName}
        onPress={openEdit}
      />
      <Flex flexDirection="row" alignItems="center" mt={1}>
        <Text variant="md" color="black100">
          {me.name}
        </Text>
        {!!me.collectorProfile.confirmedBuyerAt && (
          <VerifiedPersonIcon testID="confirmed-buyer-mark" />
        )}
        {!!me.isIdentityVerified && <ShieldFilledIcon testID="identity-mark" />}
      </Flex>
      {!!me.location?.display && (
        <Flex flexDirection="row" alignItems="center">
          <MapPinIcon width={14} height={14} />
          <Text variant="xs">{me.location.display}</Text>
        </Flex>
      )}
      <Flex flexDirection="row" mt={2}>
        {counts.map(({ count, Icon, label, href }) => (
          <Flex key={href} flex={1} alignItems="center">
            <Touchable onPress={() => navigate(href)} testID={`profile-count-${label}`}>
              <Flex alignItems="center">
                <Text variant="sm-display" weight="medium">
                  {String(count ?? 0)}
                </Text>
                <Flex flexDirection="row" alignItems="center">
                  <Icon width={18} height={18} />
                  <Text variant="xs" ml={0.5}>
                    {label}
                  </Text>
                </Flex>
              </Flex>
            </Touchable>
          </Flex>
        ))}
      </Flex>
    </Flex>
  )
}

/** The classic layout: the picture beside the name and year joined, then the bio and details. */
const ClassicProfileHeader: React.FC<HeaderLayoutProps> = ({
  me,
  picture,
  editProfileName,
  openEdit,
  settingsButton,
}) => {
  // The order here is the order on screen. Null and empty texts are filtered out before drawing,
  // so no icon stands without its words: a user with just a profession gets the briefcase alone.
  const details = [
    { text: me.location?.display, Icon: MapPinIcon },
    { text: me.profession, Icon: BriefcaseIcon },
    { text: me.otherRelevantPositions, Icon: InstitutionIcon },
  ].filter((detail) => !!detail.text)

  // The year and the bio each vanish as a whole when their field is empty, so "Member since" never
  // appears without a year. The name's block takes the free width, which pushes the settings
  // button to the right edge.
  return (
    <Flex px={2} pb={2} testID="profile-header-classic">
      <Flex flexDirection="row" alignItems="center">
        <ProfileImageButton
          size={45}
          picture={picture}
          name={me.name}
          label={editProfileName}
          onPress={openEdit}
          placeholderTestID="profile-placeholder-avatar"
        />
        <Flex flex={1} ml={1}>
          <Text color="black100" style={{ fontSize: 20, lineHeight: 24 }}>
            {me.name}
          </Text>
          {!!me.createdAt && (
            <Text variant="xs" color="black60">
              Member since {new Date(me.createdAt).getFullYear()}
            </Text>
          )}
        </Flex>
        {settingsButton}
      </Flex>
      {!!me.bio && (
        <Text variant="xs" color="black100" mt={1} testID="profile-bio">
          {normalizeMyProfileBio(me.bio)}
        </Text>
      )}
      <Flex flexDirection="row" flexWrap="wrap" mt={1}>
        {details.map(({ text, Icon }) => (
          <Flex key={text} flexDirection="row" alignItems="center" mr={1}>
            <Icon width={14} height={14} fill="black60" />
            <Text variant="xs" color="black60" ml={0.5}>
              {text}
            </Text>
          </Flex>
        ))}
      </Flex>
    </Flex>
  )
}

/**
 * Reads the layout flag itself, because it is drawn before there is any user data and so before
 * the header exists.
 */
export const MyProfileHeaderPlaceholder: React.FC = () => {
  const collectorLayout = useFeatureFlag("VTEnableNewCollectorSettings")
  if (collectorLayout) {
    // Both branches carry the same test ID, so a test can wait for the placeholder without knowing
    // the layout. The three columns match the collector layout's three counts.
    return (
      <Flex alignItems="center" px={2} pb={2} testID="profile-header-placeholder">
        <PlaceholderBox width={70} height={70} borderRadius={35} />
        <PlaceholderText width={130} height={20} mt={1} />
        <Flex flexDirection="row" alignItems="center">
          <PlaceholderBox width={18} height={18} borderRadius={9} mr={0.5} />
          <PlaceholderText width={80} />
        </Flex>
        <Flex flexDirection="row" mt={2}>
          {[0, 1, 2].map((column) => (
            <Flex key={column} flex={1} alignItems="center">
              <PlaceholderText width={20} height={18} />
              <PlaceholderBox width={18} height={18} borderRadius={9} />
              <PlaceholderText width={36} />
            </Flex>
          ))}
        </Flex>
      </Flex>
    )
  }
  return (
    <Flex flexDirection="row" alignItems="center" px={2} pb={2} testID="profile-header-placeholder">
      <PlaceholderBox width={50} height={50} borderRadius={25} />
      <Flex flex={1} ml={1}>
        <PlaceholderText width={80} height={25} />
        <PlaceholderText width={100} height={15} />
      </Flex>
      <PlaceholderBox width={20} height={20} />
    </Flex>
  )
}

/**
 * The header's query, always from the network, with its placeholder while it runs. Drawn from the
 * query's state rather than a loading boundary: a boundary that has shown its placeholder holds
 * the header back until about 300 ms after it, however soon the answer comes. A failed query
 * throws to the screen's error boundary, as a loading boundary's query would.
 */
export const MyProfileHeaderQueryRenderer: React.FC = () => (
  <ScreenQueryRenderer<MyProfileHeaderQuery>
    query={QUERY}
    variables={{}}
    render={(data) => (data.me ? <MyProfileHeader meProp={data.me} /> : null)}
    renderPlaceholder={() => <MyProfileHeaderPlaceholder />}
    renderFallback={({ error }) => {
      // Thrown while rendering, which is what lets an error boundary catch it; the same throw in
      // an event handler or a promise would pass the boundary by.
      throw error
    }}
    showNotFoundView={false}
  />
)

/**
 * With action NONE, Relay turns the whole fragment null, without logging or throwing, when counts
 * or collectorProfile is null. That is why the layouts read both without a check, and why the
 * header must test for a null user. Dropping either directive would need null checks in the
 * layouts. The constant can stand below the components because they read it when they render,
 * after the module has loaded.
 */
const FRAGMENT = graphql`
  fragment MyProfileHeader_me on Me {
    name
    bio
    location {
      display
    }
    otherRelevantPositions
    profession
    icon {
      url(version: "thumbnail")
    }
    createdAt
    isIdentityVerified
    counts @required(action: NONE) {
      followedArtists
      savedArtworks
      savedSearches
    }
    collectorProfile @required(action: NONE) {
      confirmedBuyerAt
    }
  }
`

/**
 * Asks for the user through the fragment alone, so a field a layout needs is added to the
 * fragment, not here. When the user is null, the renderer draws nothing.
 */
const QUERY = graphql`
  query MyProfileHeaderQuery @preloadable {
    me {
      ...MyProfileHeader_me
    }
  }
`
