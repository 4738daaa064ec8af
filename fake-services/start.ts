/*
 * Starts the fake services on the ports `devPorts` gives, prints their origins as one JSON line,
 * then keeps running until SIGINT or SIGTERM stops them.
 */
import { startFakeServices } from './lib/startFakeServices';
import { devPorts } from './lib/devPorts';
import { fakeServiceDefinitions } from './services';

async function main(): Promise<void> {
  const ports = devPorts();
  const running = await startFakeServices({ ports, definitions: fakeServiceDefinitions });
  // One JSON line on stdout tells a parent process where everything listens.
  process.stdout.write(`${JSON.stringify({ fakeServices: running.origins })}\n`);
  // The exit waits for `stop()` to resolve, so the process does not end while services are still
  // closing.
  const stop = (): void => {
    void running.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main().catch((error: unknown) => {
  process.stderr.write(`fake services failed to start: ${String(error)}\n`);
  process.exit(1);
});
