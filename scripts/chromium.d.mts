/*
 * Types the Chromium settings exported by chromium.mjs for TypeScript callers.
 */
import type { devices } from '@playwright/test';

export function chromiumPath(): string;

export const quietFlags: string[];

export const phone: (typeof devices)['Pixel 7'];
