'use strict';
// Real-time events that the back end publishes, as a person sees them.
const { openAtTabs, screenText } = require('../app');

module.exports = [
  {
    name: 'a credits.updated event shows the new balance at once',
    id: 'credits',
    async run(t) {
      const page = await openAtTabs(t);
      await screenText(page, '14.50').waitFor();
      // The channel is up once the back end has a socket for the user.
      const until = Date.now() + 10000;
      while ((await t.preview.state()).sockets < 1) {
        if (Date.now() > until) throw new Error('the app opened no real-time socket');
        await page.waitForTimeout(100);
      }
      await page.waitForTimeout(300);
      const { delivered } = await t.preview.publish('credits.updated', {
        credits: { credits: 20, extra_credits: 1.25, total_credits: 21.25 },
      });
      if (!delivered) throw new Error('the event reached no subscribed socket');
      await screenText(page, '21.25').waitFor({ timeout: 5000 });
      await t.shot(page, 'new balance');
    },
  },
];
