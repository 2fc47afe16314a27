import Pdf from 'react-native-pdf';

import { expectConsole } from '@test/consoleGuard';
import { render, screen } from '@test/render';

import { PdfViewer } from './index';

afterEach(() => jest.restoreAllMocks());

const viewers = () => screen.UNSAFE_root.findAllByType(Pdf as never);

it.each(['https://api.test/files/policy.pdf', 'http://127.0.0.1:4000/files/policy.pdf'])(
  'loads the web address %p, with certificates checked',
  (url) => {
    render(<PdfViewer url={url} title="Policy Declarations" />);
    expect(viewers()).toHaveLength(1);
    expect(viewers()[0]!.props).toEqual(
      expect.objectContaining({ source: { uri: url, cache: true }, trustAllCerts: false }),
    );
    // Nothing logged: the console guard fails the test on a warning it did not declare.
  },
);

it.each([
  ['file:///data/user/0/com.kestrane/files/session.json', 'file:'],
  ['content://com.android.providers.downloads/document/12', 'content:'],
  [' JavaScript:alert(1)', 'javascript:'],
  ['/files/policy.pdf', 'no scheme'],
])('shows nothing for %p and logs its scheme alone', (url, kind) => {
  const warn = expectConsole('warn');
  render(<PdfViewer url={url} title="Policy Declarations" />);
  expect(viewers()).toHaveLength(0);
  expect(warn).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledWith(`PdfViewer: not a web address (${kind}), not loaded`);
});

it('shows nothing and logs nothing before a document is named', () => {
  render(<PdfViewer url={undefined} />);
  expect(viewers()).toHaveLength(0);
  // Nothing logged: the console guard fails the test on a warning it did not declare.
});
