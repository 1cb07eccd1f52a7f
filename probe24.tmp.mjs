/*
 * Prints a local page's console messages, uncaught errors and opening HTML.
 */
import { chromium } from '@playwright/test';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const p = await b.newPage();
// Attached before goto, so load-time messages are caught.
p.on('console', (m) => console.log('console', m.type(), m.text().slice(0, 300)));
p.on('pageerror', (e) => console.log('pageerror', e.message.slice(0, 500)));
await p.goto('http://127.0.0.1:' + process.env.PORT + '/');
await p.waitForTimeout(6000);
// The DOM as scripts left it, not the served source.
console.log((await p.content()).slice(0, 300));
await b.close();
