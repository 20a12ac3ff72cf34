/*
 * Runs main against a platform whose calls are written to a list, so the order of start-up can be
 * checked without a cloud service, advertising or a view. The cloud step stays pending until the
 * test calls finishCloud, which shows what main does while it waits. Overrides replace single
 * platform calls.
 */
import type { ComponentType } from 'react';

import { DefaultFirebaseOptions } from './firebase_options';
import { main, type StartupPlatform } from './main';

function recordingPlatform(overrides: Partial<StartupPlatform> = {}) {
  const steps: string[] = [];
  let finishCloud: () => void = () => undefined;
  const on: StartupPlatform = {
    cloudOptions: () => DefaultFirebaseOptions.forPlatform('android'),
    initializeCloudApp: (options) => {
      steps.push(`cloud ${options.projectId}`);
      return new Promise<void>((done) => (finishCloud = done));
    },
    startAdvertisingClient: (id) => void steps.push(`ads ${id.length}`),
    runApp: (root: ComponentType) => void steps.push(`run ${root.name}`),
    ...overrides,
  };
  // Wrapped in a function because finishCloud is reassigned once the cloud step runs; returning
  // the variable itself would hand out the initial no-op.
  return { on, steps, finishCloud: () => finishCloud() };
}

describe('start-up', () => {
  it('waits for the cloud app, then starts the ads without waiting, then the root view', async () => {
    const { on, steps, finishCloud } = recordingPlatform();
    const started = main(on);
    // Lets pending continuations run, so a main that did not wait would already have added steps.
    await Promise.resolve();
    expect(steps).toEqual(['cloud demo-reflex-games']);
    finishCloud();
    await started;
    expect(steps).toEqual(['cloud demo-reflex-games', 'ads 32', 'run ConfiguredApp']);
  });

  it('shows no view on a platform without cloud options', async () => {
    const { on, steps } = recordingPlatform({ cloudOptions: () => DefaultFirebaseOptions.forPlatform('linux') });
    await expect(main(on)).rejects.toThrow('have not been configured for linux');
    // The options are asked for before the cloud call is made, so not even that step is recorded.
    expect(steps).toEqual([]);
  });
});
