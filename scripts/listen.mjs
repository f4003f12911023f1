// Starts a local server of the tests and the bench and gives back where it answers and how to stop it.

/**
 * Listens on `host:port` (port 0 picks a free one). `close` drops open keep-alive connections first,
 * so it resolves at once instead of waiting for a browser to let go of them.
 * @param {import('node:http').Server} server
 * @param {number} port
 * @param {string} host
 * @returns {Promise<{ server: import('node:http').Server, origin: string, close: () => Promise<void> }>}
 */
export function listen(server, port, host) {
  return new Promise((resolveStart, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      resolveStart({
        server,
        origin: `http://${host}:${String(actualPort)}`,
        close: () =>
          new Promise((resolveClose) => {
            server.closeAllConnections();
            server.close(() => resolveClose());
          }),
      });
    });
  });
}
