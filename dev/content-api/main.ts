/*
 * Starts the content API on the loopback address, at PORT or 4000, and exits with code 1 when it
 * cannot start.
 */
import { envVar } from '../env';
import { startContentApi } from './server';

const port = Number(envVar('PORT') ?? 4000);

startContentApi({ port, host: '127.0.0.1' })
  .then(({ graphqlUrl, stagingOrigin }) => {
    console.log(`Content API: ${graphqlUrl}`);
    console.log(`Staging twin: ${stagingOrigin}/graphql`);
  })
  .catch((error: unknown) => {
    console.error('The content API could not start:', error);
    process.exit(1);
  });
