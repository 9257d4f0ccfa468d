import moment from "moment-timezone"

/**
 * The time zone the device reports, read afresh at every call. The reported name is taken as
 * it stands whenever the zone database knows it: guessing skips three-letter names, so a device
 * set to UTC would be read as some other zone of the same offset and print "GMT".
 */
export const deviceTimeZone = (): string => {
  const reported = Intl.DateTimeFormat().resolvedOptions().timeZone
  return reported && moment.tz.zone(reported) ? reported : moment.tz.guess(true)
}
