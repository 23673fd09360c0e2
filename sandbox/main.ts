import { DEFAULT_PORT, startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? DEFAULT_PORT);
startSandbox({ port })
  .then(({ url }) => console.log(`stand-in services on ${url}`))
  .catch((error: unknown) => {
    console.error('stand-in services failed to start:', error);
    process.exit(1);
  });
