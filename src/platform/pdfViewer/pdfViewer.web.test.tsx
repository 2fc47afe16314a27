/*
 * Renders the browser's PDF view and reads the props of its iframe. A web address must arrive
 * unchanged as src; a javascript: or data: address must leave src unset and log one warning.
 */
import { expectConsole } from '@test/consoleGuard';
import { render, screen } from '@test/render';

import { PdfViewer } from './index.web';

const frame = () => screen.UNSAFE_root.findByType('iframe' as never);

it('loads a web address in a frame of its own', () => {
  render(<PdfViewer url="https://api.test/files/policy.pdf" title="Policy Declarations" />);
  expect(frame().props).toEqual(
    expect.objectContaining({ src: 'https://api.test/files/policy.pdf', title: 'Policy Declarations' }),
  );
});

it.each(['javascript:alert(document.cookie)', ' JavaScript:alert(1)', 'data:text/html,<script>alert(1)</script>'])(
  'loads nothing for %p, which would run inside the app’s page',
  (url) => {
    const warn = expectConsole('warn');
    render(<PdfViewer url={url} title="Policy Declarations" />);
    // findByType throws when nothing matches, so this also shows that the frame is still rendered,
    // only without an address.
    expect(frame().props.src).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  },
);
