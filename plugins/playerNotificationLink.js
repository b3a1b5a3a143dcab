/*
 * A config plugin for MainActivity: the recitation's media notification (react-native-audio-pro's
 * media session, src/platform/mediaPlayer) opens the app with the plain launch intent, which
 * tells JavaScript nothing. MainActivity hands such a start, or return, to React Native as the
 * app's own link, "<scheme>://notification.click", which the shell opens at once as the
 * recitation screen (PLAYER_NOTIFICATION_LINK of src/app/shell/shellServices.ts).
 *
 * The notification's launch is told from others by what the system records of it: sent by the
 * app itself (a pending intent's referrer is the app that made it), the launcher's action and
 * category, no data and no extras. A launcher's tap has the launcher as referrer, and a push
 * message's tap carries the message's data as extras.
 */
const { addImports } = require('@expo/config-plugins/build/android/codeMod');
const { mergeContents } = require('@expo/config-plugins/build/utils/generateCode');
const { withMainActivity } = require('expo/config-plugins');

const LINK_PATH = 'notification.click';
const TAG = 'player-notification-link';

/** The link a tap on the recitation's notification becomes, for the app's scheme. */
function playerNotificationLink(scheme) {
  return `${scheme}://${LINK_PATH}`;
}

const members = (link) => `  override fun onNewIntent(intent: Intent) {
    super.onNewIntent(playerNotificationIntent(intent))
  }

  /** A start from the recitation's notification, as the app's own link; any other intent as it is. */
  private fun playerNotificationIntent(intent: Intent): Intent {
    val plainLaunch = intent.action == Intent.ACTION_MAIN &&
      intent.hasCategory(Intent.CATEGORY_LAUNCHER) &&
      intent.data == null &&
      (intent.extras?.isEmpty ?: true)
    if (!plainLaunch || referrer?.host != packageName) return intent
    return Intent(intent).setAction(Intent.ACTION_VIEW).setData(Uri.parse("${link}"))
  }
`;

const ON_CREATE = /super\.onCreate\(/;
const CLASS_LINE = /class MainActivity\s*:\s*ReactActivity\(\)\s*\{/;

/** MainActivity.kt with the notification's launch turned into the link (idempotent). */
function withPlayerNotificationIntent(source, link) {
  if (!ON_CREATE.test(source) || !CLASS_LINE.test(source))
    throw new Error('playerNotificationLink: MainActivity has no onCreate or class line to add to');
  let contents = addImports(source, ['android.content.Intent', 'android.net.Uri'], false);
  contents = mergeContents({
    src: contents,
    newSrc: '    intent?.let { setIntent(playerNotificationIntent(it)) }',
    tag: `${TAG}-start`,
    anchor: ON_CREATE,
    offset: 0,
    comment: '    //',
  }).contents;
  return mergeContents({
    src: contents,
    newSrc: members(link),
    tag: `${TAG}-members`,
    anchor: CLASS_LINE,
    offset: 1,
    comment: '  //',
  }).contents;
}

const withPlayerNotificationLink = (config) =>
  withMainActivity(config, (mod) => {
    if (mod.modResults.language !== 'kt') throw new Error('playerNotificationLink: MainActivity must be Kotlin');
    if (!config.scheme) throw new Error('playerNotificationLink: the app has no scheme');
    mod.modResults.contents = withPlayerNotificationIntent(
      mod.modResults.contents,
      playerNotificationLink(String(config.scheme)),
    );
    return mod;
  });

module.exports = withPlayerNotificationLink;
module.exports.playerNotificationLink = playerNotificationLink;
module.exports.withPlayerNotificationIntent = withPlayerNotificationIntent;
