'use strict';
// Registration and the calls made before the account: the device and guest
// tokens, the app's settings, its texts in the device's language, the legal
// pages and the push token.
const crypto = require('node:crypto');
const { invalid, isText, nowIso, requireObject } = require('../records');

const newToken = () => crypto.randomBytes(32).toString('base64url');

/** A language the app offers, by its code in any case; English for anything else. */
function offeredLanguage(data, code) {
  const upper = isText(code) ? code.toUpperCase() : '';
  return Object.prototype.hasOwnProperty.call(data.languages, upper) ? upper : 'EN';
}

function register({ state, body }) {
  requireObject(body);
  const code = body.client_device_code;
  if (!isText(code) || code === '') throw invalid('client_device_code');
  const language = offeredLanguage(state.data, body.language_code);
  const token = newToken();
  state.deviceTokens.set(token, code);
  state.devices.set(code, {
    language,
    os_type: body.os_type,
    os_version: body.os_version,
    app_version: body.app_version,
    country_code: body.country_code,
    registered_at: nowIso(),
  });
  return {
    token,
    localization_version: state.data.versions.localization,
    faq_localization_version: state.data.versions.faq,
    language,
  };
}

function registerGuest({ state, deviceCode, body }) {
  requireObject(body);
  const token = newToken();
  state.userTokens.set(token, { userId: state.data.user.id, deviceCode });
  return { user_token: token, user: state.data.user };
}

// A language's own texts over the English ones, so that no key goes missing.
function localization({ state, deviceCode }) {
  const language = state.devices.get(deviceCode)?.language ?? 'EN';
  const own = state.data.languages[language];
  const texts = { ...state.data.texts, ...own?.texts };
  const list = Object.entries(texts).map(([key, value]) => ({ key, value }));
  return { localization_list: list, language, is_right_alignment: own?.rtl === true };
}

function deviceInfo({ state, deviceCode, body }) {
  requireObject(body);
  if (!isText(body.push_token) || body.push_token === '') throw invalid('push_token');
  state.pushTokens.push({ deviceCode, push_token: body.push_token, at: nowIso() });
  return { saved: true };
}

module.exports = {
  routes: [
    ['POST', 'api/register', 'none', register],
    ['POST', 'api/auth/register/guest', 'device', registerGuest],
    ['POST', 'api/app-config', 'device', ({ state }) => state.data.appConfig],
    ['GET', 'api/localization', 'device', localization],
    ['GET', 'api/pages', 'device', ({ state }) => ({ static_pages: state.data.staticPages })],
    ['POST', 'api/v2/device-info', 'device', deviceInfo],
  ],
};
