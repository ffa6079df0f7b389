// Starts the development API server: `npm run devserver` (DEVSERVER_PORT, DEVSERVER_TOKEN_TTL to change it).
import { SAMPLE_PASSWORD } from './data/users';
import { startDevServer } from './server';

startDevServer()
  .then((server) => {
    console.log(`Tolvane development API on ${server.url}`);
    console.log(`  sample sign-in: ali / ${SAMPLE_PASSWORD}; steering: ${server.url}/__dev/`);
    const stop = () => {
      void server.close().then(() => process.exit(0));
    };
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('The development API server did not start:', error);
    process.exit(1);
  });
