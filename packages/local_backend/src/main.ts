import { setFeedCopies } from './fixtures/events/catalog';
import { createLocalBackend, defaultStaticDir } from './local_backend';
import { createCheckoutWidgetStandIn } from './server/checkout_widget';

function parsePort(args: readonly string[], name: string, fallback: number): number {
  const at = args.findIndex((arg) => arg === name || arg.startsWith(`${name}=`));
  if (at < 0) return fallback;
  const text = args[at].includes('=') ? args[at].slice(name.length + 1) : args[at + 1];
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} needs a port number, got "${text ?? ''}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  // A longer feed for measurements: every event served this many times.
  if (process.env.SEVIRA_FEED_COPIES) setFeedCopies(Number(process.env.SEVIRA_FEED_COPIES));
  const backend = createLocalBackend({ control: !args.includes('--no-control') });
  const url = await backend.start(parsePort(args, '--port', 8787));
  console.log(`Local backend on ${url}`);
  const widget = createCheckoutWidgetStandIn({
    staticDir: defaultStaticDir,
    backendOrigin: () => url,
    log: (line) => console.log(line),
  });
  const widgetUrl = await widget.start(parsePort(args, '--widget-port', 8788));
  console.log(`Checkout widget stand-in on ${widgetUrl}`);
  // A script that started it over a channel waits for this before it trusts what answers the ports.
  process.send?.('listening');
  const stop = (): void => {
    void Promise.all([backend.close(), widget.close()]).then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  // The script that started it over a channel has gone, however it went (killed outright too):
  // nothing else would stop it, and it would hold its ports for good.
  process.once('disconnect', stop);
}

main().catch((error: unknown) => {
  console.error(`The local backend did not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
