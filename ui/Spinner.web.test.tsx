import { getAllByRole } from '@testing-library/dom';
import { type ReactElement } from 'react';

import { drawOnPage } from '@/test/drawOnPage';

import { Button } from './Button';
import { LoadingState } from './LoadingState';
import { Spinner } from './Spinner';

// The browser draws a spinner as a progress bar, which a screen reader skips without a
// name (axe aria-progressbar-name): every one the kit draws is named.

jest.mock('@/voice', () => ({ useExplain: () => () => () => undefined }));

const cases: readonly [string, ReactElement, string][] = [
  ['the loading card', <LoadingState key="card" />, 'جارٍ التحميل…'],
  // The card's line says what is awaited; the spinner is still the loading one.
  ['the loading card with a line of its own', <LoadingState key="own" label="جارٍ حجز مهمة لك…" />, 'جارٍ التحميل…'],
  ['a busy button', <Button key="busy" label="حفظ" loading onPress={() => undefined} />, 'جارٍ التحميل…'],
  ['a spinner of a wait of its own', <Spinner key="wait" color="#000000" label="ننتظر رسالتك" />, 'ننتظر رسالتك'],
];

it.each(cases)('%s draws a progress bar with a name', (_name, element, name) => {
  const page = drawOnPage(element);
  expect(getAllByRole(page, 'progressbar', { hidden: true }).map((bar) => bar.getAttribute('aria-label'))).toEqual([
    name,
  ]);
});
