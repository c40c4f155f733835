/*
 * Runs the Android push client itself, loaded past the set-up's fake, against a mocked OS version
 * and a mocked permission dialog. The cases check when the notification permission is asked for
 * and what each answer becomes as a boolean.
 */
import { PermissionsAndroid, Platform } from 'react-native';

// The set-up stands a fake in for this module everywhere else.
const { pushClient } = jest.requireActual<typeof import('./index')>('./index');

const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

describe('pushClient on Android', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['before Android 13 needs no question', 32, null, true],
    ['from Android 13 asks, and the member allows', 33, GRANTED, true],
    ['from Android 13 asks, and the member refuses', 34, DENIED, false],
    ['from Android 13 asks, and the question is no longer shown', 33, NEVER_ASK_AGAIN, false],
  ] as const)('notification permission %s', async (_case, api, answer, allowed) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(api);
    // The request is mocked to grant even in the null case, so a result of true proves little
    // there: the not-called check shows that API 32 never asked.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer ?? GRANTED);
    await expect(pushClient.requestPermission()).resolves.toBe(allowed);
    if (answer === null) expect(request).not.toHaveBeenCalled();
    else expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  });

  it('has no Apple push token to give', async () => {
    await expect(pushClient.getAPNSToken()).resolves.toBeNull();
  });
});
