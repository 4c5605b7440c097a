'use strict';
// Real-time events that the back end publishes, as a person sees them.
const { openAtTabs, screenText, waitForSocket } = require('../app');

module.exports = [
  {
    name: 'a credits.updated event shows the new balance at once',
    id: 'credits',
    async run(t) {
      const page = await openAtTabs(t);
      await screenText(page, '14.50').waitFor();
      await waitForSocket(t);
      const { delivered } = await t.preview.publish('credits.updated', {
        credits: { credits: 20, extra_credits: 1.25, total_credits: 21.25 },
      });
      if (!delivered) throw new Error('the event reached no subscribed socket');
      await screenText(page, '21.25').waitFor({ timeout: 5000 });
      await t.shot(page, 'new balance');
    },
  },
];
