/*
 * Walks a phone-sized Chromium page through the profile and home screens of a locally served app,
 * saving screenshots on the way. The argument dark turns on dark mode and changes the file names.
 * Console and page errors are printed without stopping the run.
 */
import { chromium } from '@playwright/test';
const dark = process.argv[2] === 'dark';
const out = (n) => `/tmp/tour-${dark ? 'dark' : 'light'}-${n}.png`;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
// Registered before goto because init scripts run ahead of the page's own, so the app's first
// storage read can find the signed-in user.
await page.addInitScript(() => {
  const set = (k, v) => localStorage.setItem('Olvessa.preferences.' + k, JSON.stringify(v));
  // Encoded here and again by set, so the stored text is a JSON string that itself holds JSON.
  set('userLoginData', JSON.stringify({ id: '1', name: 'Mira Holloway', mobile: '9876543210', ccode: '+91', email: 'mira.holloway@example.com', status: '1', profile_pic: '' }));
  set('isLoginUser', true); set('isGuest', false);
});
page.on('console', (m) => { if (m.type() === 'error') console.log('console error:', m.text()); });
page.on('pageerror', (e) => console.log('page error:', e.message));
await page.goto('http://127.0.0.1:5291/');
await page.getByRole('button', { name: 'Profile' }).click();
await page.waitForTimeout(800);
// If clicking the first switch fails, the Dark Mode text is clicked instead.
if (dark) { await page.getByRole('switch').first().click().catch(async () => { await page.getByText('Dark Mode').click(); }); await page.waitForTimeout(300); }
await page.screenshot({ path: out('profile') });
await page.getByRole('button', { name: 'Back' }).click();
await page.waitForTimeout(1500);
await page.screenshot({ path: out('home') });
await page.locator('[data-screen="HomeScreen"] img').nth(12).scrollIntoViewIfNeeded();
const cards = page.getByRole('button').filter({ has: page.locator('img') });
console.log('cards', await cards.count());
await page.mouse.wheel(0, 900); await page.waitForTimeout(500);
await page.screenshot({ path: out('home2') });
await browser.close();
