import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { PushNotificationService } from '@/data/services/remote/pushNotificationService';
import { locator } from '@/locator';
import { createAppStack } from '@/presentation/routers/appStack';
import type { RootStackParamList } from '@/presentation/routers/routeNames';

import { holderHarness } from '@test/holderHarness';
import { renderApp } from '@test/renderApp';

import { appSession } from './appSession';

// The session of the run over the app's own services and navigator, as the root creates it.
const { server } = holderHarness({ secure: { token: '' } });
const texts = { unknownError: 'Unknown error has occurred' };

const Stack = createAppStack<RootStackParamList>();
function Page({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

let push: { initialise: jest.Mock; deleteFcmToken: jest.Mock };

beforeEach(() => {
  push = { initialise: jest.fn(async () => {}), deleteFcmToken: jest.fn(async () => {}) };
  locator.registerLazySingleton(
    'PushNotificationService',
    () => push as unknown as PushNotificationService,
  );
});

function showApp() {
  const navigator = locator.get('NavigatorKey');
  renderApp(
    <NavigationContainer ref={navigator}>
      <Stack.Navigator initialRouteName="/authPage">
        <Stack.Screen name="/authPage" component={Page} />
        <Stack.Screen name="/home" component={Page} />
        <Stack.Screen name="internal/contactUs" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const stack = () => navigator.getRootState()?.routes.map((route) => route.name);
  return { navigator, stack };
}

const storedToken = async () => (await locator.get('PreferencesService')).getToken;

describe('the session of the run', () => {
  it('signs in to the home shell alone, and out to the welcome page alone in the same history', async () => {
    const { navigator, stack } = showApp();
    const history = navigator.getRootState()?.key;
    const session = appSession();

    await act(async () => void (await session.signIn('T-1')));
    expect(stack()).toEqual(['/home']);
    expect(await storedToken()).toBe('T-1');
    expect(push.initialise).toHaveBeenCalledTimes(1);

    act(() => navigator.navigate('internal/contactUs'));
    server.reply({ body: '' });
    await act(() => session.signOut());
    expect(stack()).toEqual(['/authPage']);
    // The same navigator state: in the browser, a return to the first page of its history.
    expect(navigator.getRootState()?.key).toBe(history);
    expect(await storedToken()).toBe('');
    expect(push.deleteFcmToken).toHaveBeenCalledTimes(1);
    expect(server.requests.map((request) => [request.method, request.url])).toEqual([
      ['POST', '/api.svc/logout'],
    ]);
  });

  it('deletes the account on the back-end and shows the welcome page', async () => {
    const { stack } = showApp();
    const session = appSession();
    await act(async () => void (await session.signIn('T-2')));
    server.reply({ body: { deleteAccountResult: { message: 'ok', result: 'ok' } } });
    await act(() => session.deleteAccount(texts));
    expect(server.requests.map((request) => request.url)).toEqual([
      '/api.svc/deleteAccount/T-2',
      '/api.svc/logout',
    ]);
    expect(stack()).toEqual(['/authPage']);
  });

  it('stores a sign-in made before any page is shown, and warns of nothing', async () => {
    const errors = jest.spyOn(console, 'error');
    await expect(appSession().signIn('T-3')).resolves.toBe(true);
    expect(await storedToken()).toBe('T-3');
    expect(errors).not.toHaveBeenCalled();
  });
});
