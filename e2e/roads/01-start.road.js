'use strict';
// A person's first start of the app.
const { openApp } = require('../app');

module.exports = [
  {
    name: 'a first start shows the app in the browser',
    async run(t) {
      const page = await openApp(t);
      await t.shot(page, 'first screen');
    },
  },
];
