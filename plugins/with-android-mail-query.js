// Android 11+ only answers "can this link be opened" for intents the app
// declares in <queries>; the feedback tile asks it for a mailto link.
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withAndroidMailQuery(config) {
  return withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    const intent = {
      action: [{ $: { 'android:name': 'android.intent.action.SENDTO' } }],
      data: [{ $: { 'android:scheme': 'mailto' } }],
    };
    const queries = manifest.queries ?? [];
    const already = queries.some((q) =>
      (q.intent ?? []).some((i) => (i.data ?? []).some((d) => d.$?.['android:scheme'] === 'mailto')),
    );
    if (!already) {
      queries.push({ intent: [intent] });
    }
    manifest.queries = queries;
    return cfg;
  });
};
