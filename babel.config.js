// The bundler's transform: Expo's preset, plus the form of the main screen written into the code as a
// constant, so that a production build folds the branches of the other form and carries only its own form's
// code. Jest leaves it out: there both forms stay in and a test switches the flag module.
const MAIN_FORM_SETTING = 'NUR_TANDORA_BUILD';

// As app.config.ts reads the flag: '1' or 'true' is on, any other value off, unset or empty the default (on).
function nurTandora() {
  const value = process.env.NUR_TANDORA;
  if (value === undefined || value === '') return true;
  return value === '1' || value.toLowerCase() === 'true';
}

function inlineMainForm({ types: t }) {
  const form = nurTandora() ? '1' : '0';
  return {
    name: 'inline-main-form',
    visitor: {
      MemberExpression(path) {
        if (path.matchesPattern(`process.env.${MAIN_FORM_SETTING}`)) path.replaceWith(t.stringLiteral(form));
      },
    },
  };
}

module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => `${test}:${nurTandora()}`);
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? [] : [inlineMainForm],
  };
};
