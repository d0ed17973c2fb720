/*
 * Starts the sample service and logs its address, exits with code 1 if listening fails, and closes
 * the service before exiting on SIGINT or SIGTERM.
 */
import { createSampleService } from './app';

const service = createSampleService();
service
  .listen()
  .then(url => {
    console.log(`Sample service (invented sample data) listening on ${url}`);
  })
  .catch(error => {
    console.error(`Sample service could not start: ${error.message}`);
    process.exit(1);
  });

const stop = () => service.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
