/*
 * Checks which picture the advertisement pop-up draws and which callbacks its taps reach. The
 * table renders the dialog alone and varies only the stored text, while the later tests go through
 * the modal around it, so the barrier and the closed state are covered too. The callbacks are
 * mocks, and the pop-up stays on screen until its owner passes another `popup`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AdvertisementDialog, AdvertisementPopup } from './advertisement_dialog';
import { Advertisement } from '../../../models/advertisement';

const advertisement = new Advertisement(
  9,
  'Gloves',
  'https://valtorin.example/DetailNewsScreen/12',
  5,
  'https://cdn.example/gloves.png',
  'pop_up',
  ['shop_page'],
);

/**
 * Reads the address from the rendered image, whose source is a list there; the first entry is the
 * one compared.
 */
function firstUri(testID: string): string {
  return (screen.getByTestId(testID).props.source as { uri: string }[])[0].uri;
}

describe('AdvertisementDialog', () => {
  // Both stored texts must come out as data addresses with their own media type. With no text,
  // `storedPictureUri` returns early, and with a damaged one it catches the decoding error; both
  // ways lead to the advertisement's own `imageUrl`.
  it.each([
    [
      'a stored PNG',
      'iVBORw0KGgo=',
      'advertisement-stored-image',
      'data:image/png;base64,iVBORw0KGgo=',
    ],
    ['a stored JPEG', '/9j/4AAQ', 'advertisement-stored-image', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['no stored picture', '', 'advertisement-network-image', 'https://cdn.example/gloves.png'],
    [
      'a damaged stored text',
      'not base64!',
      'advertisement-network-image',
      'https://cdn.example/gloves.png',
    ],
  ])('with %s shows %s', (_case, imageText, testID, uri) => {
    render(
      <AdvertisementDialog
        advertisement={advertisement}
        imageText={imageText}
        onClose={jest.fn()}
        onOpenLink={jest.fn()}
      />,
    );
    expect(firstUri(testID)).toBe(uri);
  });

  it('follows the link on a tap of the picture and stays open; the close button closes', () => {
    const onClose = jest.fn();
    const onOpenLink = jest.fn();
    render(
      <AdvertisementPopup
        popup={{ advertisement, imageText: '' }}
        onClose={onClose}
        onOpenLink={onOpenLink}
      />,
    );
    fireEvent.press(screen.getByTestId('advertisement-dialog-picture'));
    expect(onOpenLink).toHaveBeenCalledWith('https://valtorin.example/DetailNewsScreen/12');
    // The link and the closing are separate callbacks, so a caller that wants the pop-up gone
    // after a tap must close it itself.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('advertisement-dialog-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on a tap outside its content, a button named "Close" for screen readers', () => {
    const onClose = jest.fn();
    render(
      <AdvertisementPopup
        popup={{ advertisement, imageText: '' }}
        onClose={onClose}
        onOpenLink={jest.fn()}
      />,
    );
    // Finds the barrier even when it counts as hidden from accessibility, which the query may
    // otherwise leave out.
    const outside = screen.getByTestId('advertisement-popup-barrier', {
      includeHiddenElements: true,
    });
    expect(outside.props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: 'Close',
    });
    fireEvent.press(outside);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while no pop-up is open', () => {
    render(<AdvertisementPopup popup={null} onClose={jest.fn()} onOpenLink={jest.fn()} />);
    expect(screen.queryByTestId('advertisement-dialog')).toBeNull();
  });
});
