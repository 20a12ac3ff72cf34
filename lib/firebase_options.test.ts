/*
 * Checks which platform names yield cloud options and which of the two error messages the others
 * get.
 */
import { DefaultFirebaseOptions, UnsupportedError } from './firebase_options';

describe('DefaultFirebaseOptions', () => {
  it.each(['android', 'ios', 'web'])('has a demo project set for %s by default', (os) => {
    const options = DefaultFirebaseOptions.forPlatform(os);
    expect(options.projectId).toMatch(/^demo-/);
    // The platform is a colon-delimited part of the app id, so a set returned for the wrong
    // platform fails here.
    expect(options.appId).toContain(`:${os}:`);
  });

  it('gives the iOS set its client and bundle identifiers only', () => {
    expect(DefaultFirebaseOptions.forPlatform('ios').iosBundleId).toBeDefined();
    expect(DefaultFirebaseOptions.forPlatform('android').iosBundleId).toBeUndefined();
  });

  it.each(['macos', 'windows', 'linux'])('names %s when it has no options', (os) => {
    expect(() => DefaultFirebaseOptions.forPlatform(os)).toThrow(UnsupportedError);
    // A string given to toThrow matches any part of the message, so the advice that follows the
    // platform name is left unchecked.
    expect(() => DefaultFirebaseOptions.forPlatform(os)).toThrow(`have not been configured for ${os}`);
  });

  it('fails on any other platform', () => {
    expect(() => DefaultFirebaseOptions.forPlatform('fuchsia')).toThrow(
      'DefaultFirebaseOptions are not supported for this platform.',
    );
  });
});
