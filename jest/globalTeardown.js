// Closes the server globalSetup.js left on globalThis, if any.
module.exports = async () => {
  const server = globalThis.__KELVRA_CLOSED_API__;
  if (server) await new Promise(resolve => server.close(() => resolve()));
};
