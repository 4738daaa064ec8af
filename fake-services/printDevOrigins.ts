import { devOriginSettings } from './lib/devOrigins';

// `eval "$(tsx fake-services/printDevOrigins.ts)"` in the development scripts: shell lines that
// point the build at the fake services moved with FAKE_PORT_<NAME>. Values are URLs the code
// made from port numbers, so they need no quoting beyond the plain quotes.
try {
  for (const [variable, value] of Object.entries(devOriginSettings())) {
    process.stdout.write(`export ${variable}='${value}'\n`);
  }
} catch (error) {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
}
