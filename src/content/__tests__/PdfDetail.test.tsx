// The PDF screen.
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PdfDetail } from '@/content/PdfDetail';
import { pdfFake } from '@/platform/pdf/fake';

const mockNavigation = { goBack: jest.fn() };
/**
 * Read at every useRoute call, so a test has to assign it before rendering.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

const DOC = 'http://127.0.0.1:9/files/report.pdf';

// The suffix is added when missing and never doubled. It is joined with "?" to a bare address and
// with "&" where a query already exists: "?v=2" becomes "?v=2&type=cache".
test.each([
  ['with its cache suffix unchanged', `${DOC}?type=cache`, `${DOC}?type=cache`],
  ['with a query and the suffix unchanged', `${DOC}?v=2&type=cache`, `${DOC}?v=2&type=cache`],
  ['without the suffix with "?type=cache"', DOC, `${DOC}?type=cache`],
  ['holding a query with "&type=cache"', `${DOC}?v=2`, `${DOC}?v=2&type=cache`],
])('a document address %s is asked for once', (_case, uri, requested) => {
  mockParams = { uri };
  render(<PdfDetail />);
  // Comparing the whole list checks the address and also that there was a single load.
  expect(pdfFake.loaded).toEqual([requested]);
});

test('the back arrow goes back', () => {
  mockParams = { uri: DOC };
  render(<PdfDetail />);
  fireEvent.press(screen.getByTestId('header-back'));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

test('an address that is not http(s) loads nothing', () => {
  // The address comes from the route params, so its scheme is checked before anything reaches the
  // PDF view.
  mockParams = { uri: 'file:///data/user/0/app/secret.pdf' };
  render(<PdfDetail />);
  expect(pdfFake.loaded).toEqual([]);
});
