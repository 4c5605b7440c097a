/**
 * Runs the start script as a real child process and checks that an unusable port ends it with exit
 * code 1 and one readable line.
 */
const { spawn } = require('node:child_process');
const net = require('node:net');
const path = require('node:path');

/**
 * Resolves with the exit code and both output streams joined, so a failed start is a result to
 * check, not a rejection.
 */
function run(env) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [path.join(__dirname, 'start.js')], { env: { ...process.env, ...env } });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('exit', (code) => resolve({ code, out }));
  });
}

describe('npm start', () => {
  let server;
  let port;
  beforeAll(async () => {
    server = net.createServer();
    // Port 0 lets the system pick a free port, which this server then keeps occupied.
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = server.address().port;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  test('a port already in use ends at once with a clear message, not a stack trace', async () => {
    const { code, out } = await run({ PORT: String(port) });
    expect(code).toBe(1);
    expect(out.trim()).toBe(
      `npm start: Port ${port} on 127.0.0.1 is already in use. Stop the other server or start with PORT=<another port> npm start.`,
    );
  });

  // previewPort refuses the first value, main the second; matching the whole output shows that the
  // building message was never printed.
  test.each([
    ['nonsense', 'PORT must be a whole number from 0 to 65535, not "nonsense".'],
    ['0', 'PORT=0 cannot be used: the web build must know its port before the server starts.'],
  ])('PORT=%s is refused before anything is built', async (value, message) => {
    const { code, out } = await run({ PORT: value });
    expect(code).toBe(1);
    expect(out.trim()).toBe(`npm start: ${message}`);
  });
});
