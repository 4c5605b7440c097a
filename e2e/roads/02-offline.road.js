'use strict';
// A first start while the back end cannot be reached.
const assert = require('node:assert/strict');
const { emulateConnectivity, openApp, setOnline, waitForErrorScreen, waitForOnboarding } = require('../app');
const { eventually } = require('../harness');

const BACK_END = /\/(api|broadcasting)\//;

module.exports = [
  {
    name: 'a first start with the back end unreachable shows the error screen; once reachable the app goes on',
    id: 'unreachable',
    async run(t) {
      await emulateConnectivity(t.context, false);
      await t.context.route((url) => BACK_END.test(url.pathname), (route) => route.abort('internetdisconnected'));
      const page = await openApp(t);
      await waitForErrorScreen(page);
      await t.shot(page, 'error screen');
      // That nothing reached the back end is read once: a wait could only hide a request.
      assert.deepEqual((await t.preview.state()).requests.filter((r) => BACK_END.test(`/${r.path}`)), []);

      await t.context.unrouteAll();
      await setOnline(page, true);
      await eventually(async () => {
        assert.equal((await t.preview.requestsTo('api/auth/register/guest')).length, 1, 'the guest registration');
        assert.equal((await t.preview.state()).devices, 1);
      });
      // The error screen stays until the person leaves it; the app beneath has loaded.
      await waitForErrorScreen(page);
      await Promise.all([page.waitForEvent('load'), page.getByRole('button', { name: 'Try Again' }).click()]);
      await waitForOnboarding(page);
      await t.shot(page, 'after try again');
      await eventually(async () => assert.equal((await t.preview.state()).devices, 1, 'the restart registered a second device'));
    },
  },
];
