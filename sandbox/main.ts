import { startSandbox } from './server';

// `npm run sandbox`: the local substitute of the airline's services on SANDBOX_PORT.
const main = async () => {
  const running = await startSandbox();
  console.log(`sandbox: airline services on ${running.url} (public address ${running.sandbox.publicUrl()})`);
  const stop = async () => {
    await running.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
};

main().catch((error) => {
  console.error('sandbox: could not start', error);
  process.exit(1);
});
