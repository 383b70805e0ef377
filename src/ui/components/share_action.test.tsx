/*
 * Checks the share button against a mocked share sheet: what it hands over, which toast follows
 * each outcome, and when there is no button at all. `renderAction` draws it for a given short link
 * and language, and the toast probe records what the user is told.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ShareAction } from './share_action';
import { DynamicLink } from '../../models/dynamic_link';
import { shareSheet, type ShareOutcome } from '../../platform/share_sheet';
import { AppLanguageCubit } from '../../state_holders/app_language/app_language_cubit';
import {
  RegistryScope,
  RegistryScopeProvider,
  registerValue,
} from '../../utils/cubit/cubit_registry';
import { appLanguageCubitKey } from '../../keys/foundation_keys';
import { probeToasts } from '../../test_support/toast_probe';

const toastProbe = probeToasts();
// Jest lifts this call above the imports, so the component gets the mocked sheet as well.
jest.mock('../../platform/share_sheet', () => ({ shareSheet: { shareText: jest.fn() } }));

const shareText = jest.mocked(shareSheet.shareText);

beforeEach(() => {
  // A reset also drops queued one-time outcomes, so one left unused cannot reach the next test.
  shareText.mockReset();
  toastProbe.clear();
});

async function renderAction(shortLink: string | null, languageCode = 'en') {
  const language = new AppLanguageCubit();
  await language.changeLanguage(languageCode);
  // Null stands for no link object at all, while an empty string makes a link whose short link is
  // empty; both must hide the button.
  const link = shortLink === null ? null : new DynamicLink(1, '7', shortLink, '', '');
  render(
    <RegistryScopeProvider
      scope={new RegistryScope([registerValue(appLanguageCubitKey, language)])}
    >
      <ShareAction link={link} testID="item-share" />
    </RegistryScopeProvider>,
  );
}

it.each([
  ['shared', [] as string[]],
  ['dismissed', []],
  ['copied', ['Text copied']],
] as [ShareOutcome, string[]][])(
  'hands the short link to the sheet and, when it was %s, toasts %j',
  async (outcome, toasts) => {
    shareText.mockResolvedValueOnce(outcome);
    await renderAction('https://l.example/item7');
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // The press handler returns at once, so this lets its promises settle before the toasts are
    // read.
    await act(async () => undefined);
    expect(shareText.mock.calls).toEqual([['https://l.example/item7']]);
    expect(toastProbe.shown).toEqual(toasts);
  },
);

it('names the button and the copy notice in the current language', async () => {
  shareText.mockResolvedValueOnce('copied');
  await renderAction('https://l.example/item7', 'id');
  fireEvent.press(screen.getByRole('button', { name: 'Bagikan' }));
  await act(async () => undefined);
  expect(toastProbe.shown).toContain('Teks tersalin');
});

it.each([[''], [null]])('offers no button for the short link %j', async (shortLink) => {
  await renderAction(shortLink);
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.queryByTestId('item-share')).toBeNull();
});
