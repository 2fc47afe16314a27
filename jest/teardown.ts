/*
 * After each test, what the screen it rendered still has under way (an answer, a timer, the last
 * frames of an animation) lands inside act before Testing Library's clean-up unmounts the tree:
 * a test that ends on its last assertion leaves no update to land outside act.
 *
 * Registered by Jest's setupFilesAfterEnv ahead of everything that loads Testing Library, so
 * that this hook runs before the library's own clean-up.
 */
import { settle } from '@test/settle';

/** Under Jest's fake timers the test moves the clock itself, and nothing runs on its own. */
const fakeTimers = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock') || jest.isMockFunction(setTimeout);

afterEach(async () => {
  const { screen } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  const rendered = (screen as { isDetached?: boolean }).isDetached !== true;
  if (rendered && !fakeTimers()) await settle();
});
