// Suites talk to a real stand-in and render real screens: waits are generous so that a busy machine
// slows the run down instead of failing it.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 10000 });
