// The PDF view: react-native-pdf on the phone, a frame in the browser; both only load http(s) addresses.
/* eslint-disable no-script-url -- addresses a document view must never load */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import Pdf from 'react-native-pdf';
import type * as PdfModule from '@/platform/pdf/index';
import type * as PdfWebModule from '@/platform/pdf/index.web';

const { PdfView } = jest.requireActual<typeof PdfModule>('@/platform/pdf/index');
const { PdfView: BrowserPdfView } = jest.requireActual<typeof PdfWebModule>('@/platform/pdf/index.web');

const DOC = 'https://news.example.com/files/report.pdf?type=cache';

test('the phone view asks for the address unchanged, keeps a copy, scrolls on and checks certificates', () => {
  render(<PdfView uri={DOC} />);
  expect(screen.UNSAFE_getByType(Pdf).props).toMatchObject({
    source: { uri: DOC, cache: true },
    trustAllCerts: false,
    enablePaging: false,
  });
});

test('the browser view frames the address unchanged', () => {
  render(<BrowserPdfView uri={DOC} />);
  expect(screen.UNSAFE_getByType('iframe' as never).props.src).toBe(DOC);
});

test.each(['javascript:alert(1)', 'file:///sdcard/report.pdf', 'data:application/pdf;base64,JVBERi0=', ''])(
  '%p is not loaded',
  (uri) => {
    render(<PdfView uri={uri} />);
    expect(screen.UNSAFE_queryAllByType(Pdf)).toEqual([]);
    render(<BrowserPdfView uri={uri} />);
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toEqual([]);
  },
);
