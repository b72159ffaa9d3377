import { NativeModules } from 'react-native';
import WebEngage from 'react-native-webengage';
import type { EngagementSdk } from './types';

export type * from './types';

function boundTo(sdk: WebEngage): EngagementSdk {
  const { user, push, notification } = sdk;
  return {
    track: (eventName, attributes) => sdk.track(eventName, attributes),
    user: {
      // The SDK takes the user id as text.
      login: userId => user.login(String(userId)),
      logout: () => user.logout(),
      setAttribute: (name, value) => user.setAttribute(name, value),
      setEmail: email => user.setEmail(email),
      setFirstName: name => user.setFirstName(name),
      setLastName: name => user.setLastName(name),
      setPhone: phone => user.setPhone(phone),
      setBirthDateString: date => user.setBirthDateString(date),
      setGender: gender => user.setGender(gender),
      setOptIn: (channel, optedIn) => user.setOptIn(channel, optedIn),
      setDevicePushOptIn: optedIn => user.setDevicePushOptIn(optedIn),
    },
    push: { onClick: callback => push.onClick(callback) },
    notification: {
      onShown: callback => notification.onShown(callback),
      onDismiss: callback => notification.onDismiss(callback),
      onClick: callback => notification.onClick(callback),
    },
  };
}

/** The one SDK object, or null in a build whose native side has no engagement SDK. */
export const webEngage: EngagementSdk | null = NativeModules.webengageBridge
  ? boundTo(new WebEngage())
  : null;
