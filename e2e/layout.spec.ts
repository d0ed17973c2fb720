import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from './support';
import { layoutFaults } from './support/layoutFaults';
import {
  LAYOUT_VIEWPORTS,
  openScreen,
  screensByUser,
  signInAs,
  type AppScreen,
} from './support/screens';

/**
 * Every screen at a phone's and a tablet's width: nothing past the window's sides, no text
 * against them, no cut-off button or heading texts, no pressables on top of each other. A
 * screenshot of each lands in e2e-screens/ (ignored by git) for a reviewer to look over.
 */

const SHOTS = path.join(__dirname, '..', 'e2e-screens');
mkdirSync(SHOTS, { recursive: true });

// A page per user and width is reused across its screens; long groups are split so the two
// workers share the load.
const SCREENS_PER_TEST = 6;

const chunks = <T>(items: readonly T[], size: number): T[][] =>
  Array.from({ length: Math.ceil(items.length / size) }, (_, index) =>
    items.slice(index * size, index * size + size),
  );

const fileName = (screen: AppScreen, width: number) =>
  `${screen.name.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '')}-${width}.png`;

test.describe.configure({ mode: 'parallel' });

for (const viewport of LAYOUT_VIEWPORTS) {
  for (const [user, screens] of screensByUser()) {
    for (const part of chunks(screens, SCREENS_PER_TEST)) {
      const names = part.map(screen => screen.name).join(', ');
      test(`${viewport.width} wide, ${user ?? 'signed out'}: ${names}`, async ({
        page,
        request,
      }) => {
        test.setTimeout(60_000);
        await page.setViewportSize(viewport);
        await signInAs(page, request, user);
        for (const screen of part) {
          await test.step(screen.name, async () => {
            await openScreen(page, screen);
            await page.screenshot({ path: path.join(SHOTS, fileName(screen, viewport.width)) });
            expect.soft(await layoutFaults(page), `${screen.name} (${screen.path})`).toEqual([]);
          });
        }
      });
    }
  }
}
