/*
 * Plays whole histories of a device against RatePrompt: openings, waiting, answers and restarts.
 * The device object holds a clock that moves only through wait, a fake dialog that keeps the
 * answer callback, and records of the review calls. Each opening builds a new RatePrompt, so
 * whatever carries over between openings must come from the KeyValueStore. Assertions on stored
 * state read AsyncStorage itself, not the store's memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyValueStore, type StorageBackend } from './key_value_store';
import { RatePrompt, rateKeys, type RateAnswer, type RateDialogPresenter } from './rate_prompt';

const hour = 60 * 60 * 1000;
/**
 * Date.UTC counts months from zero, and gives the same instant whatever the time zone of the
 * machine.
 */
const start = Date.UTC(2026, 11, 19, 12);

/** A device over several app starts: the store is opened afresh each time, like after a restart. */
function device({ native = false } = {}) {
  let now = start;
  const reviewRequests: number[] = [];
  const storeOpened: number[] = [];
  const review = {
    hasNativeReview: async () => native,
    requestNativeReview: async () => void reviewRequests.push(now),
    openStorePage: async () => void storeOpened.push(now),
  };
  let store = KeyValueStore.open(AsyncStorage as unknown as StorageBackend);
  // A tap outside only drops the callback; closed counts the calls RatePrompt itself makes to
  // close.
  const dialog = { open: 0, closed: 0, onAnswer: undefined as ((a: RateAnswer) => Promise<void>) | undefined };
  const presenter: RateDialogPresenter = {
    open: (onAnswer) => {
      dialog.open += 1;
      dialog.onAnswer = onAnswer;
    },
    close: () => {
      dialog.closed += 1;
      dialog.onAnswer = undefined;
    },
  };
  // The store is looked up through a function, so a prompt made after restart gets the reopened
  // store.
  const prompt = () => new RatePrompt({ store: () => store, review, now: () => now });
  return {
    /** Opens a game screen: runs the rating check; tells whether the dialog came up. */
    async openGame({ closedBeforeCheckEnds = false } = {}) {
      const before = dialog.open;
      // RatePrompt asks this callback only after it has stored the launch.
      await prompt().check(() => !closedBeforeCheckEnds, presenter);
      return dialog.open > before;
    },
    // Needs an open dialog: without a kept callback this call throws.
    answer: (answer: RateAnswer) => dialog.onAnswer!(answer),
    /** A tap outside the dialog. */
    dismiss: () => void (dialog.onAnswer = undefined),
    wait: (ms: number) => void (now += ms),
    restart: () => void (store = KeyValueStore.open(AsyncStorage as unknown as StorageBackend)),
    stored: async () => ({
      minimumDate: JSON.parse((await AsyncStorage.getItem(rateKeys.minimumDate)) ?? 'null'),
      launches: JSON.parse((await AsyncStorage.getItem(rateKeys.launches)) ?? 'null'),
      doNotOpenAgain: JSON.parse((await AsyncStorage.getItem(rateKeys.doNotOpenAgain)) ?? 'null'),
    }),
    now: () => now,
    dialog,
    reviewRequests,
    storeOpened,
  };
}

/** A device whose prompt is due: 48 h and five openings behind it. */
async function dueDevice(options?: { native?: boolean }) {
  const d = device(options);
  // These count launches 1 to 4, and the first one fixes the date 48 h ahead. The test's own next
  // opening is the fifth, the first that can ask.
  for (let i = 0; i < 4; i++) await d.openGame();
  d.wait(48 * hour + 1);
  return d;
}

beforeEach(() => AsyncStorage.clear());

describe('counting', () => {
  it('on a fresh install stores the first date 48 h ahead and one launch, and asks nothing', async () => {
    const d = device();
    expect(await d.openGame()).toBe(false);
    expect(await d.stored()).toEqual({ minimumDate: start + 48 * hour, launches: 1, doNotOpenAgain: false });
  });

  it('asks at the first opening after 48 h once five are counted, not before', async () => {
    const d = device();
    // The count passes five here, so the date alone holds the question back.
    for (let i = 0; i < 6; i++) expect(await d.openGame()).toBe(false);
    // The date must be strictly past: at exactly 48 h the seventh opening still asks nothing, and
    // one millisecond later the eighth does.
    d.wait(48 * hour);
    expect(await d.openGame()).toBe(false);
    d.wait(1);
    d.restart();
    expect(await d.openGame()).toBe(true);
    expect((await d.stored()).launches).toBe(8);
  });

  it('does not ask at the fifth opening after 48 h when fewer were counted before', async () => {
    const d = device();
    await d.openGame();
    // Now the date has passed and the count is what blocks: openings 2 to 4 stay below five.
    d.wait(72 * hour);
    for (let i = 2; i <= 4; i++) expect(await d.openGame()).toBe(false);
    expect(await d.openGame()).toBe(true);
  });

  it('counts an opening whose screen closed before the check ended, but asks nothing', async () => {
    const d = await dueDevice();
    expect(await d.openGame({ closedBeforeCheckEnds: true })).toBe(false);
    // Four openings came before, and the fifth was written before the closed screen ended the
    // check.
    expect((await d.stored()).launches).toBe(5);
  });
});

describe('answers', () => {
  it('"MAYBE LATER" at 5 stores −10 and 72 h from now: the dialog returns at the 15th opening after 72 h', async () => {
    const d = await dueDevice();
    expect(await d.openGame()).toBe(true);
    await d.answer('later');
    expect(d.dialog.closed).toBe(1);
    // The fifth launch less the fifteen of the reminder gives −10.
    expect(await d.stored()).toEqual({ minimumDate: d.now() + 72 * hour, launches: -10, doNotOpenAgain: false });
    // Twenty openings lift the count from −10 to 10, past the required five, so only the 72 h date
    // keeps the dialog away.
    for (let i = 0; i < 20; i++) expect(await d.openGame()).toBe(false);
    d.wait(72 * hour + 1);
    expect(await d.openGame()).toBe(true);
  });

  it.each([
    ['rate', 1],
    ['never', 0],
  ] as const)('"%s" is final and opens the store page %i times', async (answer, storePages) => {
    const d = await dueDevice();
    await d.openGame();
    await d.answer(answer);
    expect(d.dialog.closed).toBe(1);
    expect((await d.stored()).doNotOpenAgain).toBe(true);
    expect(d.storeOpened).toHaveLength(storePages);
    d.wait(1000 * hour);
    // Date and count are both satisfied throughout, with launches running from 6 to 35, so the
    // stored final answer is what stops the question.
    for (let i = 0; i < 30; i++) expect(await d.openGame()).toBe(false);
  });

  it('closing the dialog by a tap outside stores nothing, and the next opening asks again', async () => {
    const d = await dueDevice();
    await d.openGame();
    d.dismiss();
    const stored = await d.stored();
    expect(await d.openGame()).toBe(true);
    // Date and flag stay as they were, so the next opening is due again and adds only its own
    // launch.
    expect(await d.stored()).toEqual({ ...stored, launches: stored.launches + 1 });
  });
});

describe('where the platform has its own review dialog', () => {
  it('asks for it instead of showing the app dialog, and applies the reminder', async () => {
    const d = await dueDevice({ native: true });
    expect(await d.openGame()).toBe(false);
    expect(d.reviewRequests).toEqual([d.now()]);
    // The check does not wait for the reminder's writes, so give the queue a turn before reading
    // the device.
    await new Promise((done) => setTimeout(done, 0));
    expect(await d.stored()).toEqual({ minimumDate: d.now() + 72 * hour, launches: -10, doNotOpenAgain: false });
  });
});

describe('the device store', () => {
  it('is written in the order minimumDate, launches, doNotOpenAgain', async () => {
    const order: string[] = [];
    const backend: StorageBackend = {
      getAllKeys: async () => [],
      multiGet: async () => [],
      setItem: async (key) => void order.push(key),
    };
    const store = KeyValueStore.open(backend);
    const review = { hasNativeReview: async () => false, requestNativeReview: async () => {}, openStorePage: async () => {} };
    // A first opening is not due, so the check writes its three values once and stops there.
    await new RatePrompt({ store: () => store, review, now: () => start }).check(() => true, { open() {}, close() {} });
    expect(order).toEqual([rateKeys.minimumDate, rateKeys.launches, rateKeys.doNotOpenAgain]);
    // The key is spelled out because a changed prefix would leave values already on a device
    // unread, and counting would start over.
    expect(order[0]).toBe('rateZandrel_minimumDate');
  });
});
