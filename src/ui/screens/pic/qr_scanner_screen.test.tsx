/*
 * Runs the scanner page on a test navigation stack with the camera replaced by a stub, so a test
 * can report codes by hand. An opener page pushes the scanner and collects what it closes with,
 * which lets the tests check both that the page closed and which value came back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { QRScannerScreen } from './qr_scanner_screen';
import type { CameraCode } from '../../../platform/qr_camera';
import { AppLanguageCubit } from '../../../state_holders/app_language/app_language_cubit';
import {
  OpenerPage,
  StackTestRoot,
  openerText,
  stackPages,
} from '../../../test_support/navigation/stack_test_root';
import { RegistryScope, registerValue } from '../../../utils/cubit/cubit_registry';
import { pageRegistry, registerPage } from '../../../utils/navigation_helper';
import { appLanguageCubitKey } from '../../../keys/foundation_keys';

/**
 * Filled in when the stubbed camera renders, so a test can report codes only after the scanner
 * page is open.
 */
const camera: { report?: (code: CameraCode) => void } = {};

jest.mock('../../../platform/qr_camera', () => ({
  QrCamera: ({ onCode }: { onCode: (code: CameraCode) => void }) => {
    camera.report = onCode;
    return null;
  },
}));

beforeAll(() => registerPage({ routeName: 'QRScannerScreen', component: QRScannerScreen }));
afterAll(() => pageRegistry.unregister('QRScannerScreen'));

async function openScanner() {
  const results: unknown[] = [];
  const scope = new RegistryScope([registerValue(appLanguageCubitKey, new AppLanguageCubit())]);
  render(
    <StackTestRoot
      scope={scope}
      first={() => <OpenerPage open="QRScannerScreen" onResult={(value) => results.push(value)} />}
      pages={stackPages({ QRScannerScreen })}
    />,
  );
  await act(async () => fireEvent.press(screen.getByTestId('open-page')));
  return results;
}

describe('QRScannerScreen', () => {
  it('passes over what is no QR text and closes with the first QR code read', async () => {
    const results = await openScanner();
    // Neither code yields a text: the first has the wrong type and the second is empty, so the
    // page must still be there.
    await act(async () => {
      camera.report?.({ type: 'ean13', data: '4006381333931' });
      camera.report?.({ type: 'qr', data: '' });
    });
    expect(screen.getByTestId('qr-scanner-page')).toBeTruthy();
    // Both codes arrive in one batch. They are distinct, so the reader accepts both, and it is the
    // page's own flag that keeps the second from closing it again.
    await act(async () => {
      camera.report?.({ type: 'qr', data: 'TO-5001' });
      camera.report?.({ type: 'qr', data: 'TO-5002' });
    });
    expect(screen.getByText(openerText)).toBeTruthy();
    expect(results).toEqual(['TO-5001']);
  });

  it('closes with nothing when the user leaves it', async () => {
    const results = await openScanner();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Close the scanner' })),
    );
    // Leaving still calls onResult once, with undefined, so the list holds one entry instead of
    // being empty.
    expect(results).toEqual([undefined]);
  });
});
