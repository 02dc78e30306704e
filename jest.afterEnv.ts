// Suites talk to a real stand-in and render real screens: waits are generous so that a busy machine
// slows the run down instead of failing it.
import { notifyManager } from '@tanstack/react-query';
import { act, configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 10000 });

// The read layer's notifications reach the screens the way React's test renderer expects state updates.
notifyManager.setNotifyFunction((notify) => {
  act(notify);
});
