'use strict';
// The route table of the REST API, gathered from the feature modules:
// [method, path pattern, who may call, handler] in each module's `routes`.
// "none" needs no token, "device" the device token, "user" the device and the user token.
const { routes: FEATURE_ROUTES } = require('./features');

function buildRoutes(entries) {
  const seen = new Set();
  return entries.map(([method, pattern, auth, handler]) => {
    // Two modules on one method and path: the later one would never answer.
    const shape = `${method} ${pattern.replace(/:[^/]+/g, ':')}`;
    if (seen.has(shape)) throw new Error(`Two routes answer ${method} ${pattern}`);
    seen.add(shape);
    return { method, segments: pattern.split('/'), auth, handler };
  });
}

const ROUTES = buildRoutes(FEATURE_ROUTES);

/** Finds the route for a path without its leading "/"; gives { route, params } or a reason. */
function matchRoute(method, path) {
  const parts = path.split('/');
  let pathKnown = false;
  for (const route of ROUTES) {
    if (route.segments.length !== parts.length) continue;
    const params = {};
    const ok = route.segments.every((seg, i) => {
      if (seg.startsWith(':')) {
        if (parts[i] === '') return false;
        params[seg.slice(1)] = parts[i];
        return true;
      }
      return seg === parts[i];
    });
    if (!ok) continue;
    pathKnown = true;
    if (route.method === method) return { route, params };
  }
  return { reason: pathKnown ? 405 : 404 };
}

module.exports = { matchRoute, buildRoutes };
