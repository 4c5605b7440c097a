/**
 * @jest-environment node
 */
const { buildRoutes, matchRoute } = require('./router');

const noop = () => ({});

test('two modules on one method and path are refused at start, whatever their parameters are called', () => {
  // Both patterns reduce to the shape "DELETE api/calls/:", so the second one throws, and the
  // message quotes that second pattern as written.
  expect(() => buildRoutes([['DELETE', 'api/calls/:callId', 'user', noop], ['DELETE', 'api/calls/:id', 'user', noop]])).toThrow(
    'Two routes answer DELETE api/calls/:id',
  );
  expect(() => buildRoutes([['GET', 'api/calls/:numberId', 'user', noop], ['DELETE', 'api/calls/:callId', 'user', noop]])).not.toThrow();
});

// "api/chats/" splits into three parts with the last one empty, which a parameter refuses, hence
// 404; PATCH fits a known path under another method, hence 405.
test.each([
  ['GET', 'api/chats/101', { params: { numberId: '101' } }],
  ['POST', 'api/chats/messages', { params: {} }],
  ['PATCH', 'api/chats/101', { reason: 405 }],
  ['GET', 'api/chats/', { reason: 404 }],
  ['GET', 'api/nothing', { reason: 404 }],
])('%s %s', (method, path, expected) => {
  // Taking route out leaves just params or reason to compare; on a refusal route is undefined.
  const { route, ...found } = matchRoute(method, path);
  expect(found).toEqual(expected);
  if (expected.params) expect(route.method).toBe(method);
});
