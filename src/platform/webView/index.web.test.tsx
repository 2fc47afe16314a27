import type { ComponentType } from 'react';

import { expectConsole } from '@test/consoleGuard';
import { render, screen } from '@test/render';

import { WebPage } from './index.web';

afterEach(() => jest.restoreAllMocks());

it.each([
  ['https://help.example.com/knowledge', 'https://help.example.com/knowledge'],
  [' http://help.example.com ', 'http://help.example.com'],
  ['javascript:alert(1)', undefined],
  ['file:///etc/passwd', undefined],
])('loads %p in the frame as %p', (url, src) => {
  expectConsole('warn');
  render(<WebPage url={url} title="Questions" />);
  // The frame is an element of the page, which the query's typing names only as a component.
  expect(screen.UNSAFE_getByType('iframe' as unknown as ComponentType).props.src).toBe(src);
  expect(console.warn).toHaveBeenCalledTimes(src === undefined ? 1 : 0);
});
