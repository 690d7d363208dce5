/*
 * Prints the comparison `interleaved` makes from 15 and two samplers, the cold-start `paintedMs`
 * of the app and of the floor page, each sample in a fresh context of one shared browser.
 */
import { launchBrowser } from './browser';
import { startStaticServer } from './staticServer';
import { coldStart } from './measure/coldStart';
import { interleaved } from './stats';
import { join } from 'node:path';
const { server, origin } = await startStaticServer([{ prefix: '/floor/', dir: join(process.cwd(), 'bench/floor') }, { prefix: '/', dir: join(process.cwd(), 'dist') }]);
const browser = await launchBrowser();
console.log(await interleaved(15, async () => (await coldStart(browser, origin + '/')).paintedMs, async () => (await coldStart(browser, origin + '/floor/cold.html')).paintedMs));
await browser.close(); server.close();
