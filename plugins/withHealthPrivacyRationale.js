// Health Connect shows an app's privacy policy by starting the app with its rationale action (and, from
// Android 14 on, through an activity alias guarded by a permission only the system holds). Both reach the
// small forwarding activity of modules/health-rationale, which hands the main activity the app link of the
// privacy text; the main activity itself answers neither, so that neither opens the bare main screen.
// This replaces the health library's own plugin, which points both at the main activity.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const RATIONALE_ACTION = 'androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE';
const USAGE_ACTION = 'android.intent.action.VIEW_PERMISSION_USAGE';
const USAGE_CATEGORY = 'android.intent.category.HEALTH_PERMISSIONS';
const USAGE_ALIAS = 'ViewPermissionUsageActivity';
const RATIONALE_ACTIVITY = 'ch.morvina.healthrationale.PermissionsRationaleActivity';

const hasAction = (filter, action) => (filter.action ?? []).some((a) => a.$['android:name'] === action);

function applyHealthPrivacyRationale(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const main = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);

  // The main activity keeps its other filters (launcher, app links) and loses the rationale one.
  if (main['intent-filter'])
    main['intent-filter'] = main['intent-filter'].filter(
      (filter) => !hasAction(filter, RATIONALE_ACTION) && !hasAction(filter, USAGE_ACTION),
    );

  const activities = (application.activity ?? []).filter((a) => a.$['android:name'] !== RATIONALE_ACTIVITY);
  activities.push({
    $: {
      'android:name': RATIONALE_ACTIVITY,
      'android:exported': 'true',
      'android:excludeFromRecents': 'true',
      'android:noHistory': 'true',
      'android:theme': '@android:style/Theme.Translucent.NoTitleBar',
    },
    'intent-filter': [{ action: [{ $: { 'android:name': RATIONALE_ACTION } }] }],
  });
  application.activity = activities;

  const aliases = (application['activity-alias'] ?? []).filter((a) => a.$['android:name'] !== USAGE_ALIAS);
  aliases.push({
    $: {
      'android:name': USAGE_ALIAS,
      'android:exported': 'true',
      'android:targetActivity': RATIONALE_ACTIVITY,
      'android:permission': 'android.permission.START_VIEW_PERMISSION_USAGE',
    },
    'intent-filter': [
      {
        action: [{ $: { 'android:name': USAGE_ACTION } }],
        category: [{ $: { 'android:name': USAGE_CATEGORY } }],
      },
    ],
  });
  application['activity-alias'] = aliases;
  return manifest;
}

const withHealthPrivacyRationale = (config) =>
  withAndroidManifest(config, (config) => {
    config.modResults = applyHealthPrivacyRationale(config.modResults);
    return config;
  });

module.exports = withHealthPrivacyRationale;
module.exports.applyHealthPrivacyRationale = applyHealthPrivacyRationale;
module.exports.RATIONALE_ACTIVITY = RATIONALE_ACTIVITY;
