// The PDF view: react-native-pdf on the phone, a frame in the browser; both only load http(s) addresses.
/* eslint-disable no-script-url -- addresses a document view must never load */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import Pdf from 'react-native-pdf';
import type * as PdfModule from '@/platform/pdf/index';
import type * as PdfWebModule from '@/platform/pdf/index.web';
import { closedPort, startTestServer, type Answer, type TestServer } from '../../../jest/testServer';

const { PdfView } = jest.requireActual<typeof PdfModule>('@/platform/pdf/index');
const { PdfView: BrowserPdfView } = jest.requireActual<typeof PdfWebModule>('@/platform/pdf/index.web');

const DOC = 'https://news.example.com/files/report.pdf?type=cache';

test('the phone view asks for the address unchanged, keeps a copy, scrolls on and checks certificates', () => {
  render(<PdfView uri={DOC} />);
  // toMatchObject checks the named props and lets others be. The uri must keep its query, as the
  // server may answer differently without it.
  expect(screen.UNSAFE_getByType(Pdf).props).toMatchObject({
    source: { uri: DOC, cache: true },
    trustAllCerts: false,
    enablePaging: false,
  });
});

describe('the browser view', () => {
  // A real local server answers the requests, so the view's own fetch and its reading of the
  // answer are tested too.
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // Emptied in place, because the server keeps adding to this same array; a new array would no
    // longer receive its requests.
    server.requests.length = 0;
  });

  // The query is typed for component types, so the host tag name needs the cast.
  const frames = () => screen.UNSAFE_queryAllByType('iframe' as never);
  const links = () => screen.UNSAFE_queryAllByType('a' as never);

  test('asks for the address unchanged and frames the PDF it answered as a document of its own', async () => {
    server.answerWith({ raw: '%PDF-1.4\n1 0 obj <<>> endobj\n%%EOF' });
    render(<BrowserPdfView uri={`${server.url}files/report.pdf?type=cache`} />);
    await waitFor(() => expect(frames()).toHaveLength(1));
    // The list holds one entry, so the document is fetched once, with path and query as given.
    expect(server.requests.map((request) => request.url)).toEqual(['/files/report.pdf?type=cache']);
    const [frame] = frames();
    // The frame gets a blob: address made from the fetched bytes and not the server's address, so
    // what was checked is what is shown, without a second request.
    expect(frame.props.src).toMatch(/^blob:/);
    expect(await (await fetch(frame.props.src)).text()).toContain('%PDF-1.4');
  });

  // The address ends in .pdf in each case, so the decision has to come from the answer: its status
  // and its content, not its name.
  test.each<[string, Answer]>([
    [
      'an HTML page',
      { raw: '<html><body><script>alert(1);top.location="https://x.example"</script></body></html>' },
    ],
    ['an error answer', { status: 404, raw: 'not found' }],
    ['an empty answer', { raw: '' }],
  ])('shows nothing of %s at the address', async (_what, answer) => {
    server.answerWith(answer);
    render(<BrowserPdfView uri={`${server.url}files/report.pdf`} />);
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // The request reaching the server does not mean the view has handled the answer. Without this
    // pause the checks below would pass before a wrong frame had time to appear.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(frames()).toEqual([]);
    // No link either: the server was reached and gave no PDF, unlike the next test, where the
    // fetch itself fails.
    expect(links()).toEqual([]);
  });

  test('offers a document it cannot fetch in a tab of its own', async () => {
    // Nothing listens on this port, so the fetch rejects. The link then carries the original
    // address, leaving the browser to try it as a plain page.
    const uri = `http://127.0.0.1:${await closedPort()}/files/report.pdf`;
    render(<BrowserPdfView uri={uri} />);
    await waitFor(() => expect(links()).toHaveLength(1));
    expect(links()[0].props).toMatchObject({ href: uri, target: '_blank', rel: 'noopener noreferrer' });
    expect(frames()).toEqual([]);
  });
});

test.each(['javascript:alert(1)', 'file:///sdcard/report.pdf', 'data:application/pdf;base64,JVBERi0=', ''])(
  '%p is not loaded',
  (uri) => {
    // Each view is rendered and queried in turn, since screen refers to the latest render. The
    // empty address belongs to the table too: it has no http(s) scheme.
    render(<PdfView uri={uri} />);
    expect(screen.UNSAFE_queryAllByType(Pdf)).toEqual([]);
    render(<BrowserPdfView uri={uri} />);
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toEqual([]);
  },
);
