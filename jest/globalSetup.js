// The app's build settings point at the sample service's default port, where a demo or another
// run may be answering. Tests get an API address of their own instead: a loopback port this run
// holds for its whole length, which cuts every connection without answering. A test that needs
// answers starts its own service and points the settings at it.
const net = require('net');

module.exports = async () => {
  const server = net.createServer(socket => socket.destroy());
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  // Held until the run ends, so no other program can take the port in between.
  server.unref();
  globalThis.__KELVRA_CLOSED_API__ = server;
  process.env.KELVRA_TEST_API_DOMAIN = `127.0.0.1:${server.address().port}`;
};
