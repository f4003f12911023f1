/*
 * Drives the controller with an in-memory store and a clock that moves only when a test moves it.
 * Each launch builds a new controller over the same store, so whatever a later launch knows has
 * passed through the stored texts. Tests therefore launch once to set the base date, advance the
 * clock, then launch again or ask the same controller.
 */
import { fakePreferences } from '../preferences/fakePreferences';
import { fakeUrlLauncher } from '../urlLauncher/fakeUrlLauncher';
import { RateAppController, type RateAppOptions } from './RateAppController';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const FIRST_LAUNCH = Date.UTC(2024, 2, 30, 22, 15);

/** A device whose preferences and clock outlive each launch of the app. */
function device(options: Partial<RateAppOptions> = {}) {
  const preferences = fakePreferences();
  const urlLauncher = fakeUrlLauncher();
  const clock = { now: FIRST_LAUNCH };
  const launch = async () => {
    const controller = new RateAppController({
      preferences,
      urlLauncher,
      keyPrefix: 'rateApp_',
      storeId: 'com.example.app',
      minimumDays: 1,
      remindDays: 1,
      minimumLaunches: 0,
      remindLaunches: 0,
      // Reads `clock.now` at each call, so moving the clock also affects a controller that has
      // already started.
      now: () => clock.now,
      ...options,
    });
    await controller.init();
    return controller;
  };
  return { preferences, urlLauncher, clock, launch };
}

describe('RateAppController', () => {
  it.each([
    { minimumDays: 1, after: 0, open: false },
    { minimumDays: 1, after: DAY - 1, open: false },
    { minimumDays: 1, after: DAY, open: true },
    { minimumDays: 1, after: 40 * DAY, open: true },
    { minimumDays: 3, after: 2 * DAY + 23 * HOUR, open: false },
    { minimumDays: 3, after: 3 * DAY, open: true },
    { minimumDays: 0, after: 0, open: true },
  ])('with $minimumDays minimum days, a launch $after ms after the first opens: $open', async (row) => {
    const { clock, launch } = device({ minimumDays: row.minimumDays });
    // This launch stores the base date that the next one reads. The limit is inclusive: with one
    // minimum day, DAY - 1 stays closed and DAY opens.
    await launch();
    clock.now += row.after;
    expect((await launch()).shouldOpenDialog()).toBe(row.open);
  });

  it('opens in the same run once the base date has passed, not before', async () => {
    const { clock, launch } = device();
    const controller = await launch();
    expect(controller.shouldOpenDialog()).toBe(false);
    clock.now += DAY;
    expect(controller.shouldOpenDialog()).toBe(true);
  });

  it.each([
    { after: 0, open: false },
    { after: DAY - 1, open: false },
    { after: DAY, open: true },
  ])(
    'a "later" answer keeps it closed until the remind days have passed: $after ms -> $open',
    async (row) => {
      const { clock, launch } = device();
      await launch();
      // Five days are well past the minimum day, so only the answer can close the dialog: it moves
      // the base date to day 6.
      clock.now += 5 * DAY;
      const controller = await launch();
      await controller.answer('later');
      expect(controller.shouldOpenDialog()).toBe(false);
      clock.now += row.after;
      expect((await launch()).shouldOpenDialog()).toBe(row.open);
    },
  );

  it('counts launches: the minimum first, the remind launches after a "later" answer', async () => {
    const { launch } = device({ minimumDays: 0, remindDays: 0, minimumLaunches: 3, remindLaunches: 2 });
    const opens = [];
    // Launches run one after another because each must read the count the previous one stored.
    // They count 1, 2 and 3 against a minimum of 3.
    for (let i = 0; i < 3; i += 1) opens.push((await launch()).shouldOpenDialog());
    expect(opens).toEqual([false, false, true]);
    // The fourth launch answers, which sets the base to 4 + 2 = 6: launch 5 stays closed and
    // launch 6 opens.
    await (await launch()).answer('later');
    expect([(await launch()).shouldOpenDialog(), (await launch()).shouldOpenDialog()]).toEqual([false, true]);
  });

  it.each(['rate', 'noThanks'] as const)('"%s" ends the asking for good', async (answer) => {
    const { clock, preferences, launch } = device();
    await launch();
    clock.now += 2 * DAY;
    const controller = await launch();
    await controller.answer(answer);
    expect(controller.shouldOpenDialog()).toBe(false);
    clock.now += 400 * DAY;
    // The new controller knows of the answer only through the stored flag, since both the days and
    // the launches conditions hold by now.
    expect((await launch()).shouldOpenDialog()).toBe(false);
    expect(preferences.values.get('rateApp_doNotOpenAgain')).toBe('true');
  });

  it('"rate" opens the store page of the app outside it; the other answers open nothing', async () => {
    const { urlLauncher, launch } = device({ minimumDays: 0 });
    await (await launch()).answer('later');
    // `answer` does not look at an earlier final answer, so the next launch can still give "rate".
    await (await launch()).answer('noThanks');
    await (await launch()).answer('rate');
    expect(urlLauncher.opened).toEqual(['https://play.google.com/store/apps/details?id=com.example.app']);
  });

  it('keeps its counters under the prefix, counting one launch per start', async () => {
    const { preferences, launch } = device();
    await launch();
    await launch();
    // The second launch finds the base date and leaves it alone. `doNotOpenAgain` is absent
    // because only a final answer writes it.
    expect(Object.fromEntries(preferences.values)).toEqual({
      rateApp_baseDate: String(FIRST_LAUNCH + DAY),
      rateApp_baseLaunches: '0',
      rateApp_launches: '2',
    });
  });

  it('takes stored values it did not write as missing and starts afresh', async () => {
    const { preferences, clock, launch } = device();
    preferences.values.set('rateApp_baseDate', 'last Tuesday');
    // Not a whole number, so the count starts from 0 and this launch makes it 1.
    preferences.values.set('rateApp_launches', '2.5');
    preferences.values.set('rateApp_doNotOpenAgain', 'yes');
    const controller = await launch();
    expect(controller.shouldOpenDialog()).toBe(false);
    expect(preferences.values.get('rateApp_baseDate')).toBe(String(clock.now + DAY));
    expect(preferences.values.get('rateApp_launches')).toBe('1');
    clock.now += DAY;
    expect(controller.shouldOpenDialog()).toBe(true);
  });

  it('fails its start when the store cannot be read', async () => {
    const { preferences, launch } = device();
    // Replaced before the launch, because `init` calls `getInt` on this same object; the rejection
    // passes through its `Promise.all`.
    preferences.getInt = () => Promise.reject(new Error('store locked'));
    await expect(launch()).rejects.toThrow('store locked');
  });
});
