// How the bench starts Chromium (headless, quiet, as the browser tests do) and gives it a returning user.
import { chromium } from '@playwright/test';

import { chromiumPath, quietFlags } from '../chromium.mjs';
import { returningUserPreferences } from '../returningUser.mjs';

/** Flags for a Chromium that Lighthouse drives; the sandbox cannot start as root. */
export function lighthouseChromeFlags() {
  const asRoot = process.getuid?.() === 0;
  return ['--headless=new', ...(asRoot ? ['--no-sandbox'] : []), ...quietFlags];
}

/** Playwright launch options (Playwright adds its own headless and sandbox flags). */
export function playwrightLaunchOptions() {
  return { executablePath: chromiumPath(), headless: true, args: quietFlags };
}

/** Launches a Playwright-driven Chromium. */
export function launchBrowser() {
  return chromium.launch(playwrightLaunchOptions());
}

/** A Playwright storage state that holds the returning user's preferences on `origin`. */
export function returningUserState(origin) {
  return { cookies: [], origins: [{ origin, localStorage: returningUserPreferences }] };
}

/**
 * Writes the returning user's preferences into a Chromium profile folder, so a browser started later on
 * that profile (Lighthouse's) finds them. A page that does not exist is visited rather than the app, so
 * the profile's HTTP cache stays empty and the later load is as cold as a first one.
 * @param {string} profileDir
 * @param {string} origin
 */
export async function seedReturningUserProfile(profileDir, origin) {
  const write = await chromium.launchPersistentContext(profileDir, playwrightLaunchOptions());
  try {
    const page = write.pages()[0] ?? (await write.newPage());
    await page.goto(`${origin}/bench-seed-${String(Date.now())}`);
    await page.evaluate((entries) => {
      for (const { name, value } of entries) localStorage.setItem(name, value);
    }, returningUserPreferences);
  } finally {
    await write.close();
  }
  const check = await chromium.launchPersistentContext(profileDir, playwrightLaunchOptions());
  try {
    const page = check.pages()[0] ?? (await check.newPage());
    await page.goto(`${origin}/bench-seed-check`);
    const names = returningUserPreferences.map((entry) => entry.name);
    const stored = await page.evaluate((keys) => keys.map((key) => localStorage.getItem(key)), names);
    if (stored.some((value) => value !== 'true')) throw new Error('the seeded preferences did not persist');
  } finally {
    await check.close();
  }
}
