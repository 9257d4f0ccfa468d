// Every test run sees the same clock zone and locale, whatever the machine says.
module.exports = () => {
  process.env.TZ = "UTC"
  process.env.LANG = "en_US.UTF-8"
  process.env.LC_ALL = "en_US.UTF-8"
}
