import { createNavigationContainerRef } from '@react-navigation/native';

/** The navigation container's handle, for code that runs outside any screen. */
export const navigationRef = createNavigationContainerRef();
