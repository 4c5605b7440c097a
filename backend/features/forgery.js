'use strict';
// Tests only: the next request to a path is answered with a body in the clear,
// outside the envelope, as someone between the app and the back end could.

const controls = {
  forge({ state, body }) {
    if (typeof body.path !== 'string' || body.reply === undefined) throw new Error('path (text) and reply are required');
    state.forgeries.push({
      method: typeof body.method === 'string' ? body.method.toUpperCase() : undefined,
      path: body.path.replace(/^\/+/, ''),
      body: body.reply,
    });
    return { queued: state.forgeries.length };
  },
};

module.exports = { controls };
